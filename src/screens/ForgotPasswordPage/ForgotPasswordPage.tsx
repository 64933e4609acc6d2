import { useState } from 'react';

import { ICONS } from '../../assets/icons';
import RecoveryFrame from '../../components/RecoveryFrame';
import TextInputCustom from '../../components/TextInputCustom';
import { SAMPLE_EMAIL } from '../../data/account';
import { EMAIL_SENT_DIALOG, FORGOT_PASSWORD_BANNER } from '../../data/recovery';
import { useRouteOpener } from '../../navigation/useRouteOpener';

/** First step of the password recovery: the e-mail address, then word that instructions went out. */
export default function ForgotPasswordPage() {
  const open = useRouteOpener();
  const [dialogVisible, setDialogVisible] = useState(false);

  return (
    <RecoveryFrame
      banner={FORGOT_PASSWORD_BANNER}
      onContinue={() => setDialogVisible(true)}
      dialog={{
        visible: dialogVisible,
        onDismiss: () => setDialogVisible((shown) => !shown),
        picture: ICONS.icChat,
        ...EMAIL_SENT_DIALOG,
        onDone: () => {
          setDialogVisible(false);
          open('OtpPage');
        },
      }}
    >
      <TextInputCustom title="Email" placeholder={SAMPLE_EMAIL} typeKeyboard="email-address" />
    </RecoveryFrame>
  );
}
