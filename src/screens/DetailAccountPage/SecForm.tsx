/*
 * Shows the account's fields in one column, each fed from a single sample record read at import.
 * The titles, values and keyboard types travel together from that record to the inputs, so the
 * form decides only the order, the calendar glyph and which field is masked.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import PasswordField from '../../components/ui/PasswordField';
import TextInputCustom from '../../components/ui/TextInputCustom';
import { SAMPLE_ACCOUNT } from '../../data/profile';
import { across, sizes, useAppTheme } from '../../theme';

/**
 * Taken apart once when the module loads, so a field absent from the sample fails at its first
 * property read.
 */
const { fullName, dateOfBirth, phone, email, password } = SAMPLE_ACCOUNT;

/**
 * The account's fields, filled with fixed values and given no change handler: typing does not
 * change them, and nothing is kept.
 */
export default function SecForm() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.form}>
      <TextInputCustom title={fullName.title} value={fullName.value} />
      <TextInputCustom
        title={dateOfBirth.title}
        value={dateOfBirth.value}
        typeKeyboard={dateOfBirth.typeKeyboard}
        rightIcon={
          <MaterialCommunityIcons
            name="calendar-month-outline"
            size={24}
            color={colors.black}
            style={styles.icon}
          />
        }
      />
      <TextInputCustom title={phone.title} value={phone.value} typeKeyboard={phone.typeKeyboard} />
      <TextInputCustom title={email.title} value={email.value} typeKeyboard={email.typeKeyboard} />
      <PasswordField
        title={password.title}
        value={password.value}
        typeKeyboard={password.typeKeyboard}
      />
    </View>
  );
}

/**
 * The form's whole style is what across() returns; add further keys by spreading it into an
 * object.
 */
const styles = StyleSheet.create({
  form: across(325),
  icon: { margin: sizes(5) },
});
