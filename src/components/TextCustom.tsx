import { memo } from 'react';
import { Text, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';

import { sizes, usePalette } from '../theme';

export type TextCustomProps = {
  value?: string;
  /** Letter size in design units. */
  fontSize?: number;
  color?: string;
  fontFamily?: string;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  /** Fixed width in design units. */
  width?: number;
  numberOfLines?: number;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's text: 12 design units in the palette's `black` unless told otherwise. */
function TextCustom({
  value = '',
  fontSize,
  color,
  fontFamily,
  textAlign,
  textDecorationLine,
  width,
  numberOfLines,
  onPress,
  style,
  accessibilityRole,
  accessibilityLabel,
  testID,
}: TextCustomProps) {
  const colors = usePalette();
  const computed: TextStyle = {
    fontSize: sizes(fontSize ?? 12),
    color: color ?? colors.black,
    fontFamily,
    textAlign,
    textDecorationLine,
    width: width === undefined ? undefined : sizes(width),
  };
  return (
    <Text
      style={[computed, style]}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {value}
    </Text>
  );
}

export default memo(TextCustom);
