import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { makeStyles, sizes, upTo } from '../../theme';
import FieldText from './FieldText';
import { FIELD_ICON, useStackedField } from './fieldLayout';
import { forcedLook } from '../../platform/forcedColors';

/** An outlined search field that shows a fixed value: picture, line, text. */
export default function FieldBox({
  icon,
  value,
  width,
}: {
  icon: ImageSourcePropType;
  value: string;
  /** Width in design units. */
  width: number;
}) {
  const themed = useThemedStyles();
  const { stacked, onLayout } = useStackedField(value, PADDING + BORDER);
  return (
    <View
      style={[styles.box, stacked && styles.stacked, themed.box, upTo(width)]}
      onLayout={onLayout}
    >
      <Image {...forcedLook('icon')} source={icon} resizeMode="contain" style={styles.icon} />
      <FieldText value={value} stacked={stacked} />
    </View>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  box: { borderColor: colors.grey1 },
}));

// Design units.
const BOX_HEIGHT = 52;
const BORDER = 1;
const PADDING = 14;

const styles = StyleSheet.create({
  // At least the design's height, its picture between the paddings: in a narrow column its value
  // may wrap and grow it.
  box: {
    minHeight: sizes(BOX_HEIGHT),
    flexShrink: 1,
    paddingHorizontal: sizes(PADDING),
    paddingVertical: sizes((BOX_HEIGHT - FIELD_ICON - 2 * BORDER) / 2),
    borderRadius: sizes(9),
    borderWidth: sizes(BORDER),
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Too narrow for both side by side: the picture above the value.
  stacked: { flexDirection: 'column' },
  icon: { width: sizes(FIELD_ICON), height: sizes(FIELD_ICON) },
});
