/*
 * Stacks four inputs below a 32-unit gap, in a column styled by `upTo(325)`. It takes no props and
 * hands no value or change handler to a field, so the screen that draws it has no way to reach the
 * typed text.
 */
import { StyleSheet, View } from 'react-native';

import Gap from '../../components/ui/Gap';
import PasswordField from '../../components/ui/PasswordField';
import TextInputCustom from '../../components/ui/TextInputCustom';
import { SAMPLE_EMAIL } from '../../data/account';
import { upTo } from '../../theme';

/** The registration fields; each password has its own eye. Nothing typed here is read. */
export default function SecFormRegist() {
  return (
    <View style={styles.form}>
      <Gap height={32} />
      <TextInputCustom title="Full Name" placeholder="Admin Tolvin" />
      <TextInputCustom title="Email" placeholder={SAMPLE_EMAIL} typeKeyboard="email-address" />
      <PasswordField title="Password" placeholder="********" />
      <PasswordField title="Repeat Password" placeholder="********" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: upTo(325),
});
