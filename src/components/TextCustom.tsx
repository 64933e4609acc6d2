/*
 * Resolves a few text props into one Text element: an explicit prop comes first, then the named
 * variant, then a default. The caller's style is laid over that result, so it has the last word on
 * any property.
 */
import { memo } from 'react';
import { Text, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';

import { sizes, TEXT_VARIANTS, usePalette, type TextVariant } from '../theme';

export type TextCustomProps = {
  value?: string;
  /** A named size and face; `fontSize` and `fontFamily` win over it. */
  variant?: TextVariant;
  /** Letter size in design units. */
  fontSize?: number;
  color?: string;
  fontFamily?: string;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  /** Fixed width in design units. */
  width?: number;
  /**
   * Also turns on the trailing ellipsis; zero or absent leaves the ellipsis mode unset.
   */
  numberOfLines?: number;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  /**
   * When absent, a text with onPress is announced as a button and one without it gets no role.
   */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's text: 12 design units in the palette's `black` unless told otherwise. */
function TextCustom({
  value = '',
  variant,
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
  const preset = variant ? TEXT_VARIANTS[variant] : undefined;
  // With a variant of size 16, a fontSize of 20 gives sizes(20); with neither, sizes(12). The
  // width is compared with undefined so that a width of 0 is kept.
  const computed: TextStyle = {
    fontSize: sizes(fontSize ?? preset?.size ?? 12),
    color: color ?? colors.black,
    fontFamily: fontFamily ?? preset?.face,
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
