/*
 * Draws one flight as a single named card, handing the route and the class line to components
 * shared with the summary card and adding the dashed line between them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles, sizes, upTo, useAppTheme } from '../../theme';
import DashedLine from '../ui/DashedLine';
import NamedCard from '../ui/NamedCard';
import FlightRoute from './FlightRoute';
import { ticketCardName } from './spokenNames';
import TicketClassLine from './TicketClassLine';
import type { TicketFlight } from './ticketTypes';

type CardActiveTicketProps = {
  flight: TicketFlight;
  /**
   * Without it the card is only read out as one thing; with it the card becomes a button.
   */
  onPress?: () => void;
  /** Width in design units. */
  width?: number;
};

/** A ticket card: the flight's two ends, then class, seats and facilities. */
function CardActiveTicket({ flight, onPress, width = 335 }: CardActiveTicketProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <NamedCard
      name={ticketCardName(flight)}
      onPress={onPress}
      style={[styles.card, upTo(width), themed.card]}
    >
      <FlightRoute flight={flight} />
      <View style={styles.bottom}>
        <DashedLine color={colors.grey} />
        <TicketClassLine
          travelClass={flight.travelClass}
          seats={flight.seats}
          style={styles.classLine}
        />
      </View>
    </NamedCard>
  );
}

/**
 * `memo` compares props shallowly: a new `onPress` function on each parent render defeats it, and
 * a `flight` changed in place is not redrawn.
 */
export default memo(CardActiveTicket);

/**
 * The margin of `bottom` and the padding of `classLine` leave 16 units on either side of the
 * dashed line.
 */
const styles = StyleSheet.create({
  card: { padding: sizes(16), borderRadius: sizes(12), marginBottom: sizes(16) },
  bottom: { marginTop: sizes(16) },
  classLine: { paddingTop: sizes(16) },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  card: { backgroundColor: colors.white },
}));
