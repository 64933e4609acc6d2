import { StyleSheet, View } from 'react-native';

import { useDialogTitleId } from '../../components/overlay/dialogTitle';
import TextCustom from '../../components/ui/TextCustom';
import { FILTER_SHEET } from '../../data/search';
import { sizes, useAppTheme } from '../../theme';

/** The fixed head of the filter sheet; "Reset" is drawn only. */
export default function SecHeaderModal() {
  const { colors } = useAppTheme();
  const titleId = useDialogTitleId();
  return (
    <View style={styles.row}>
      <TextCustom
        value={FILTER_SHEET.title}
        variant="headingBold"
        color={colors.black}
        accessibilityRole="header"
        nativeID={titleId}
      />
      <TextCustom value={FILTER_SHEET.reset} variant="labelBold" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  // With larger text "Reset" goes under the title rather than out of the window.
  row: {
    paddingHorizontal: sizes(20),
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: sizes(12),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
