import { StyleSheet, View } from 'react-native';

import { SEAT_LEGEND } from '../../data/booking';
import { sizes, upTo } from '../../theme';
import CusCategory from './CusCategory';

/** The legend of seat states above the seat map. */
export default function SecCategory() {
  return (
    <View style={styles.legend}>
      {SEAT_LEGEND.map((entry) => (
        <CusCategory key={entry.val} title={entry.title} val={entry.val} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    ...upTo(335),
    marginVertical: sizes(15),
    flexDirection: 'row',
    // Entries grown too wide for one line (large text) go on to the next.
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: sizes(12),
    rowGap: sizes(8),
  },
});
