import { ScrollView, StyleSheet } from 'react-native';

import AuthBanner, { useAuthBarColor } from '../../components/AuthBanner';
import Gap from '../../components/Gap';
import MainButton from '../../components/MainButton';
import MainHeader from '../../components/MainHeader';
import MainLayout from '../../components/MainLayout';
import PromptLink from '../../components/PromptLink';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { sizes, usePalette } from '../../theme';
import SecFormRegist from './SecFormRegist';

/** Registration in looks only: its button and its link both lead to the login. */
export default function RegisterPage() {
  const colors = usePalette();
  const open = useRouteOpener();
  const barColor = useAuthBarColor();

  return (
    <MainLayout barStyle="light-content" backgroundColor={barColor} style={styles.frame}>
      <MainHeader styles={{ backgroundColor: barColor }} icColor="white" />
      <ScrollView contentContainerStyle={styles.content}>
        <AuthBanner title="Register" subtitle="Create your account" height={147} />
        <SecFormRegist />
        <Gap height={45} />
        <MainButton
          title="Login"
          backgroundColor={colors.primary}
          textColor="white"
          onPress={() => open('LoginPage')}
        />
        <PromptLink
          prompt="I have an account ?  "
          link="Log In"
          onPress={() => open('LoginPage')}
          promptColor={colors.gray}
          linkColor={colors.primary}
          style={styles.loginRow}
        />
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  content: { alignItems: 'center' },
  loginRow: { marginTop: sizes(30) },
});
