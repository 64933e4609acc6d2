/*
 * Asks for an e-mail address and, on "Continue", opens a dialog whose "Done" leads to the code
 * screen. The typed address is neither read nor checked here.
 */
import { ICONS } from '../../assets/icons';
import RecoveryFrame from '../../components/layout/RecoveryFrame';
import { useDialogStep } from '../../components/overlay/useDialogStep';
import TextInputCustom from '../../components/ui/TextInputCustom';
import { SAMPLE_EMAIL } from '../../data/account';
import { EMAIL_SENT_DIALOG, FORGOT_PASSWORD_BANNER } from '../../data/recovery';
import { useRouteOpener } from '../../navigation/useRouteOpener';

/** First step of the password recovery: the e-mail address, then word that instructions went out. */
export default function ForgotPasswordPage() {
  const open = useRouteOpener();
  // The callback runs when the dialog is finished; `show` opens it, and the rest is handed to the
  // frame as the dialog's own props.
  const { show, ...step } = useDialogStep(() => open('OtpPage'));

  return (
    <RecoveryFrame
      banner={FORGOT_PASSWORD_BANNER}
      onContinue={show}
      dialog={{ ...step, picture: ICONS.icChat, ...EMAIL_SENT_DIALOG }}
    >
      <TextInputCustom title="Email" placeholder={SAMPLE_EMAIL} typeKeyboard="email-address" />
    </RecoveryFrame>
  );
}
