import { ScrollView, StyleSheet, View } from 'react-native';

import Gap from '../../components/ui/Gap';
import { useTabGrows } from '../../components/layout/tabGrows';
import { WALLET_CARDS } from '../../data/wallet';
import { FULL_WIDTH } from '../../theme';
import CardWallet from './CardWallet';
import SectLastTransaction from './SectLastTransaction';

/** The wallet's list: the payment cards in a sideways row, then the last transactions. */
export default function WalletList({ onOpenCard }: { onOpenCard: () => void }) {
  const grows = useTabGrows();
  return (
    <View style={grows ? styles.grown : styles.area}>
      <ScrollView>
        <Gap height={25} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <Gap width={20} />
          {WALLET_CARDS.map((card) => (
            <CardWallet
              key={card.id}
              isActive={card.isActive}
              onPress={card.isActive ? onOpenCard : undefined}
            />
          ))}
        </ScrollView>
        <SectLastTransaction />
        <Gap height={100} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...FULL_WIDTH, height: '90%' },
  // As tall as the list: the tab's frame scrolls it, in one scroll with the header.
  grown: FULL_WIDTH,
});
