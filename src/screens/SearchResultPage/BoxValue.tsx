import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { makeStyles, sizes, useAppTheme } from '../../theme';

export function priceText(value: number): string {
  return `$ ${value}`;
}

/** A price box of the filter sheet. */
export default function BoxValue({ value = 0, testID }: { value?: number; testID?: string }) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <View style={[styles.box, themed.box]} testID={testID}>
      <TextCustom
        value={priceText(value)}
        variant="bodyMedium"
        textAlign="center"
        color={colors.black}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: sizes(136),
    flexShrink: 1,
    // At least the design's height: larger text grows the box rather than run out of it.
    minHeight: sizes(56),
    paddingHorizontal: sizes(8),
    paddingVertical: sizes(8),
    borderRadius: sizes(10),
    borderWidth: sizes(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  box: { borderColor: colors.grey },
}));
