/*
 * Shows a boarding pass as a pushed screen: a titled band on top, a picture and the ticket card in
 * the middle, a download button at the foot. It takes no route parameters, and all texts are
 * constants or come from the booking data.
 */
import { StyleSheet, View } from 'react-native';

import BandHeader from '../../components/layout/BandHeader';
import HeaderPicture from '../../components/layout/HeaderPicture';
import MainButton from '../../components/ui/MainButton';
import PushedFrame from '../../components/layout/PushedFrame';
import { BOARDING_PASS_TITLE } from '../../data/booking';
import { FIXED, FULL_WIDTH, makeStyles, sizes, useAppTheme } from '../../theme';
import SecContetnDetailFlight from './SecContetnDetailFlight';

/** The boarding pass of a booked flight on a blue header band. */
export default function DetailFlight() {
  // The tokens' band colour goes to the status bar, whose light content needs a dark ground.
  const { colors, tokens } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <PushedFrame
      style={themed.frame}
      barStyle="light-content"
      barColor={tokens.band}
      endSpace
      header={<BandHeader title={BOARDING_PASS_TITLE} />}
      footer={
        // Downloading is not offered yet: the button is drawn and does nothing.
        <MainButton
          title="Download Ticket"
          backgroundColor={colors.primary}
          textColor={FIXED.onAccent}
        />
      }
    >
      <View style={styles.block}>
        <HeaderPicture
          height={160}
          backgroundColor={colors.primary3}
          tint={tokens.headerPictureTint}
        />
        <SecContetnDetailFlight />
      </View>
    </PushedFrame>
  );
}

/**
 * Kept apart from the fixed styles because the frame's background follows the theme's colours.
 */
const useThemedStyles = makeStyles(({ colors }) => ({
  frame: { backgroundColor: colors.gray2 },
}));

/**
 * The height is a minimum, so a taller ticket card stretches the block instead of being cut off.
 */
const styles = StyleSheet.create({
  block: { ...FULL_WIDTH, minHeight: sizes(523), alignItems: 'center', paddingTop: sizes(15) },
});
