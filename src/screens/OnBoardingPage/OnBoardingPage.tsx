import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import MainButton from '../../components/ui/MainButton';
import MainLayout from '../../components/layout/MainLayout';
import { scrollRegion } from '../../components/ui/scrollRegion';
import Pager, { type PagerHandle, type PagerPaginationProps } from '../../components/layout/Pager';
import {
  LAST_ONBOARDING_PAGE,
  ONBOARDING_PAGER_LABEL,
  ONBOARDING_PAGES,
  type OnboardingPage,
} from '../../data/onboarding';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { onFirstPageTaps } from '../../platform/firstPage';
import CustomPagination from './CustomPagination';
import ContentOnBoarding from './ContentOnBoarding';

/** The carousel shown to a traveller without a session: three pages, then the starter screen. */
export default function OnBoardingPage() {
  const open = useRouteOpener();
  const pager = useRef<PagerHandle>(null);
  const [pageIndex, setPageIndex] = useState(0);
  const renderPage = useCallback(
    ({ item, index }: { item: OnboardingPage; index: number }) => (
      <ContentOnBoarding page={item} shown={index === pageIndex} />
    ),
    [pageIndex],
  );

  // Reads the pager's own page, which may be ahead of `pageIndex` until the pager reports.
  const step = useCallback(() => {
    const current = pager.current?.getCurrentIndex() ?? 0;
    if (current < LAST_ONBOARDING_PAGE) {
      pager.current?.scrollToIndex({ index: current + 1, animated: true });
    } else {
      open('StarterPage');
    }
  }, [open]);

  // Presses made on the web's drawn first page, before the app was up, count as made here.
  useEffect(
    () =>
      onFirstPageTaps((tap) => {
        if (tap.target !== 'dot') step();
        else if (tap.index < ONBOARDING_PAGES.length) {
          pager.current?.scrollToIndex({ index: tap.index });
        }
      }),
    [step],
  );

  const Pagination = useCallback(
    (props: PagerPaginationProps) => <CustomPagination {...props} onSkip={step} />,
    [step],
  );

  return (
    <MainLayout barStyle="light-content" style={styles.frame}>
      <View style={styles.pager}>
        <Pager
          ref={pager}
          data={ONBOARDING_PAGES}
          renderItem={renderPage}
          keyExtractor={(page) => page.key}
          onChangeIndex={({ index }) => setPageIndex(index)}
          PaginationComponent={Pagination}
          e2eID="onboarding-pager"
          {...scrollRegion(ONBOARDING_PAGER_LABEL)}
        />
      </View>
      <MainButton
        title={pageIndex === LAST_ONBOARDING_PAGE ? 'Get Started' : 'Next'}
        textColor="white"
        onPress={step}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 0, alignItems: 'center' },
  // Takes what the button leaves; the pages stretch to its height.
  pager: { flex: 1, width: '100%' },
});
