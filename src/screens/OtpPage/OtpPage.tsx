/*
 * Places the code boxes and the countdown in the shared recovery frame, whose continue action
 * opens NewPasswordPage. Boxes and countdown each keep their own state, so both last as long as
 * this page stays mounted: a screen pushed on top leaves them running, while going back discards
 * them.
 */
import { StyleSheet, View } from 'react-native';

import RecoveryFrame from '../../components/layout/RecoveryFrame';
import TextCustom from '../../components/ui/TextCustom';
import { OTP_BANNER } from '../../data/recovery';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { across, FONTS, makeStyles, sizes, textScaled, useAppTheme } from '../../theme';
import OTPInput from './OTPInput';
import TimerCus from './TimerCus';

/** Second step of the password recovery: the one-time code and the resend countdown. */
export default function OtpPage() {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  const open = useRouteOpener();

  return (
    <RecoveryFrame banner={OTP_BANNER} onContinue={() => open('NewPasswordPage')}>
      <OTPInput />
      <View style={styles.resendRow}>
        <TextCustom value="Send code reload in" variant="labelMedium" color={colors.greyText} />
        <TimerCus styleText={themed.timer} />
      </View>
    </RecoveryFrame>
  );
}

/**
 * TimerCus lays this over both of its looks, so the primary colour replaces the grey of the
 * countdown and the blue of "Resend".
 */
const useThemedStyles = makeStyles(({ colors }) => ({
  timer: { color: colors.primary, fontSize: textScaled(sizes(14)), fontFamily: FONTS.fontsBold },
}));

/**
 * Wrapping lets the timer drop below its caption when enlarged text no longer fits on one line.
 */
const styles = StyleSheet.create({
  resendRow: {
    ...across(325),
    flexWrap: 'wrap',
    columnGap: sizes(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
