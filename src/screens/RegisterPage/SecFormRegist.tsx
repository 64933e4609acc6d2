import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Gap from '../../components/Gap';
import PasswordEye from '../../components/PasswordEye';
import TextInputCustom from '../../components/TextInputCustom';
import { SAMPLE_EMAIL } from '../../data/account';
import { sizes } from '../../theme';

/** The registration fields; each password has its own eye. Nothing typed here is read. */
export default function SecFormRegist() {
  const [passwordShown, setPasswordShown] = useState(false);
  const [repeatShown, setRepeatShown] = useState(false);

  return (
    <View style={styles.form}>
      <Gap height={sizes(32)} />
      <TextInputCustom title="Full Name" placeholder="Admin Tolvin" />
      <TextInputCustom title="Email" placeholder={SAMPLE_EMAIL} typeKeyboard="email-address" />
      <TextInputCustom
        title="Password"
        placeholder="********"
        secureTextEntry={!passwordShown}
        rightIcon={
          <PasswordEye
            visible={passwordShown}
            onToggle={() => setPasswordShown((shown) => !shown)}
            fieldTitle="Password"
          />
        }
      />
      <TextInputCustom
        title="Repeat Password"
        placeholder="********"
        secureTextEntry={!repeatShown}
        rightIcon={
          <PasswordEye
            visible={repeatShown}
            onToggle={() => setRepeatShown((shown) => !shown)}
            fieldTitle="Repeat Password"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: sizes(325) },
});
