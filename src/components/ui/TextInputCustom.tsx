import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputInstance,
} from 'react-native';

import {
  FIXED_BOX_FONT_SCALE,
  FONTS,
  makeStyles,
  MIN_TOUCH,
  sizes,
  textScaled,
  upTo,
  useAppTheme,
} from '../../theme';
import TextCustom from './TextCustom';
import { useWordFit } from './useWordFit';

type TextInputCustomProps = {
  title?: string;
  placeholder?: string;
  value?: string;
  typeKeyboard?: string;
  secureTextEntry?: boolean;
  rightIcon?: ReactNode;
  onChangeText?: (text: string) => void;
  inputRef?: Ref<TextInputInstance>;
};

function keyboardOf(typeKeyboard: string | undefined): KeyboardTypeOptions {
  return typeKeyboard ? (typeKeyboard as KeyboardTypeOptions) : 'default';
}

/** A single-line entry in an outlined box, its title set into the box's upper border. */
export default function TextInputCustom({
  title = '',
  placeholder,
  value,
  typeKeyboard,
  secureTextEntry,
  rightIcon,
  onChangeText,
  inputRef,
}: TextInputCustomProps) {
  const { colors, tokens } = useAppTheme();
  const themed = useThemedStyles();
  // An example too long for a narrowed entry (an email address) is drawn smaller, not cut.
  const fit = useWordFit(`${placeholder ?? ''} ${value ?? ''}`, INPUT_SIZE, FONTS.fontsMedium);
  return (
    <View style={styles.field}>
      <View style={[styles.box, themed.box]}>
        <TextInput
          key={fit.onLayout ? 'fitted' : 'as-given'}
          onLayout={fit.onLayout}
          ref={inputRef}
          // The field's box has a fixed height.
          maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
          accessibilityLabel={title}
          placeholder={placeholder}
          placeholderTextColor={colors.greyText}
          value={value}
          keyboardType={keyboardOf(typeKeyboard)}
          keyboardAppearance={tokens.keyboardAppearance}
          secureTextEntry={secureTextEntry}
          onChangeText={onChangeText}
          style={[styles.input, { fontSize: fit.fontSize }, themed.input]}
        />
        {rightIcon ?? <View />}
      </View>
      <View style={[styles.label, themed.label]} pointerEvents="none">
        <TextCustom
          value={title}
          variant="captionMedium"
          color={colors.gray}
          textAlign="center"
          fixedBox
        />
      </View>
    </View>
  );
}

const INPUT_SIZE = textScaled(sizes(16), FIXED_BOX_FONT_SCALE);

const styles = StyleSheet.create({
  field: { ...upTo(325), paddingTop: sizes(9), marginBottom: sizes(16) },
  box: {
    height: sizes(56),
    borderRadius: sizes(10),
    borderWidth: sizes(1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: sizes(20),
    paddingRight: sizes(15),
  },
  input: {
    // Gives way to a narrow column rather than push the box's icon out.
    width: sizes(240),
    flexShrink: 1,
    minWidth: 0,
    // See-through inside its box, so it may be a finger high on any window.
    height: Math.max(MIN_TOUCH, sizes(44)),
    fontSize: INPUT_SIZE,
    fontFamily: FONTS.fontsMedium,
  },
  label: {
    position: 'absolute',
    top: 0,
    left: sizes(20),
    paddingHorizontal: sizes(4),
  },
});

const useThemedStyles = makeStyles(({ colors, tokens }) => ({
  box: { backgroundColor: colors.white, borderColor: tokens.fieldBorder },
  input: { color: colors.black },
  label: { backgroundColor: colors.white },
}));
