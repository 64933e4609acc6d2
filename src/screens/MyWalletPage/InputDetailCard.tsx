import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { sizes, useAppTheme } from '../../theme';

type InputDetailCardProps = { placeholder: string; width: number };

/** A text entry of the card details sheet; what is typed is kept while the sheet is open. */
export default function InputDetailCard({ placeholder, width }: InputDetailCardProps) {
  const { colors, tokens } = useAppTheme();
  const [value, setValue] = useState('');
  return (
    <BottomSheetTextInput
      value={value}
      onChangeText={setValue}
      placeholder={placeholder}
      placeholderTextColor={tokens.ink}
      accessibilityLabel={placeholder}
      style={[styles.input, { width, color: tokens.ink, borderColor: colors.greyText }]}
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
