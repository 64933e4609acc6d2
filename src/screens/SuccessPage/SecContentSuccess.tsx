/*
 * Draws the boarding pass as one card, with title, airline, route, value tiles and barcode from
 * top to bottom, and lays a large check mark over its upper edge. The content comes from fixed
 * booking and flight data, not from props or route parameters. Layout is static, while the card's
 * fill and the mark's color come from the current palette.
 */
import Octicons from '../../components/icons/Octicons';
import { StyleSheet, View } from 'react-native';

import AirlineRow from '../../components/ticket/AirlineRow';
import Barcode from '../../components/ticket/Barcode';
import DetailPlane from '../../components/ticket/DetailPlane';
import TextCustom from '../../components/ui/TextCustom';
import ValueGrid from '../../components/ticket/ValueGrid';
import { BOARDING_PASS, SUCCESS_TITLE } from '../../data/booking';
import { SAMPLE_FLIGHT } from '../../data/flight';
import { FULL_WIDTH, makeStyles, sizes, upTo, useAppTheme } from '../../theme';

/** The boarding pass of the booked flight, under a large check mark. */
export default function SecContentSuccess() {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <View style={styles.section}>
      <View style={[styles.card, themed.card]}>
        <TextCustom
          value={SUCCESS_TITLE}
          variant="titleBold"
          textAlign="center"
          accessibilityRole="header"
        />
        <AirlineRow pass={BOARDING_PASS} style={styles.airline} />
        <DetailPlane flight={SAMPLE_FLIGHT} />
        <ValueGrid tiles={BOARDING_PASS.tiles} spacing={24} />
        <Barcode caption={BOARDING_PASS.barcodeCaption} />
      </View>
      {/* Drawn after the card so that it lies over the card's upper edge. */}
      <View style={styles.check} pointerEvents="none">
        <Octicons name="check-circle-fill" size={90} color={colors.primary} />
      </View>
    </View>
  );
}

/**
 * The check starts at the section's top, since absolute placement ignores the padding, while the
 * card starts 40 lower. At a scale of one, a mark 90 high overlaps the card by 50, and the card's
 * top padding of 74 leaves 24 between mark and title. Change these numbers together.
 */
const styles = StyleSheet.create({
  section: { ...upTo(335), marginTop: sizes(15), paddingTop: sizes(40) },
  card: {
    ...FULL_WIDTH,
    borderRadius: sizes(14),
    paddingTop: sizes(74),
    paddingBottom: sizes(24),
    paddingHorizontal: sizes(16),
  },
  airline: { marginVertical: sizes(24) },
  check: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  card: { backgroundColor: colors.white },
}));
