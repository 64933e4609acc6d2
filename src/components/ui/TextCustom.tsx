import { memo } from 'react';
import {
  StyleSheet,
  Text,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import {
  FIXED_BOX_FONT_SCALE,
  FONTS,
  growInPlace,
  makeStyles,
  sizes,
  TEXT_VARIANTS,
  textScaled,
  type TextVariant,
  touchGrowth,
  upTo,
} from '../../theme';
import { useWordFit } from './useWordFit';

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
  numberOfLines?: number;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  accessibilityRole?: AccessibilityRole;
  /** A section's heading under the screen's title (2) rather than a title itself (1, the default). */
  headingLevel?: number;
  accessibilityLabel?: string;
  /** What another element names itself by (a dialog by its title). */
  nativeID?: string;
  testID?: string;
  /** The text sits in a box of fixed height (a button, a field, a tab): its growth is capped. */
  fixedBox?: boolean;
};

/**
 * A pressable text grows its hit area to the least touch size: padding around the letters and a
 * negative margin of the same amount, laid over the caller's own margins so nothing moves. The
 * text's box is at least as tall as its letters and may be as narrow as one of them.
 */
function touchBox(fontSize: number, style: StyleProp<TextStyle>): TextStyle {
  return growInPlace(StyleSheet.flatten(style) ?? {}, touchGrowth(0), touchGrowth(fontSize));
}

// A text never wider than its parent, and free to be narrower than its longest word (a flex
// item is otherwise as wide as that word), so that a word too wide is seen and fitted.
const BOUNDED = { maxWidth: '100%', minWidth: 0 } as const;

/** The app's text: 12 design units of Manrope Regular in the palette's `black` unless told otherwise. */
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
  headingLevel,
  accessibilityLabel,
  nativeID,
  testID,
  fixedBox = false,
}: TextCustomProps) {
  const themed = useThemedStyles();
  const preset = variant ? TEXT_VARIANTS[variant] : undefined;
  const size = sizes(fontSize ?? preset?.size ?? 12);
  // Never the platform's own face: a text that names none is the app's regular weight.
  const face = fontFamily ?? preset?.face ?? FONTS.fontsRegular;
  const fit = useWordFit(
    value,
    textScaled(size, fixedBox ? FIXED_BOX_FONT_SCALE : undefined),
    face,
  );
  const computed: TextStyle = {
    fontSize: fit.fontSize,
    fontFamily: face,
    textAlign,
    textDecorationLine,
    ...(width === undefined ? undefined : upTo(width)),
    ...(fit.bounded ? BOUNDED : undefined),
  };
  return (
    <Text
      // The web observes a text's layout only if it is asked from the start: a text that comes
      // to need it (a zoom narrowed the column) is drawn anew.
      key={fit.onLayout ? 'fitted' : 'as-given'}
      style={[
        computed,
        color == null ? themed.text : { color },
        style,
        onPress ? touchBox(size, style) : null,
      ]}
      maxFontSizeMultiplier={fixedBox ? FIXED_BOX_FONT_SCALE : undefined}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      onPress={onPress}
      onLayout={numberOfLines ? undefined : fit.onLayout}
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
      accessibilityLabel={accessibilityLabel}
      // The web reads the level (a screen reader's outline); iOS and Android have none.
      {...(headingLevel ? ({ 'aria-level': headingLevel } as object) : null)}
      nativeID={nativeID}
      testID={testID}
    >
      {value}
    </Text>
  );
}

export default memo(TextCustom);

const useThemedStyles = makeStyles(({ colors }) => ({
  text: { color: colors.black },
}));
