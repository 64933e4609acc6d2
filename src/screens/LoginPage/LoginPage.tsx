import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ICONS } from '../../assets/icons';
import AuthBanner, { useAuthBarColor } from '../../components/AuthBanner';
import CustomButton from '../../components/CustomButton';
import MainButton from '../../components/MainButton';
import MainLayout from '../../components/MainLayout';
import TextCustom from '../../components/TextCustom';
import { PLACEHOLDER_SESSION_TOKEN } from '../../data/signin';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { FONTS, SessionStore, sizes, usePalette } from '../../theme';
import SecForm from './SecForm';

/** The login: every press of "Login" signs in, whatever the fields hold. */
export default function LoginPage() {
  const colors = usePalette();
  const open = useRouteOpener();
  const setToken = SessionStore((state) => state.setData);
  const barColor = useAuthBarColor();
  const outsideButton = [
    styles.outside,
    { backgroundColor: colors.white, borderColor: colors.grey },
  ];

  // The token first: the gate at "main" must find it when the stack returns there.
  const login = () => {
    setToken(PLACEHOLDER_SESSION_TOKEN);
    open('main');
  };

  return (
    <MainLayout barStyle="light-content" backgroundColor={barColor} style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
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
            fontSize={sizes(14)}
            color={colors.gray}
            fontFamily={FONTS.fontsMedium}
            style={styles.orText}
          />
        </View>
        <View style={styles.outsideRow}>
          <CustomButton
            title="Google"
            textColor={colors.gray}
            icLeft={<Image source={ICONS.icGoogle} style={styles.outsideIcon} />}
            style={outsideButton}
          />
          <CustomButton
            title="Facebook"
            textColor={colors.gray}
            icLeft={<Image source={ICONS.icFacebook} style={styles.outsideIcon} />}
            style={outsideButton}
          />
        </View>
        <View style={styles.registerRow}>
          <TextCustom
            value="Dont’t have an account?  "
            fontSize={sizes(14)}
            color={colors.gray}
            fontFamily={FONTS.fontsMedium}
          />
          <TextCustom
            value="Register"
            fontSize={sizes(14)}
            color={colors.primary}
            fontFamily={FONTS.fontsSemiBold}
            onPress={() => open('RegisterPage')}
          />
        </View>
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  content: { alignItems: 'center' },
  orRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: sizes(32),
    marginBottom: sizes(24),
  },
  orText: { marginHorizontal: sizes(20) },
  outsideRow: { width: sizes(325), flexDirection: 'row', justifyContent: 'space-between' },
  outside: { width: sizes(154), height: sizes(51), borderWidth: sizes(1) },
  outsideIcon: { width: sizes(12), height: sizes(12), marginRight: sizes(8) },
  registerRow: { flexDirection: 'row', alignItems: 'center', marginTop: sizes(64) },
});
