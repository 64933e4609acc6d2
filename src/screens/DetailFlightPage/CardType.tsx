import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { sizes, useAppTheme } from '../../theme';

type CardTypeProps = { title?: string; value?: string };

/** A small box of the flight details: a muted title over a bold value. */
function CardType({ title = '-', value = '-' }: CardTypeProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.gray2 }]}>
      <TextCustom value={title} fontSize={12} color={colors.gray} />
      <TextCustom value={value} variant="labelBold" />
    </View>
  );
}

export default memo(CardType);

const styles = StyleSheet.create({
  box: {
    width: sizes(103),
    height: sizes(67),
    borderRadius: sizes(7),
    paddingHorizontal: sizes(12),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
