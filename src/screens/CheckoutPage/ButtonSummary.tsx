/*
 * Draws a column with two parts: a wrapping row that holds the label and amount from CHECKOUT, and
 * below it a MainButton. The component's whole props object is spread onto that button, so the
 * caller decides its title, colours and press handler, while the amount cannot be set from
 * outside.
 */
import { StyleSheet, View } from 'react-native';

import MainButton, { type MainButtonProps } from '../../components/ui/MainButton';
import TextCustom from '../../components/ui/TextCustom';
import { CHECKOUT } from '../../data/booking';
import { FULL_WIDTH, makeStyles, sizes, useAppTheme } from '../../theme';

/** The checkout's bottom panel: the fixed total above the main button. */
export default function ButtonSummary(button: MainButtonProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <View style={[styles.panel, themed.panel]}>
      <View style={styles.total}>
        <TextCustom value={CHECKOUT.totalLabel} variant="labelMedium" color={colors.greyText} />
        <TextCustom value={CHECKOUT.total} variant="titleBold" />
      </View>
      <MainButton {...button} />
    </View>
  );
}

/**
 * The row holds label and amount at opposite ends; when larger text leaves no room for both, the
 * amount wraps below.
 */
const styles = StyleSheet.create({
  panel: { ...FULL_WIDTH, alignItems: 'center', paddingHorizontal: sizes(25) },
  total: {
    ...FULL_WIDTH,
    flexWrap: 'wrap',
    columnGap: sizes(12),
    marginVertical: sizes(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

/**
 * Declared below the component that calls it, which works because the call waits for a render,
 * after the module has run.
 */
const useThemedStyles = makeStyles(({ colors }) => ({
  panel: { backgroundColor: colors.white },
}));
