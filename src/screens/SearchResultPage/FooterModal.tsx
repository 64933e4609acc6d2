import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { FILTER_SHEET } from '../../data/search';
import { makeStyles, sizes, useAppTheme } from '../../theme';

/** Button height and the footer's bottom space, in design units. */
export const FOOTER_HEIGHT = 56 + 20;

function FooterBox({ title, fill, color }: { title: string; fill: string; color: string }) {
  return (
    <View style={[styles.box, { backgroundColor: fill }]}>
      <TextCustom
        value={title}
        variant="subheadingSemiBold"
        textAlign="center"
        color={color}
        fixedBox
      />
    </View>
  );
}

/** The fixed foot of the filter sheet: "Cancel" and "Apply", both drawn only. */
export default function FooterModal() {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <View style={[styles.band, themed.band]} testID="filter-footer">
      <View style={styles.row}>
        <FooterBox title={FILTER_SHEET.cancel} fill={colors.black} color={colors.white} />
        <FooterBox title={FILTER_SHEET.apply} fill={colors.primary} color="white" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingBottom: sizes(20) },
  row: {
    marginHorizontal: sizes(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: sizes(12),
  },
  // Side by side in any column: a short window keeps the footer one button high.
  box: {
    width: sizes(159),
    flexShrink: 1,
    height: sizes(56),
    borderRadius: sizes(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  band: { backgroundColor: colors.white },
}));
