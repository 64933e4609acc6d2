import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { hitArea, sizes } from '../../theme';
import FieldText from './FieldText';
import { FIELD_ICON, useStackedField } from './fieldLayout';
import { forcedLook } from '../../platform/forcedColors';

type TitlePlaneProps = {
  icon?: ImageSourcePropType;
  title?: string;
  onPress?: () => void;
  /** What a screen reader says, e.g. "From Semarang - SRG". */
  accessibilityLabel?: string;
};

/** A route field of the search card: plane picture and airport. */
export default function TitlePlane({
  icon,
  title = '',
  onPress,
  accessibilityLabel,
}: TitlePlaneProps) {
  const { stacked, onLayout } = useStackedField(title, 0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.row, stacked && styles.stacked]}
    >
      <Image {...forcedLook('icon')} source={icon} resizeMode="contain" style={styles.icon} />
      <FieldText value={title} stacked={stacked} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The field's line is 24 high; the press takes the space up to the divider as well.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...hitArea(sizes(225), sizes(24)),
    maxWidth: '100%',
  },
  // Too narrow for both side by side: the plane above the airport.
  stacked: { flexDirection: 'column' },
  icon: { width: sizes(FIELD_ICON), height: sizes(FIELD_ICON) },
});
