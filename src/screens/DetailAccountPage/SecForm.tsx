import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PasswordEye from '../../components/PasswordEye';
import TextInputCustom from '../../components/TextInputCustom';
import { SAMPLE_ACCOUNT } from '../../data/profile';
import { sizes, usePalette } from '../../theme';

const { fullName, dateOfBirth, phone, email, password } = SAMPLE_ACCOUNT;

/**
 * The account's fields, filled with fixed values and given no change handler: typing does not
 * change them, and nothing is kept.
 */
export default function SecForm() {
  const colors = usePalette();
  const [passwordVisible, setPasswordVisible] = useState(false);
  return (
    <View>
      <TextInputCustom title={fullName.title} value={fullName.value} />
      <TextInputCustom
        title={dateOfBirth.title}
        value={dateOfBirth.value}
        typeKeyboard={dateOfBirth.typeKeyboard}
        rightIcon={
          <MaterialCommunityIcons
            name="calendar-month-outline"
            size={sizes(24)}
            color={colors.black}
            style={styles.icon}
          />
        }
      />
      <TextInputCustom title={phone.title} value={phone.value} typeKeyboard={phone.typeKeyboard} />
      <TextInputCustom title={email.title} value={email.value} typeKeyboard={email.typeKeyboard} />
      <TextInputCustom
        title={password.title}
        value={password.value}
        typeKeyboard={password.typeKeyboard}
        secureTextEntry={!passwordVisible}
        rightIcon={
          <PasswordEye
            visible={passwordVisible}
            onToggle={() => setPasswordVisible((shown) => !shown)}
            fieldTitle={password.title}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { margin: sizes(5) },
});
