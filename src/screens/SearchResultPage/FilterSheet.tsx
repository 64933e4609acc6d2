import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { useDarkMode, usePalette } from '../../theme';
import ContentModalSearch from './ContentModalSearch';
import FooterModal, { FOOTER_HEIGHT } from './FooterModal';
import SecHeaderModal from './SecHeaderModal';

const SNAP_POINTS = ['87%'];
// Device units. A sideways drag belongs to the price slider: the sheet follows vertical drags only.
const DRAG_SLOP: [number, number] = [-10, 10];

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * The filter sheet of the results: a fixed head, a scrolling body and a fixed foot, over a dimmed
 * backdrop. It closes only by a drag down or a tap on the backdrop.
 */
export default function FilterSheet({ ref }: { ref?: Ref<BottomSheetModal> }) {
  const colors = usePalette();
  const dark = useDarkMode();
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <FooterModal />
      </BottomSheetFooter>
    ),
    [],
  );
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      activeOffsetY={DRAG_SLOP}
      failOffsetX={DRAG_SLOP}
      backdropComponent={Backdrop}
      footerComponent={renderFooter}
      handleIndicatorStyle={{ backgroundColor: colors.greyText }}
      backgroundStyle={{ backgroundColor: dark ? 'black' : 'white' }}
    >
      <SecHeaderModal />
      <BottomSheetScrollView contentContainerStyle={styles.body} testID="filter-body">
        <ContentModalSearch />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  // The last options can scroll clear of the fixed foot.
  body: { paddingBottom: FOOTER_HEIGHT },
});
