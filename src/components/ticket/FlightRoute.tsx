import { StyleSheet, View } from 'react-native';

import { sizes } from '../../theme';
import Plane from './Plane';
import StartPlane from './StartPlane';
import type { TicketRoute } from './ticketTypes';

type FlightRouteProps = {
  flight: TicketRoute;
  /** Colour of the airport codes and the middle column; the accent when absent. */
  accent?: string;
};

/** Departure, plane with date and time, arrival: spread across the card. */
export default function FlightRoute({ flight, accent }: FlightRouteProps) {
  const { departure, arrival, date, middleTime } = flight;
  return (
    <View style={styles.row}>
      <StartPlane {...departure} codeColor={accent} />
      <Plane title={date} time={middleTime} textColor={accent} />
      <StartPlane {...arrival} isLeft codeColor={accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Columns too wide for one line (large text) go on to the next.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: sizes(8),
  },
});
