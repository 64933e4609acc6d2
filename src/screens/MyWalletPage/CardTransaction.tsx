import { Image, StyleSheet, View } from 'react-native';

import { ICONS } from '../../assets/icons';
import NamedCard from '../../components/ui/NamedCard';
import TextCustom from '../../components/ui/TextCustom';
import { SAMPLE_TRANSACTION, TRANSACTION_NAME } from '../../data/wallet';
import { across, makeStyles, sizes, useAppTheme } from '../../theme';

/** One row of the last transactions, read as one thing; it does not react to presses. */
export default function CardTransaction() {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  const { route, detail, amount, date } = SAMPLE_TRANSACTION;
  return (
    <NamedCard name={TRANSACTION_NAME} style={[styles.row, themed.row]}>
      <View style={styles.group}>
        <Image source={ICONS.icLogoGaruda} resizeMode="contain" style={styles.logo} />
        <View style={styles.names}>
          <TextCustom value={route} variant="bodyBold" />
          <TextCustom value={detail} variant="captionMedium" color={colors.greyText} />
        </View>
      </View>
      <View>
        <TextCustom value={amount} variant="labelBold" textAlign="right" />
        <TextCustom value={date} variant="captionBold" color={colors.greyText} textAlign="right" />
      </View>
    </NamedCard>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  row: { backgroundColor: colors.white },
}));

// The least room of the logo and names, in design units, before the amount goes under them.
const GROUP_LEAST = 160;

const styles = StyleSheet.create({
  row: {
    ...across(335),
    padding: sizes(16),
    borderRadius: sizes(10),
    marginBottom: sizes(15),
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: sizes(8),
    justifyContent: 'space-between',
  },
  // With larger text the names wrap rather than push the amount out of the row; in a narrow
  // column the amount goes under them.
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    flexGrow: 1,
    flexBasis: sizes(GROUP_LEAST),
  },
  names: { flexShrink: 1 },
  logo: { width: sizes(46), height: sizes(46), marginRight: sizes(10) },
});
