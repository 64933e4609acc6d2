import { StyleSheet } from 'react-native';

import FormScroll from '../../components/layout/FormScroll';
import AuthBanner, { useAuthBarColor } from '../../components/layout/AuthBanner';
import Gap from '../../components/ui/Gap';
import MainButton from '../../components/ui/MainButton';
import MainHeader from '../../components/layout/MainHeader';
import MainLayout from '../../components/layout/MainLayout';
import PromptLink from '../../components/ui/PromptLink';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { makeStyles, sizes, useAppTheme } from '../../theme';
import SecFormRegist from './SecFormRegist';

/** Registration in looks only: its button and its link both lead to the login. */
export default function RegisterPage() {
  const { colors } = useAppTheme();
  const open = useRouteOpener();
  const barColor = useAuthBarColor();
  const themed = useThemedStyles();

  return (
    <MainLayout barStyle="light-content" backgroundColor={barColor} style={styles.frame}>
      <MainHeader styles={themed.header} icColor="white" />
      <FormScroll
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bottomOffset={BUTTON_CLEARANCE}
      >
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
          endsScroll
        />
      </FormScroll>
    </MainLayout>
  );
}

// A focused field stays this far above the keyboard, so that under the last field the gap
// (16 below the field, then 45) and "Login" (56) stay in view too.
const BUTTON_CLEARANCE = sizes(16 + 45 + 56);

const useThemedStyles = makeStyles(({ tokens }) => ({
  // The band's colour, as useAuthBarColor reads it.
  header: { backgroundColor: tokens.band },
}));

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
  loginRow: { marginTop: sizes(30) },
});
