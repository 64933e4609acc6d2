import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { makeStyles, sizes, upTo } from '../../theme';
import FieldText from './FieldText';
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
  return (
    <View style={[styles.box, themed.box, upTo(width)]}>
      <Image {...forcedLook('icon')} source={icon} resizeMode="contain" style={styles.icon} />
      <FieldText value={value} />
    </View>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  box: { borderColor: colors.grey1 },
}));

// Design units.
const BOX_HEIGHT = 52;
const ICON = 24;
const BORDER = 1;

const styles = StyleSheet.create({
  // At least the design's height, its picture between the paddings: in a narrow column its value
  // may wrap and grow it.
  box: {
    minHeight: sizes(BOX_HEIGHT),
    flexShrink: 1,
    paddingHorizontal: sizes(14),
    paddingVertical: sizes((BOX_HEIGHT - ICON - 2 * BORDER) / 2),
    borderRadius: sizes(9),
    borderWidth: sizes(BORDER),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: sizes(ICON), height: sizes(ICON) },
});
