import { Pressable, StyleSheet, View } from 'react-native';

import type { PagerPaginationProps } from '../../components/Pager';
import TextCustom from '../../components/TextCustom';
import { FIXED, FONTS, sizes } from '../../theme';

const INACTIVE_DOT = 'rgba(255, 255, 255, .5)';
// The dots are tiny: a press a little off one still counts for it.
const DOT_HIT = { top: sizes(12), bottom: sizes(12), left: sizes(2), right: sizes(2) };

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

  return (
    <View style={styles.row}>
      <TextCustom
        value="Skip"
        fontSize={16}
        color="white"
        fontFamily={FONTS.fontsMedium}
        onPress={onSkip}
      />
      <View style={styles.dots}>
        {pages.map((index) => {
          const current = index === paginationIndex;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`Go to page ${index + 1}`}
              accessibilityState={{ selected: current }}
              hitSlop={DOT_HIT}
              onPress={() => scrollToIndex({ index, animated: true })}
              style={[
                styles.dot,
                current
                  ? [styles.current, { backgroundColor: FIXED.onAccent }]
                  : [styles.other, { backgroundColor: INACTIVE_DOT }],
              ]}
            />
          );
        })}
      </View>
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
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: sizes(5), borderRadius: sizes(2.5), marginRight: sizes(5) },
  current: { width: sizes(28) },
  other: { width: sizes(5) },
});
