import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import AppSheet from '../../components/overlay/AppSheet';
import { FILTER_SHEET } from '../../data/search';
import { useAppTheme } from '../../theme';
import ContentModalSearch from './ContentModalSearch';
import FooterModal, { FOOTER_HEIGHT } from './FooterModal';
import SecHeaderModal from './SecHeaderModal';

/**
 * The filter sheet of the results: a fixed head, a scrolling body and a fixed foot, over a dimmed
 * backdrop. It closes only by a drag down or a tap on the backdrop.
 */
export default function FilterSheet({ ref }: { ref?: Ref<BottomSheetModal> }) {
  const { colors } = useAppTheme();
  return (
    <AppSheet
      label={FILTER_SHEET.title}
      ref={ref}
      snapPoint="87%"
      backgroundColor={colors.white}
      head={<SecHeaderModal />}
      footer={<FooterModal />}
      footerHeight={FOOTER_HEIGHT}
      bodyTestID="filter-body"
    >
      <ContentModalSearch />
    </AppSheet>
  );
}
