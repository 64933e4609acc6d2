import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { LAST_TRANSACTIONS, LAST_TRANSACTIONS_TITLE, SEE_MORE } from '../../data/wallet';
import { sizes, useAppTheme } from '../../theme';
import CardTransaction from './CardTransaction';

/** "Last Transactions": a header row, then the transaction rows. */
export default function SectLastTransaction() {
  const { tokens } = useAppTheme();
  return (
    <View>
      <View style={styles.header}>
        <TextCustom
          value={LAST_TRANSACTIONS_TITLE}
          variant="bodyBold"
          accessibilityRole="header"
          headingLevel={2}
        />
        {/* plain text: "See more" leads nowhere */}
        <TextCustom value={SEE_MORE} variant="captionSemiBold" color={tokens.accentText} />
      </View>
      <View style={styles.list}>
        {LAST_TRANSACTIONS.map((transaction) => (
          <CardTransaction key={transaction.id} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // With larger text "See more" goes under the title rather than out of the window.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: sizes(12),
    rowGap: sizes(4),
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: sizes(25),
    marginBottom: sizes(18),
    marginHorizontal: sizes(20),
  },
  list: { alignItems: 'center' },
});
