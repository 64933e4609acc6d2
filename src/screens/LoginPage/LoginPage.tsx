import { StyleSheet, View } from 'react-native';

import FormScroll from '../../components/layout/FormScroll';
import AuthBanner, { useAuthBarColor } from '../../components/layout/AuthBanner';
import MainButton from '../../components/ui/MainButton';
import MainLayout from '../../components/layout/MainLayout';
import OutsideAccountButtons from '../../components/ui/OutsideAccountButtons';
import PromptLink from '../../components/ui/PromptLink';
import TextCustom from '../../components/ui/TextCustom';
import { PLACEHOLDER_SESSION_TOKEN } from '../../data/signin';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { useSessionSwitch } from '../../navigation/useSessionSwitch';
import { sizes, useAppTheme } from '../../theme';
import SecForm from './SecForm';

/** The login: every press of "Login" signs in, whatever the fields hold. */
export default function LoginPage() {
  const { colors } = useAppTheme();
  const open = useRouteOpener();
  const switchSession = useSessionSwitch();
  const barColor = useAuthBarColor();

  // The token first: the gate at "main" must find it when the stack returns there.
  const login = () => switchSession(PLACEHOLDER_SESSION_TOKEN);

  return (
    <MainLayout barStyle="light-content" backgroundColor={barColor} style={styles.frame}>
      <FormScroll
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bottomOffset={BUTTON_CLEARANCE}
      >
        <AuthBanner
          title="Sign in to your Account"
          subtitle="Sign in to your Account"
          height={210}
        />
        <SecForm />
        <MainButton
          title="Login"
          backgroundColor={colors.primary}
          textColor="white"
          onPress={login}
        />
        <View style={styles.orRow}>
          <TextCustom
            value="Or login with account"
            variant="labelMedium"
            color={colors.gray}
            style={styles.orText}
          />
        </View>
        <OutsideAccountButtons
          textColor={colors.gray}
          backgroundColor={colors.white}
          borderColor={colors.grey}
        />
        <PromptLink
          prompt="Dont’t have an account?  "
          link="Register"
          onPress={() => open('RegisterPage')}
          promptColor={colors.gray}
          linkColor={colors.primary}
          style={styles.registerRow}
          endsScroll
        />
      </FormScroll>
    </MainLayout>
  );
}

// A focused field stays this far above the keyboard, so that under the password field the link
// (16 below the field, 20 high, 40 below it) and "Login" (56) stay in view too.
const BUTTON_CLEARANCE = sizes(16 + 20 + 40 + 56);

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
  orRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: sizes(32),
    marginBottom: sizes(24),
  },
  orText: { marginHorizontal: sizes(20) },
  registerRow: { marginTop: sizes(64) },
});
