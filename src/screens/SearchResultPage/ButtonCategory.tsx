/*
 * Draws a title centred in a rounded chip with a themed fill. It has no state and no handler, so
 * its look depends on the title and the theme.
 */
import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { forcedLook } from '../../platform/forcedColors';
import { makeStyles, sizes, useAppTheme } from '../../theme';

/** One category chip of the results; chips are never selected and take no press. */
export default function ButtonCategory({ title = '' }: { title?: string }) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <View {...forcedLook('box')} style={[styles.chip, themed.chip]}>
      <TextCustom
        value={title}
        variant="captionBold"
        textAlign="center"
        color={colors.grayText}
        fixedBox
      />
    </View>
  );
}

/**
 * The height is fixed while the width follows the title plus 13 units on either side. The right
 * margin spaces neighbouring chips, and the last one carries it too.
 */
const styles = StyleSheet.create({
  chip: {
    height: sizes(28),
    borderRadius: sizes(9),
    paddingHorizontal: sizes(13),
    marginRight: sizes(8),
    justifyContent: 'center',
  },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  chip: { backgroundColor: colors.grey1 },
}));
