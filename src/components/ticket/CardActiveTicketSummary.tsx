import Fontisto from '../icons/Fontisto';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, sizes, upTo, useAppTheme } from '../../theme';
import DashedLine from '../ui/DashedLine';
import NamedCard from '../ui/NamedCard';
import FlightRoute from './FlightRoute';
import { summaryCardName } from './spokenNames';
import TextCustom from '../ui/TextCustom';
import TicketClassLine from './TicketClassLine';
import type { TicketFlight } from './ticketTypes';

type CardActiveTicketSummaryProps = {
  flight: TicketFlight;
  onPress?: () => void;
  /** Width in design units. */
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/** The fuller ticket card: class line, the flight, then airline and price. */
function CardActiveTicketSummary({
  flight,
  onPress,
  width = 335,
  style,
}: CardActiveTicketSummaryProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  const { airline, price, oldPrice, perPax } = flight;
  return (
    // Read as one thing; with an action it is a button, without one only read, no focus stop.
    <NamedCard
      name={summaryCardName(flight)}
      onPress={onPress}
      style={[styles.card, upTo(width), themed.card, style]}
    >
      <TicketClassLine
        travelClass={flight.travelClass}
        seats={flight.seats}
        style={[styles.top, themed.top]}
      />
      <FlightRoute flight={flight} />
      <View style={styles.bottom}>
        <DashedLine color={colors.grey} />
        <View style={styles.bottomLine}>
          <View style={styles.group}>
            <View style={styles.ticketGlyph}>
              <Fontisto name="plane-ticket" size={20} color={colors.black} />
            </View>
            <TextCustom value={airline} variant="captionBold" />
          </View>
          <View style={styles.group}>
            <TextCustom value={price} variant="bodyBold" color={colors.green} />
            <TextCustom
              value={oldPrice}
              fontSize={12}
              color={colors.grayText}
              textDecorationLine="line-through"
            />
            <TextCustom value={perPax} fontSize={12} />
          </View>
        </View>
      </View>
    </NamedCard>
  );
}

export default memo(CardActiveTicketSummary);

const styles = StyleSheet.create({
  card: { padding: sizes(16), borderRadius: sizes(12) },
  top: { paddingBottom: sizes(16), marginBottom: sizes(16), borderBottomWidth: sizes(1) },
  bottom: { marginTop: sizes(16) },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: sizes(16),
    // With larger text the price goes under the airline rather than past the card's edge.
    flexWrap: 'wrap',
    rowGap: sizes(8),
  },
  // A group alone on its line is no wider than the card: its words wrap inside it.
  group: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  ticketGlyph: { marginHorizontal: sizes(5), paddingTop: sizes(2) },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  card: { backgroundColor: colors.white },
  top: { borderBottomColor: colors.grey },
}));
