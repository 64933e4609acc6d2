import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CardActiveTicket from '../../components/CardActiveTicket';
import Gap from '../../components/Gap';
import MainLayout from '../../components/MainLayout';
import NavigateHeader from '../../components/NavigateHeader';
import HeaderPicture from '../../components/HeaderPicture';
import TextMenuSection from '../../components/TextMenuSection';
import { SAMPLE_FLIGHT } from '../../data/flight';
import { SEARCH_RESULT } from '../../data/search';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { FIXED, sizes, useDarkMode, usePalette } from '../../theme';
import ButtonShort from './ButtonShort';
import FilterSheet from './FilterSheet';
import KeywordCard from './KeywordCard';
import SecCategory from './SecCategory';

// The blue band behind the route card; its picture is drawn exactly this high.
// Design units: the band and the picture in it.
const BAND_HEIGHT = 127;

const CARDS = Array.from({ length: SEARCH_RESULT.cardCount }, (_, index) => index);

/** The search results: the route, the count, the chips, the flights and the sort/filter bar. */
export default function SearchResultPage() {
  const colors = usePalette();
  const dark = useDarkMode();
  const sheet = useRef<BottomSheetModal>(null);
  const open = useRouteOpener();
  return (
    <MainLayout
      style={[styles.frame, { backgroundColor: colors.gray2 }]}
      barStyle="light-content"
      backgroundColor={colors.primary3}
      testID="search-result-page"
    >
      <NavigateHeader
        title={SEARCH_RESULT.headerTitle}
        styles={{ backgroundColor: colors.primary3 }}
        icBgColor={FIXED.headerButtonGlass}
        icColor={dark ? 'white' : colors.white}
        textColor="white"
      />
      <ScrollView contentContainerStyle={styles.list} style={styles.scroll} testID="result-scroll">
        <View style={[styles.band, { backgroundColor: colors.primary3 }]}>
          <HeaderPicture
            height={BAND_HEIGHT}
            tint={dark ? FIXED.darkHeaderTint : undefined}
            testID="result-header-picture"
          />
          <KeywordCard />
        </View>
        <TextMenuSection
          title={SEARCH_RESULT.countTitle}
          valTitle={SEARCH_RESULT.count}
          valTitleColor={colors.grey0}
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
        {/* Room to scroll the last card clear of the floating bar. */}
        <Gap height={700} />
      </ScrollView>
      <ButtonShort onPressFilter={() => sheet.current?.present()} />
      <FilterSheet ref={sheet} />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  scroll: { width: '100%' },
  list: { alignItems: 'center' },
  band: { width: '100%', height: sizes(BAND_HEIGHT), alignItems: 'center', paddingTop: sizes(12) },
});
