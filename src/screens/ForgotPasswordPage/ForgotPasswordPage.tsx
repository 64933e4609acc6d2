import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ICONS } from '../../assets/icons';
import ActionDialog from '../../components/ActionDialog';
import AuthBanner, { useAuthBarColor } from '../../components/AuthBanner';
import Gap from '../../components/Gap';
import MainButton from '../../components/MainButton';
import MainHeader from '../../components/MainHeader';
import MainLayout from '../../components/MainLayout';
import TextInputCustom from '../../components/TextInputCustom';
import { SAMPLE_EMAIL } from '../../data/account';
import { EMAIL_SENT_DIALOG, FORGOT_PASSWORD_BANNER } from '../../data/recovery';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { sizes, usePalette } from '../../theme';

/** First step of the password recovery: the e-mail address, then word that instructions went out. */
export default function ForgotPasswordPage() {
  const colors = usePalette();
  const barColor = useAuthBarColor();
  const open = useRouteOpener();
  const [dialogVisible, setDialogVisible] = useState(false);

  const onDone = () => {
    setDialogVisible(false);
    open('OtpPage');
  };

  return (
    <MainLayout barStyle="light-content" backgroundColor={barColor} style={styles.frame}>
      <MainHeader styles={{ backgroundColor: barColor }} icColor="white" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AuthBanner {...FORGOT_PASSWORD_BANNER} />
        <Gap height={sizes(32)} />
        <TextInputCustom title="Email" placeholder={SAMPLE_EMAIL} typeKeyboard="email-address" />
      </ScrollView>
      <MainButton title="Continue" textColor="white" onPress={() => setDialogVisible(true)} />
      <ActionDialog
        visible={dialogVisible}
        onDismiss={() => setDialogVisible((shown) => !shown)}
        picture={ICONS.icChat}
        {...EMAIL_SENT_DIALOG}
        actions={
          <MainButton
            title="Done"
            backgroundColor={colors.black}
            textColor={colors.white}
            onPress={onDone}
          />
        }
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center' },
});
