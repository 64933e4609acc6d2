import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { makeStyles, sizes, useAppTheme } from '../../theme';

type CardTypeProps = { title?: string; value?: string };

/** A small box of the flight details: a muted title over a bold value. */
function CardType({ title = '-', value = '-' }: CardTypeProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <View style={[styles.box, themed.box]}>
      <TextCustom value={title} fontSize={12} color={colors.gray} />
      <TextCustom value={value} variant="labelBold" />
    </View>
  );
}

export default memo(CardType);

const styles = StyleSheet.create({
  box: {
    // At least the design's size: larger text widens and lengthens the box.
    minWidth: sizes(103),
    minHeight: sizes(67),
    paddingVertical: sizes(12),
    borderRadius: sizes(7),
    paddingHorizontal: sizes(12),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  box: { backgroundColor: colors.gray2 },
}));
