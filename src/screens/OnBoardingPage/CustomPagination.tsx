import { Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import type { PagerPaginationProps } from '../../components/layout/Pager';
import TextCustom from '../../components/ui/TextCustom';
import { FIXED, hitArea, sizes, touchGrowth } from '../../theme';

const INACTIVE_DOT = 'rgba(255, 255, 255, .5)';
const DOT_HEIGHT = 5;
const DOT_SPACE = 5;
// Where a press fell across the row: the web's click carries it as `offsetX`. A press by key
// (Enter or Space on the web) has no position at all.
function pressX(event: { locationX?: number; offsetX?: number } | undefined): number {
  return event?.locationX ?? event?.offsetX ?? Number.NaN;
}

const LONG_DOT = 28;
const DOTS_WIDTH = LONG_DOT + 2 * DOT_HEIGHT + 3 * DOT_SPACE;

/**
 * Where the middle of each dot lies across the row, in device units from the row's left edge:
 * the long dot marks the current page, and every dot is followed by its space.
 */
export function dotCentres(size: number, current: number): number[] {
  let left = touchGrowth(sizes(DOTS_WIDTH));
  return Array.from({ length: size }, (_, index) => {
    const width = sizes(index === current ? LONG_DOT : DOT_HEIGHT);
    const centre = left + width / 2;
    left += width + sizes(DOT_SPACE);
    return centre;
  });
}

// Where each key moves the pager from page `at` of `size`.
const KEY_STEPS: Record<string, (at: number, size: number) => number> = {
  ArrowRight: (at) => at + 1,
  ArrowUp: (at) => at + 1,
  ArrowLeft: (at) => at - 1,
  ArrowDown: (at) => at - 1,
  Home: () => 0,
  End: (_, size) => size - 1,
};

const PAGE_ACTIONS = [
  { name: 'increment', label: 'Next page' },
  { name: 'decrement', label: 'Previous page' },
] as const;

type CustomPaginationProps = PagerPaginationProps & {
  /** The carousel's step, which "Skip" performs. */
  onSkip?: () => void;
};

/** "Skip" at the left, one dot per page at the right; the long dot marks the pager's page. */
export default function CustomPagination({
  size,
  paginationIndex = 0,
  scrollToIndex,
  onSkip,
}: CustomPaginationProps) {
  const pages = Array.from({ length: size }, (_, index) => index);

  const goTo = (index: number) => {
    if (index >= 0 && index < size) scrollToIndex({ index, animated: true });
  };
  // The dots sit too close for a finger each: the row is one target, and a press picks the dot
  // nearest to it.
  const nearestDot = (x: number): number => {
    let best = paginationIndex;
    if (Number.isNaN(x)) return best;
    dotCentres(size, paginationIndex).forEach((centre, index) => {
      if (Math.abs(centre - x) < Math.abs(dotCentres(size, paginationIndex)[best] - x))
        best = index;
    });
    return best;
  };

  // The web hands key presses to the row (as the browser's key event): arrows step like the
  // screen reader's actions, Home and End go to the ends, as on any slider.
  const onKeyDown: PressableProps['onKeyDown'] = (event) => {
    const { key } = event as unknown as { key: string };
    const target = KEY_STEPS[key]?.(paginationIndex, size);
    if (target === undefined) return;
    event.preventDefault();
    goTo(target);
  };

  return (
    <View style={styles.row}>
      <TextCustom value="Skip" variant="bodyMedium" color="white" onPress={onSkip} />
      <Pressable
        onKeyDown={Platform.OS === 'web' ? onKeyDown : undefined}
        accessibilityRole="adjustable"
        accessibilityLabel="Page"
        aria-valuemin={1}
        aria-valuemax={size}
        aria-valuenow={paginationIndex + 1}
        aria-valuetext={`Page ${paginationIndex + 1} of ${size}`}
        accessibilityActions={PAGE_ACTIONS}
        onAccessibilityAction={({ nativeEvent }) => {
          const step = nativeEvent.actionName === 'increment' ? 1 : -1;
          goTo(paginationIndex + step);
        }}
        onPress={(event) => goTo(nearestDot(pressX(event?.nativeEvent)))}
        style={styles.dots}
        testID="onboarding-dots"
      >
        {pages.map((index) => {
          const current = index === paginationIndex;
          return (
            <View
              key={index}
              testID={`onboarding-dot-${index + 1}`}
              pointerEvents="none"
              style={[
                styles.dot,
                current
                  ? [styles.current, { backgroundColor: FIXED.onAccent }]
                  : [styles.other, { backgroundColor: INACTIVE_DOT }],
              ]}
            />
          );
        })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: sizes(70),
    // the design's margins on either side of the pager
    left: sizes(25),
    right: sizes(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Row of the three dots, grown to a touch target.
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    ...hitArea(sizes(DOTS_WIDTH), sizes(DOT_HEIGHT)),
  },
  dot: {
    height: sizes(DOT_HEIGHT),
    borderRadius: sizes(DOT_HEIGHT / 2),
    marginRight: sizes(DOT_SPACE),
  },
  current: { width: sizes(LONG_DOT) },
  other: { width: sizes(DOT_HEIGHT) },
});
