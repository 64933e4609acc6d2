/*
 * Draws a heading and two cards fed with the same sample flight. A press on either card opens the
 * same details route, and no flight is passed along, so the page cannot tell which card was
 * pressed.
 */
import { StyleSheet, View } from 'react-native';

import CardActiveTicket from '../../components/ticket/CardActiveTicket';
import TextMenuSection from '../../components/ui/TextMenuSection';
import { SAMPLE_FLIGHT } from '../../data/flight';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { across, sizes } from '../../theme';

/** Home's active tickets: the heading with "See more" (which opens nothing) and two cards. */
export default function SecActiveTicket() {
  const open = useRouteOpener();
  return (
    <View style={styles.section}>
      <TextMenuSection style={styles.heading} />
      <CardActiveTicket flight={SAMPLE_FLIGHT} onPress={() => open('DetailFlightPage')} />
      <CardActiveTicket flight={SAMPLE_FLIGHT} onPress={() => open('DetailFlightPage')} />
    </View>
  );
}

/**
 * The same design width as the search card above it, so their edges line up.
 */
const styles = StyleSheet.create({
  section: across(335),
  heading: { marginTop: sizes(32), marginBottom: sizes(18) },
});
