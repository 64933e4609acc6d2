import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles, sizes, useAppTheme } from '../../theme';
import TextCustom from '../ui/TextCustom';

type CardValueProps = {
  /** The large upper line (a time, a code). */
  title?: string;
  /** The small caption under it. */
  value?: string;
};

/** One value tile of a boarding pass. */
function CardValue({ title, value }: CardValueProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <View style={[styles.tile, themed.tile]}>
      <TextCustom value={title} variant="labelBold" />
      <TextCustom value={value} fontSize={12} color={colors.greyText} />
    </View>
  );
}

export default memo(CardValue);

const styles = StyleSheet.create({
  tile: {
    // At least the design's size: larger text widens and lengthens the tile.
    minWidth: sizes(93),
    minHeight: sizes(67),
    borderRadius: sizes(7),
    padding: sizes(12),
    justifyContent: 'space-between',
  },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  tile: { backgroundColor: colors.grey3 },
}));
