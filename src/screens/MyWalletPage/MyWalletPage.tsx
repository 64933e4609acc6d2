import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ICONS } from '../../assets/icons';
import Gap from '../../components/ui/Gap';
import TabFrame from '../../components/layout/TabFrame';
import { WALLET_CARDS } from '../../data/wallet';
import { FULL_WIDTH, makeStyles, sizes } from '../../theme';
import CardWallet from './CardWallet';
import SectLastTransaction from './SectLastTransaction';
import SheetDetailCard from './SheetDetailCard';
import { forcedLook } from '../../platform/forcedColors';

/** The Wallet tab: the payment cards, the last transactions and the card details sheet. */
export default function MyWalletPage() {
  const themed = useThemedStyles();
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <TabFrame
      title="My Wallet"
      headerRight={
        <Image
          {...forcedLook('icon')}
          source={ICONS.icMenu}
          resizeMode="contain"
          style={[styles.menu, themed.menu]}
        />
      }
    >
      <View style={styles.area}>
        <ScrollView>
          <Gap height={25} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Gap width={20} />
            {WALLET_CARDS.map((card) => (
              <CardWallet
                key={card.id}
                isActive={card.isActive}
                onPress={card.isActive ? () => sheet.current?.present() : undefined}
              />
            ))}
          </ScrollView>
          <SectLastTransaction />
          <Gap height={100} />
        </ScrollView>
      </View>
      <SheetDetailCard ref={sheet} />
    </TabFrame>
  );
}

const useThemedStyles = makeStyles(({ tokens }) => ({
  menu: { tintColor: tokens.headerGlyphTint },
}));

const styles = StyleSheet.create({
  menu: { width: sizes(25), height: sizes(25) },
  area: { ...FULL_WIDTH, height: '90%' },
});
