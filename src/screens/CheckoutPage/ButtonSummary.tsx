import { StyleSheet, View } from 'react-native';

import MainButton, { type MainButtonProps } from '../../components/ui/MainButton';
import TextCustom from '../../components/ui/TextCustom';
import { CHECKOUT } from '../../data/booking';
import { sizes, useAppTheme } from '../../theme';

/** The checkout's bottom panel: the fixed total above the main button. */
export default function ButtonSummary(button: MainButtonProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.white }]}>
      <View style={styles.total}>
        <TextCustom value={CHECKOUT.totalLabel} variant="labelMedium" color={colors.greyText} />
        <TextCustom value={CHECKOUT.total} variant="titleBold" />
      </View>
      <MainButton {...button} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: sizes(375), alignItems: 'center' },
  total: {
    width: sizes(375),
    paddingHorizontal: sizes(25),
    marginVertical: sizes(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
