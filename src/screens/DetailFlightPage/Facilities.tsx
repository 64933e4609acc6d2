import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { sizes } from '../../theme';
import { forcedLook } from '../../platform/forcedColors';

type FacilitiesProps = { source?: ImageSourcePropType; value?: string };

/** One facility on board: its picture and its name. */
function Facilities({ source, value }: FacilitiesProps) {
  return (
    <View style={styles.row}>
      {source ? (
        <Image {...forcedLook('icon')} source={source} style={styles.icon} resizeMode="contain" />
      ) : null}
      <TextCustom value={value} variant="labelBold" style={styles.label} />
    </View>
  );
}

export default memo(Facilities);

const styles = StyleSheet.create({
  row: {
    // At least the design's size: larger text widens the row, or wraps its label.
    minWidth: sizes(154),
    maxWidth: '100%',
    minHeight: sizes(24),
    marginTop: sizes(17),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: sizes(16), height: sizes(16) },
  label: { marginLeft: sizes(10), flexShrink: 1 },
});
