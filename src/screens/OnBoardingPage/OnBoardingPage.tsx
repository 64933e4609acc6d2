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
import { onFirstPageTaps, type FirstPageTap } from '../../platform/firstPage';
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

  // Presses made on the web's drawn first page, before the app was up, count as made here, one
  // after the other as a hand makes them: each waits until the pager has come to rest on the page
  // the one before asked for, so that the starter never opens over a carousel still on its way
  // (Back would then find its page half set).
  const keptTaps = useRef<FirstPageTap[]>([]);
  const glidingTo = useRef<number | null>(null);
  const replayKept = useCallback(() => {
    while (glidingTo.current === null && keptTaps.current.length > 0) {
      const tap = keptTaps.current.shift()!;
      const from = pager.current?.getCurrentIndex() ?? 0;
      if (tap.target !== 'dot' && from >= LAST_ONBOARDING_PAGE) {
        open('StarterPage');
        keptTaps.current = [];
        return;
      }
      const to = tap.target === 'dot' ? tap.index : from + 1;
      if (to === from || to >= ONBOARDING_PAGES.length) continue;
      glidingTo.current = to;
      pager.current?.scrollToIndex({ index: to, animated: false });
    }
  }, [open]);
  useEffect(
    () =>
      onFirstPageTaps((tap) => {
        keptTaps.current.push(tap);
        replayKept();
      }),
    [replayKept],
  );
  const onChangeIndex = useCallback(
    ({ index }: { index: number }) => {
      setPageIndex(index);
      if (glidingTo.current !== index) return;
      glidingTo.current = null;
      replayKept();
    },
    [replayKept],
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
          onChangeIndex={onChangeIndex}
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
