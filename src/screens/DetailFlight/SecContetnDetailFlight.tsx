/*
 * Draws the ticket card by stacking shared ticket parts. The airline row, tiles and barcode
 * caption come from one boarding pass, while the route comes from a separate flight record, so the
 * two must be kept in step by hand.
 */
import { StyleSheet, View } from 'react-native';

import AirlineRow from '../../components/ticket/AirlineRow';
import Barcode from '../../components/ticket/Barcode';
import DetailPlane from '../../components/ticket/DetailPlane';
import ValueGrid from '../../components/ticket/ValueGrid';
import { BOARDING_PASS } from '../../data/booking';
import { SAMPLE_FLIGHT } from '../../data/flight';
import { across, makeStyles, sizes } from '../../theme';

/** The ticket card of a booked flight: the boarding pass without the check mark. */
export default function SecContetnDetailFlight() {
  const themed = useThemedStyles();
  return (
    <View style={[styles.card, themed.card]}>
      <AirlineRow pass={BOARDING_PASS} style={styles.airline} />
      <DetailPlane flight={SAMPLE_FLIGHT} />
      <ValueGrid tiles={BOARDING_PASS.tiles} spacing={32} />
      <Barcode caption={BOARDING_PASS.barcodeCaption} />
    </View>
  );
}

/**
 * Size and spacing stay here; the card has no fixed height and grows with its parts.
 */
const styles = StyleSheet.create({
  card: {
    ...across(335),
    borderRadius: sizes(14),
    paddingVertical: sizes(24),
    paddingHorizontal: sizes(16),
  },
  airline: { marginBottom: sizes(34) },
});

/**
 * Only the background depends on the theme.
 */
const useThemedStyles = makeStyles(({ colors }) => ({
  card: { backgroundColor: colors.white },
}));
