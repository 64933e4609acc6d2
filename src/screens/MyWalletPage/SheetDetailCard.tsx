import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import AppSheet from '../../components/overlay/AppSheet';
import MainButton from '../../components/ui/MainButton';
import { CARD_DETAILS } from '../../data/wallet';
import { makeStyles, sizes, upTo, useAppTheme } from '../../theme';
import SecModalDetailCard from './SecModalDetailCard';

// Button height, its margin below and the footer's bottom space: the body scrolls clear of it.
const FOOTER_HEIGHT = 56 + 15 + 20;

type SheetDetailCardProps = { ref?: Ref<BottomSheetModal> };

/** The card details sheet of the Wallet tab, presented through `ref`, closed by the traveller. */
export default function SheetDetailCard({ ref }: SheetDetailCardProps) {
  const { tokens } = useAppTheme();
  const surface = tokens.panel;
  const themed = useThemedStyles();
  return (
    <AppSheet
      label={CARD_DETAILS.title}
      ref={ref}
      snapPoint="50%"
      backgroundColor={surface}
      footer={
        <MainButton title={CARD_DETAILS.editButton} textColor="white" style={styles.button} />
      }
      footerStyle={themed.footer}
      footerHeight={FOOTER_HEIGHT}
    >
      <SecModalDetailCard />
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: sizes(20), alignItems: 'center' },
  button: upTo(335),
});

const useThemedStyles = makeStyles(({ tokens }) => ({
  footer: { ...styles.footer, backgroundColor: tokens.panel },
}));
