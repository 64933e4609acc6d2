import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { View } from 'react-native';

import BandHeader from '../../components/layout/BandHeader';
import CardActiveTicket from '../../components/ticket/CardActiveTicket';
import Gap from '../../components/ui/Gap';
import HeaderPicture from '../../components/layout/HeaderPicture';
import PushedFrame from '../../components/layout/PushedFrame';
import TextMenuSection from '../../components/ui/TextMenuSection';
import { SAMPLE_FLIGHT } from '../../data/flight';
import { SEARCH_RESULT } from '../../data/search';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { makeStyles, sizes, useAppTheme } from '../../theme';
import ButtonShort, { BAR_HEIGHT } from './ButtonShort';
import FilterSheet from './FilterSheet';
import KeywordCard from './KeywordCard';
import SecCategory from './SecCategory';

// The blue band behind the route card, in design units; its picture is drawn exactly this high.
const BAND_HEIGHT = 127;

const CARDS = Array.from({ length: SEARCH_RESULT.cardCount }, (_, index) => index);

/** The search results: the route, the count, the chips, the flights and the sort/filter bar. */
export default function SearchResultPage() {
  const { colors, tokens } = useAppTheme();
  const themed = useThemedStyles();
  const sheet = useRef<BottomSheetModal>(null);
  const open = useRouteOpener();
  return (
    <PushedFrame
      style={themed.frame}
      barStyle="light-content"
      barColor={colors.primary3}
      testID="search-result-page"
      scrollTestID="result-scroll"
      // Room to scroll the last card clear of the floating bar.
      endSpace
      floatingFooter={BAR_HEIGHT}
      header={<BandHeader title={SEARCH_RESULT.headerTitle} />}
      footer={
        <>
          <ButtonShort onPressFilter={() => sheet.current?.present()} />
          <FilterSheet ref={sheet} />
        </>
      }
    >
      <View style={themed.band}>
        <HeaderPicture
          height={BAND_HEIGHT}
          tint={tokens.headerPictureTint}
          testID="result-header-picture"
        />
        <KeywordCard />
      </View>
      <TextMenuSection
        title={SEARCH_RESULT.countTitle}
        valTitle={SEARCH_RESULT.count}
        valTitleColor={colors.grey0}
        // The title bar already names the screen "Search Result".
        heading={false}
      />
      <SecCategory />
      <Gap height={10} />
      {CARDS.map((index) => (
        <CardActiveTicket
          key={index}
          flight={SAMPLE_FLIGHT}
          onPress={() => open('DetailFlightPage')}
        />
      ))}
    </PushedFrame>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  frame: { flex: 1, backgroundColor: colors.gray2 },
  band: {
    width: '100%',
    // At least the picture's height: a route card grown by larger text makes it taller.
    minHeight: sizes(BAND_HEIGHT),
    alignItems: 'center',
    paddingTop: sizes(12),
    backgroundColor: colors.primary3,
  },
}));
