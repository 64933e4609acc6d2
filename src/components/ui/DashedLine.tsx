import { StyleSheet, View } from 'react-native';

import { sizes } from '../../theme';

/** A horizontal dashed rule 1 design unit thick. */
export default function DashedLine({ color }: { color: string }) {
  // A dashed border shows only when the box has the border on all sides; clip three away.
  return (
    <View style={styles.clip}>
      <View style={[styles.dash, { borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: sizes(1), overflow: 'hidden' },
  dash: { height: sizes(3), borderWidth: sizes(1), borderStyle: 'dashed' },
});
