/*
 * Puts two password fields into the shared recovery frame. The frame's continue action shows the
 * closing dialog, and completing that dialog step opens the login.
 */
import { ICONS } from '../../assets/icons';
import PasswordField from '../../components/ui/PasswordField';
import RecoveryFrame from '../../components/layout/RecoveryFrame';
import { useDialogStep } from '../../components/overlay/useDialogStep';
import { NEW_PASSWORD_BANNER, PASSWORD_PLACEHOLDER, RESET_DONE_DIALOG } from '../../data/recovery';
import { useRouteOpener } from '../../navigation/useRouteOpener';

/** Last step of the password recovery: the new password twice, then back to the login. */
export default function NewPasswordPage() {
  const open = useRouteOpener();
  // `show` goes to the frame's continue action; the rest of the step belongs to the dialog, where
  // `RESET_DONE_DIALOG` is spread last and wins over equal keys.
  const { show, ...step } = useDialogStep(() => open('LoginPage'));

  return (
    <RecoveryFrame
      banner={NEW_PASSWORD_BANNER}
      onContinue={show}
      dialog={{ ...step, picture: ICONS.icCheck, ...RESET_DONE_DIALOG }}
    >
      <PasswordField title="Password" placeholder={PASSWORD_PLACEHOLDER} />
      <PasswordField title="Repeat Password" placeholder={PASSWORD_PLACEHOLDER} />
    </RecoveryFrame>
  );
}
