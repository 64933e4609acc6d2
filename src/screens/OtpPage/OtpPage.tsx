import { ScrollView, StyleSheet, View } from 'react-native';

import AuthBanner, { useAuthBarColor } from '../../components/AuthBanner';
import Gap from '../../components/Gap';
import MainButton from '../../components/MainButton';
import MainHeader from '../../components/MainHeader';
import MainLayout from '../../components/MainLayout';
import TextCustom from '../../components/TextCustom';
import { OTP_BANNER } from '../../data/recovery';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { FONTS, sizes, usePalette } from '../../theme';
import OTPInput from './OTPInput';
import TimerCus from './TimerCus';

/** Second step of the password recovery: the one-time code and the resend countdown. */
export default function OtpPage() {
  const colors = usePalette();
  const barColor = useAuthBarColor();
  const open = useRouteOpener();

  return (
    <MainLayout barStyle="light-content" backgroundColor={barColor} style={styles.frame}>
      <MainHeader styles={{ backgroundColor: barColor }} icColor="white" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AuthBanner {...OTP_BANNER} />
        <Gap height={sizes(32)} />
        <OTPInput />
        <View style={styles.resendRow}>
          <TextCustom
            value="Send code reload in"
            fontSize={sizes(14)}
            color={colors.greyText}
            fontFamily={FONTS.fontsMedium}
          />
          <TimerCus
            styleText={{ color: colors.primary, fontSize: sizes(14), fontFamily: FONTS.fontsBold }}
          />
        </View>
      </ScrollView>
      <MainButton title="Continue" textColor="white" onPress={() => open('NewPasswordPage')} />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center' },
  resendRow: {
    width: sizes(325),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
