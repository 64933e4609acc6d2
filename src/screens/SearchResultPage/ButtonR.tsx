import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Platform, StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { sizes, useAppTheme } from '../../theme';

// A screen reader hears each line as one tick box with its state, which only the glyph shows;
// the choice is fixed, so the box is told as one that takes no change (disabled: browsers' trees
// give no read-only state to a tick box). On the web it stays a focus stop, to be read.
const spokenAs = (name: string, checked: boolean) =>
  Platform.OS === 'web'
    ? ({
        role: 'checkbox',
        'aria-label': name,
        'aria-checked': checked,
        'aria-disabled': true,
        focusable: true,
      } as const)
    : ({
        accessible: true,
        accessibilityRole: 'checkbox',
        accessibilityLabel: name,
        accessibilityState: { checked, disabled: true },
      } as const);

/** One option line of the filter sheet; the choice is fixed and takes no press. */
export default function ButtonR({
  isSelect = false,
  name = '',
}: {
  isSelect?: boolean;
  name?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.line} testID={`filter-option-${name}`} {...spokenAs(name, isSelect)}>
      <MaterialCommunityIcons
        name={isSelect ? 'check-circle' : 'checkbox-blank-circle-outline'}
        size={20}
        color={isSelect ? colors.primary : colors.gray}
      />
      <TextCustom value={name} variant="labelBold" color={colors.black} style={styles.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    // At least the design's size: larger text widens the line, or wraps its name.
    minWidth: sizes(154),
    maxWidth: '100%',
    minHeight: sizes(24),
    marginTop: sizes(17),
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { marginLeft: sizes(10), flexShrink: 1 },
});
