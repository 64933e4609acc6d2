/*
 * Wraps SheetTextInput as a controlled field whose text lives in the component's own state. No
 * callback carries the text out, so entries are independent of each other and the text is gone
 * once the field unmounts. The placeholder doubles as the accessibility label, which keeps the
 * field named after typing hides it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import SheetTextInput from '../../components/ui/SheetTextInput';
import {
  DEFAULT_FONT_SIZE,
  FIXED_BOX_FONT_SCALE,
  makeStyles,
  sizes,
  textScaled,
  upTo,
  useAppTheme,
} from '../../theme';

/** `width` in design units. */
type InputDetailCardProps = { placeholder: string; width: number };

/** A text entry of the card details sheet; what is typed is kept while the sheet is open. */
export default function InputDetailCard({ placeholder, width }: InputDetailCardProps) {
  const { tokens } = useAppTheme();
  const themed = useThemedStyles();
  const [value, setValue] = useState('');
  return (
    <SheetTextInput
      value={value}
      onChangeText={setValue}
      placeholder={placeholder}
      placeholderTextColor={tokens.ink}
      keyboardAppearance={tokens.keyboardAppearance}
      accessibilityLabel={placeholder}
      maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
      style={[styles.input, themed.input, upTo(width)]}
    />
  );
}

const useThemedStyles = makeStyles(({ colors, tokens }) => ({
  input: { color: tokens.ink, borderColor: colors.greyText },
}));

/**
 * The height is fixed, so the font scale is capped by the same constant here and in
 * `maxFontSizeMultiplier`; keep the two equal. `minWidth: 0` lets fields sharing a row shrink
 * below their natural width.
 */
const styles = StyleSheet.create({
  input: {
    height: sizes(56),
    flexShrink: 1,
    minWidth: 0,
    borderWidth: sizes(1),
    borderRadius: sizes(10),
    paddingHorizontal: sizes(20),
    fontSize: textScaled(DEFAULT_FONT_SIZE, FIXED_BOX_FONT_SCALE),
  },
});
