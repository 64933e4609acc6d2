/*
 * Presents one flight: a wide picture above the details section, with the booking button in the
 * frame's footer. The flight is the fixed sample in the booking data, and pressing the button
 * opens the seat map without passing anything along.
 */
import { Image, StyleSheet } from 'react-native';

import { IMAGES } from '../../assets/images';
import MainButton from '../../components/ui/MainButton';
import SurfaceFrame from '../../components/layout/SurfaceFrame';
import { FLIGHT_DETAIL } from '../../data/booking';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { FIXED, FULL_WIDTH, makeStyles, sizes, useAppTheme } from '../../theme';
import SecDetailFlight from './SecDetailFlight';

/** One flight in detail, with the button that starts the booking. */
export default function DetailFlightPage() {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  // Names the seat map by its route only, so that screen must get its own data.
  const open = useRouteOpener();
  return (
    <SurfaceFrame
      title="Details Flight"
      surface={colors.grey3}
      contentStyle={styles.content}
      footer={
        <MainButton
          title={FLIGHT_DETAIL.bookLabel}
          backgroundColor={colors.primary}
          textColor={FIXED.onAccent}
          onPress={() => open('SelectSeatPage')}
        />
      }
    >
      <Image source={IMAGES.bgDetail} style={themed.picture} resizeMode="cover" />
      <SecDetailFlight />
    </SurfaceFrame>
  );
}

/**
 * The picture's background colour shows until the image is drawn, and wherever it is transparent.
 */
const useThemedStyles = makeStyles(({ colors }) => ({
  picture: { ...FULL_WIDTH, height: sizes(147), backgroundColor: colors.primary3 },
}));

const styles = StyleSheet.create({
  content: { paddingBottom: sizes(24) },
});
