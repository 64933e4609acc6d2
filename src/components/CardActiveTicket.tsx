import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRouteOpener } from '../navigation/useRouteOpener';
import { sizes, usePalette } from '../theme';
import DashedLine from './DashedLine';
import FlightRoute from './FlightRoute';
import TicketClassLine from './TicketClassLine';

/** A ticket card: the flight's two ends, then class, seats and facilities; opens the details. */
function CardActiveTicket({ width = sizes(335) }: { width?: number }) {
  const colors = usePalette();
  const open = useRouteOpener();
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows, so the spoken name is the visible text.
      onPress={() => open('DetailFlightPage')}
      style={[styles.card, { width, backgroundColor: colors.white }]}
    >
      <FlightRoute />
      <View style={styles.bottom}>
        <DashedLine color={colors.grey} />
        <TicketClassLine style={styles.classLine} />
      </View>
    </Pressable>
  );
}

export default memo(CardActiveTicket);

const styles = StyleSheet.create({
  card: { padding: sizes(16), borderRadius: sizes(12), marginBottom: sizes(16) },
  bottom: { marginTop: sizes(16) },
  classLine: { paddingTop: sizes(16) },
});
