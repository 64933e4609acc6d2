import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ICONS } from '../../assets/icons';
import ActionDialog from '../../components/ActionDialog';
import AuthBanner, { useAuthBarColor } from '../../components/AuthBanner';
import Gap from '../../components/Gap';
import MainButton from '../../components/MainButton';
import MainHeader from '../../components/MainHeader';
import MainLayout from '../../components/MainLayout';
import PasswordField from '../../components/PasswordField';
import { NEW_PASSWORD_BANNER, PASSWORD_PLACEHOLDER, RESET_DONE_DIALOG } from '../../data/recovery';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { sizes, usePalette } from '../../theme';

/** Last step of the password recovery: the new password twice, then back to the login. */
export default function NewPasswordPage() {
  const colors = usePalette();
  const barColor = useAuthBarColor();
  const open = useRouteOpener();
  const [dialogVisible, setDialogVisible] = useState(false);

  const onDone = () => {
    setDialogVisible(false);
    open('LoginPage');
  };

  return (
    <MainLayout barStyle="light-content" backgroundColor={barColor} style={styles.frame}>
      <MainHeader styles={{ backgroundColor: barColor }} icColor="white" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AuthBanner {...NEW_PASSWORD_BANNER} />
        <Gap height={sizes(32)} />
        <PasswordField title="Password" placeholder={PASSWORD_PLACEHOLDER} />
        <PasswordField title="Repeat Password" placeholder={PASSWORD_PLACEHOLDER} />
      </ScrollView>
      <MainButton title="Continue" textColor="white" onPress={() => setDialogVisible(true)} />
      <ActionDialog
        visible={dialogVisible}
        onDismiss={() => setDialogVisible((shown) => !shown)}
        picture={ICONS.icCheck}
        {...RESET_DONE_DIALOG}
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
