import { StyleSheet, View } from 'react-native';

import MainButton, { type MainButtonProps } from '../../components/MainButton';
import TextCustom from '../../components/TextCustom';
import { CHECKOUT } from '../../data/booking';
import { FONTS, sizes, usePalette } from '../../theme';

/** The checkout's bottom panel: the fixed total above the main button. */
export default function ButtonSummary(button: MainButtonProps) {
  const colors = usePalette();
  return (
    <View style={[styles.panel, { backgroundColor: colors.white }]}>
      <View style={styles.total}>
        <TextCustom
          value={CHECKOUT.totalLabel}
          fontSize={14}
          fontFamily={FONTS.fontsMedium}
          color={colors.greyText}
        />
        <TextCustom value={CHECKOUT.total} fontSize={24} fontFamily={FONTS.fontsBold} />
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
