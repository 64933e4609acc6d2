import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import type { PagerPaginationProps } from '../../components/Pager';
import TextCustom from '../../components/TextCustom';
import { FONTS, hitArea, sizes, useDarkMode, usePalette } from '../../theme';

const INACTIVE_DOT = 'rgba(255, 255, 255, .5)';
const DOT_HEIGHT = 5;
const DOT_SPACE = 5;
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
  const colors = usePalette();
  const dark = useDarkMode();
  const activeDot = dark ? 'white' : colors.white;
  const pages = Array.from({ length: size }, (_, index) => index);
  const centres = useRef<number[]>([]);

  const goTo = (index: number) => {
    if (index >= 0 && index < size) scrollToIndex({ index, animated: true });
  };
  // The dots sit too close for a finger each: the row is one target, and a press picks the dot
  // nearest to it.
  const nearestDot = (x: number): number => {
    let best = paginationIndex;
    centres.current.forEach((centre, index) => {
      if (Math.abs(centre - x) < Math.abs((centres.current[best] ?? Infinity) - x)) best = index;
    });
    return best;
  };

  // The web hands key presses to the row (as the browser's key event): arrows step like the
  // screen reader's actions.
  const onKeyDown: PressableProps['onKeyDown'] = (event) => {
    const { key } = event as unknown as { key: string };
    if (key === 'ArrowRight' || key === 'ArrowUp') goTo(paginationIndex + 1);
    if (key === 'ArrowLeft' || key === 'ArrowDown') goTo(paginationIndex - 1);
  };

  return (
    <View style={styles.row}>
      <TextCustom
        value="Skip"
        fontSize={sizes(16)}
        color="white"
        fontFamily={FONTS.fontsMedium}
        onPress={onSkip}
      />
      <Pressable
        onKeyDown={Platform.OS === 'web' ? onKeyDown : undefined}
        accessibilityRole="adjustable"
        accessibilityLabel="Page"
        accessibilityValue={{ min: 1, max: size, now: paginationIndex + 1 }}
        accessibilityActions={PAGE_ACTIONS}
        onAccessibilityAction={({ nativeEvent }) => {
          const step = nativeEvent.actionName === 'increment' ? 1 : -1;
          goTo(paginationIndex + step);
        }}
        onPress={({ nativeEvent }) => goTo(nearestDot(nativeEvent.locationX))}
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
              onLayout={({ nativeEvent }) => {
                centres.current[index] = nativeEvent.layout.x + nativeEvent.layout.width / 2;
              }}
              style={[
                styles.dot,
                current
                  ? [styles.current, { backgroundColor: activeDot }]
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
    // centres the 325-wide row on the 375-wide pager
    left: sizes(25),
    width: sizes(325),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Row of the three dots: 28 + 5 + 5 wide with 5 after each, grown to a touch target.
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    ...hitArea(sizes(28 + 2 * DOT_HEIGHT + 3 * DOT_SPACE), sizes(DOT_HEIGHT)),
  },
  dot: {
    height: sizes(DOT_HEIGHT),
    borderRadius: sizes(DOT_HEIGHT / 2),
    marginRight: sizes(DOT_SPACE),
  },
  current: { width: sizes(28) },
  other: { width: sizes(DOT_HEIGHT) },
});
