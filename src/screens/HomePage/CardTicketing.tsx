/*
 * Keeps the trip choice as one flag in local state and draws two pills above the search form. A
 * press on a pill writes the flag, and the pills' looks are derived from it on the next render.
 * The form receives no props, so the choice stays in this card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TRIP_CHOICES } from '../../data/search';
import { across, makeStyles, sizes } from '../../theme';
import ContentOnWay from './ContentOnWay';
import CustButtonTicket from './CustButtonTicket';

/** The flight search card: one-way or round trip, then the search form (the same for both). */
export default function CardTicketing() {
  const themed = useThemedStyles();
  // Exactly one pill is active: true lights the first, false the second. Pressing the active pill
  // sets the same value again and changes nothing.
  const [oneWay, setOneWay] = useState(true);
  return (
    <View style={[styles.card, themed.card]}>
      <View style={styles.choices}>
        <CustButtonTicket
          title={TRIP_CHOICES.oneWay}
          isActive={oneWay}
          onPress={() => setOneWay(true)}
        />
        <CustButtonTicket
          title={TRIP_CHOICES.roundTrip}
          isActive={!oneWay}
          onPress={() => setOneWay(false)}
        />
      </View>
      <ContentOnWay />
    </View>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  card: { backgroundColor: colors.white },
}));

const styles = StyleSheet.create({
  card: {
    ...across(335),
    borderRadius: sizes(14),
    marginTop: sizes(25),
    paddingHorizontal: sizes(16),
    paddingVertical: sizes(20),
  },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: sizes(8),
  },
});
