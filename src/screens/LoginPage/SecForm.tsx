/*
 * Stacks an email entry, a password entry and a recovery link in one column. Neither entry is
 * given a value or a change handler here, so this component holds no text and passes none on. The
 * link is the one part that acts, through the function that useRouteOpener returns.
 */
import { StyleSheet, View } from 'react-native';

import Gap from '../../components/ui/Gap';
import PasswordField from '../../components/ui/PasswordField';
import TextCustom from '../../components/ui/TextCustom';
import TextInputCustom from '../../components/ui/TextInputCustom';
import { SAMPLE_EMAIL } from '../../data/account';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { sizes, upTo, useAppTheme } from '../../theme';

/** The login fields and the way to password recovery. Nothing typed here is read. */
export default function SecForm() {
  const { colors } = useAppTheme();
  const open = useRouteOpener();

  return (
    <View style={styles.form}>
      <Gap height={32} />
      <TextInputCustom title="Email" placeholder={SAMPLE_EMAIL} typeKeyboard="email-address" />
      <PasswordField title="Password" placeholder="********" />
      <TextCustom
        value="Forgot Password?"
        variant="labelSemiBold"
        color={colors.primary}
        onPress={() => open('ForgotPasswordPage')}
        style={styles.forgot}
      />
    </View>
  );
}

/**
 * `alignSelf` moves the link alone to the end edge of the column; the 40 units below it separate
 * the form from what follows.
 */
const styles = StyleSheet.create({
  form: upTo(325),
  forgot: { alignSelf: 'flex-end', marginBottom: sizes(40) },
});
