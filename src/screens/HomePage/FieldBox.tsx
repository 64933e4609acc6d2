import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { makeStyles, sizes } from '../../theme';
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
    <View style={[styles.box, themed.box, { width: sizes(width) }]}>
      <Image {...forcedLook('icon')} source={icon} resizeMode="contain" style={styles.icon} />
      <FieldText value={value} />
    </View>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  box: { borderColor: colors.grey1 },
}));

const styles = StyleSheet.create({
  box: {
    height: sizes(52),
    padding: sizes(14),
    borderRadius: sizes(9),
    borderWidth: sizes(1),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: sizes(24), height: sizes(24) },
});
