/*
 * Connects a wallet list and a details sheet that hold no reference to each other. The page owns
 * the sheet's ref; when the list calls `onOpenCard`, the handler presents the sheet through it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ICONS } from '../../assets/icons';
import TabFrame from '../../components/layout/TabFrame';
import { makeStyles, sizes } from '../../theme';
import SheetDetailCard from './SheetDetailCard';
import WalletList from './WalletList';
import { forcedLook } from '../../platform/forcedColors';

/** The Wallet tab: the payment cards, the last transactions and the card details sheet. */
export default function MyWalletPage() {
  const themed = useThemedStyles();
  // Null until the sheet has mounted, hence the optional call: a request before that does nothing.
  // Presenting through a ref changes no state of this page, so the list is not redrawn for it.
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
      <WalletList onOpenCard={() => sheet.current?.present()} />
      <SheetDetailCard ref={sheet} />
    </TabFrame>
  );
}

const useThemedStyles = makeStyles(({ tokens }) => ({
  menu: { tintColor: tokens.headerGlyphTint },
}));

const styles = StyleSheet.create({
  menu: { width: sizes(25), height: sizes(25) },
});
