/*
 * Keeps the chosen page index and shares it between the tab strip and the pager: a pressed tab and
 * a settled swipe both end in setIndex. Beside it runs a swipe record that the pager's start and
 * end callbacks write and the ticket cards read through SwipeGuardContext, so that a press ending
 * a drag opens nothing.
 */
import Feather from '../../components/icons/Feather';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SceneMap, TabView } from 'react-native-tab-view';

import Gap from '../../components/ui/Gap';
import ShownArea from '../../components/layout/ShownArea';
import TabFrame from '../../components/layout/TabFrame';
import { TICKET_PAGES, type TicketPage } from '../../data/tickets';
import { useReducedMotion } from '../../platform/useReducedMotion';
import { FULL_WIDTH, sizes, useAppTheme } from '../../theme';
import FirstRoute from './FirstRoute';
import SecondRoute from './SecondRoute';
import { SwipeGuardContext } from './swipeGuard';
import TabStrip from './TabStrip';
import ThreeRoute from './ThreeRoute';

/**
 * TabView looks a scene up by its route's key, so these keys must match the keys in TICKET_PAGES.
 */
const scenes = SceneMap({
  Active: FirstRoute,
  Completed: SecondRoute,
  Cancel: ThreeRoute,
});

/**
 * With a swipe that ended at 1000 ms, a press at 1050 is ignored (50 < 100), while one at 1100
 * goes through, since 100 is not below the limit.
 */
const CLICK_AFTER_RELEASE_MS = 100;

/**
 * Copied once outside the component, so each render hands TabView the same array.
 */
const routes = [...TICKET_PAGES] as TicketPage[];

/** The My Ticket tab: the ticket pages behind a strip of three tabs, swipeable. */
export default function MyTicketPage() {
  const { colors } = useAppTheme();
  const [index, setIndex] = useState(0);
  const reduceMotion = useReducedMotion();
  // A ref, so that starting or ending a swipe redraws nothing, and isSwiping can keep one identity
  // while still reading the latest record. `endedAt: 0` lies far in the past on a real clock, so
  // the first press is not taken for the end of a swipe.
  const swipe = useRef({ active: false, endedAt: 0 });
  // The click of a mouse drag follows its release at once (see swipeGuard).
  const isSwiping = useCallback(
    () => swipe.current.active || Date.now() - swipe.current.endedAt < CLICK_AFTER_RELEASE_MS,
    [],
  );
  return (
    <TabFrame
      title="My Tickets"
      style={styles.frame}
      headerRight={
        <View style={styles.icons}>
          <Feather name="search" size={20} color={colors.black} />
          <Gap width={20} />
          <Feather name="bell" size={20} color={colors.black} />
        </View>
      }
    >
      <View style={styles.pages}>
        <SwipeGuardContext value={isSwiping}>
          <TabView
            navigationState={{ index, routes }}
            renderScene={(props) => (
              // The pages beside the shown one stay in the page: keep them out of reach.
              <ShownArea shown={routes[index].key === props.route.key}>{scenes(props)}</ShownArea>
            )}
            onIndexChange={setIndex}
            // With reduced motion a chosen page shows at once instead of sliding in.
            animationEnabled={!reduceMotion}
            onSwipeStart={() => {
              // `endedAt` can stay as it was: while `active` is true, isSwiping answers true
              // without looking at the time.
              swipe.current.active = true;
            }}
            onSwipeEnd={() => {
              // Clearing `active` and stamping the time together leaves no gap in which the
              // release click could slip through.
              swipe.current = { active: false, endedAt: Date.now() };
            }}
            initialLayout={{ width: sizes(375) }}
            renderTabBar={(props) => (
              <TabStrip
                pages={props.navigationState.routes}
                index={props.navigationState.index}
                onSelect={setIndex}
              />
            )}
          />
        </SwipeGuardContext>
      </View>
    </TabFrame>
  );
}

/**
 * `flex: 1` gives the pager a bounded height; it fills its parent instead of growing with its
 * pages.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  pages: { ...FULL_WIDTH, flex: 1 },
});
