/*
 * Holds the texts of the boxes in one state array and passes each edit to applyBoxChange, which
 * answers with the next texts and the box to focus. The component then carries out that answer,
 * storing the texts and moving the focus through the refs gathered while rendering. The boxes are
 * controlled, so an edit that leaves the texts unchanged also leaves the old character on show.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import {
  across,
  FIXED_BOX_FONT_SCALE,
  FONTS,
  makeStyles,
  sizes,
  textScaled,
  useAppTheme,
} from '../../theme';
import { applyBoxChange, CODE_LENGTH, EMPTY_CODE } from './otpRules';

/**
 * The number and order of the boxes are fixed, so an index can serve as a stable key.
 */
const BOX_NUMBERS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** Four one-character boxes of the one-time code; the focus follows typing and deleting. */
export default function OTPInput() {
  const { tokens } = useAppTheme();
  const themed = useThemedStyles();
  const [texts, setTexts] = useState<readonly string[]>(EMPTY_CODE);
  const boxes = useRef<(TextInputInstance | null)[]>([]);

  const handleInputChange = (index: number, text: string) => {
    const change = applyBoxChange(texts, index, text);
    // applyBoxChange returns the very same array when nothing changes, so comparing identity is
    // enough.
    if (change.texts !== texts) setTexts(change.texts);
    // A null focus leaves the caret where it is. Box 0 is a valid target, hence the comparison
    // with null instead of a truth test.
    if (change.focus !== null) boxes.current[change.focus]?.focus();
  };

  return (
    <View style={styles.row}>
      {BOX_NUMBERS.map((index) => (
        <TextInput
          key={index}
          ref={(box) => {
            // React passes null when a box unmounts, which empties its slot.
            boxes.current[index] = box;
          }}
          accessibilityLabel={`Code digit ${index + 1}`}
          maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
          value={texts[index]}
          onChangeText={(next) => handleInputChange(index, next)}
          keyboardType="numeric"
          keyboardAppearance={tokens.keyboardAppearance}
          maxLength={1}
          style={[styles.box, themed.boxBorder, themed.boxText]}
        />
      ))}
    </View>
  );
}

const useThemedStyles = makeStyles(({ colors, tokens }) => ({
  boxBorder: { borderColor: colors.grey },
  boxText: { color: tokens.codeText },
}));

const styles = StyleSheet.create({
  row: {
    ...across(325),
    columnGap: sizes(8),
    marginBottom: sizes(23),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    width: sizes(70),
    flexShrink: 1,
    minWidth: 0,
    height: sizes(53),
    borderWidth: sizes(1),
    borderRadius: sizes(10),
    fontSize: textScaled(sizes(18), FIXED_BOX_FONT_SCALE),
    fontFamily: FONTS.fontsBold,
    textAlign: 'center',
  },
});
