import { useState } from 'react';
import { StyleSheet } from 'react-native';

import SheetTextInput from '../../components/ui/SheetTextInput';
import { FIXED_BOX_FONT_SCALE, sizes, useAppTheme } from '../../theme';

/** `width` in design units. */
type InputDetailCardProps = { placeholder: string; width: number };

/** A text entry of the card details sheet; what is typed is kept while the sheet is open. */
export default function InputDetailCard({ placeholder, width }: InputDetailCardProps) {
  const { colors, tokens } = useAppTheme();
  const [value, setValue] = useState('');
  return (
    <SheetTextInput
      value={value}
      onChangeText={setValue}
      placeholder={placeholder}
      placeholderTextColor={tokens.ink}
      accessibilityLabel={placeholder}
      maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
      style={[
        styles.input,
        { width: sizes(width), color: tokens.ink, borderColor: colors.greyText },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: sizes(56),
    borderWidth: sizes(1),
    borderRadius: sizes(10),
    paddingHorizontal: sizes(20),
  },
});
