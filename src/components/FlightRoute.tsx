import { StyleSheet, View } from 'react-native';

import { SAMPLE_FLIGHT } from '../data/flight';
import Plane from './Plane';
import StartPlane from './StartPlane';

type FlightRouteProps = {
  /** Colour of the airport codes and the middle column; the accent when absent. */
  accent?: string;
};

/** Departure, plane with date and time, arrival: spread across the card. */
export default function FlightRoute({ accent }: FlightRouteProps) {
  const { departure, arrival, date, middleTime } = SAMPLE_FLIGHT;
  return (
    <View style={styles.row}>
      <StartPlane {...departure} codeColor={accent} />
      <Plane title={date} time={middleTime} textColor={accent} />
      <StartPlane {...arrival} isLeft codeColor={accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
