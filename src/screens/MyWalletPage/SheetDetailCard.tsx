import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import MainButton from '../../components/MainButton';
import { CARD_DETAILS } from '../../data/wallet';
import { FIXED, sizes, useDarkMode, usePalette } from '../../theme';
import SecModalDetailCard from './SecModalDetailCard';

const SNAP_POINTS = ['50%'];
// Button height, its margin below and the footer's bottom space: the body scrolls clear of it.
const FOOTER_HEIGHT = sizes(56) + sizes(15) + sizes(20);

type SheetDetailCardProps = { ref?: Ref<BottomSheetModal> };

/** The card details sheet of the Wallet tab, presented through `ref`, closed by the traveller. */
export default function SheetDetailCard({ ref }: SheetDetailCardProps) {
  const colors = usePalette();
  const dark = useDarkMode();
  const surface = dark ? FIXED.darkPanel : colors.white;

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessibilityLabel="Close sheet"
      />
    ),
    [],
  );

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} style={{ ...styles.footer, backgroundColor: surface }}>
        <MainButton title={CARD_DETAILS.editButton} textColor="white" style={styles.button} />
      </BottomSheetFooter>
    ),
    [surface],
  );

  const background = useMemo(() => ({ backgroundColor: surface }), [surface]);
  const handle = useMemo(() => ({ backgroundColor: colors.greyText }), [colors.greyText]);

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      footerComponent={renderFooter}
      backgroundStyle={background}
      handleIndicatorStyle={handle}
    >
      <BottomSheetScrollView contentContainerStyle={styles.body}>
        <SecModalDetailCard />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: sizes(20), alignItems: 'center' },
  button: { width: sizes(335) },
  body: { paddingBottom: FOOTER_HEIGHT },
});
