/*
 * Draws one summary card per entry of MY_TICKETS in a scrolling list. An entry supplies just its
 * id, as the React key, so ids must be unique; the flight shown is the same SAMPLE_FLIGHT on each
 * card.
 */
import { ScrollView, StyleSheet } from 'react-native';

import CardActiveTicketSummary from '../../components/ticket/CardActiveTicketSummary';
import Gap from '../../components/ui/Gap';
import { SAMPLE_FLIGHT } from '../../data/flight';
import { MY_TICKETS } from '../../data/tickets';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { sizes } from '../../theme';
import { useIsSwiping } from './swipeGuard';

/** The traveller's tickets; each card opens the ticket details. */
export default function ContentActive() {
  const open = useRouteOpener();
  const isSwiping = useIsSwiping();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {MY_TICKETS.map((ticket) => (
        <CardActiveTicketSummary
          key={ticket.id}
          flight={SAMPLE_FLIGHT}
          style={styles.card}
          onPress={() => {
            // Asked at press time, not during render: the page keeps its swipe state in a ref, so
            // a change there redraws nothing and an answer taken while rendering would be stale.
            if (!isSwiping()) open('DetailFlight');
          }}
        />
      ))}
      {/* lets the last card scroll clear of the bottom edge */}
      <Gap height={100} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  card: { marginTop: sizes(15) },
});
