import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { SEARCH_RESULT } from '../../data/search';
import { FULL_WIDTH, hitArea, makeStyles, MIN_TOUCH, sizes, upTo, useAppTheme } from '../../theme';

/** Height of the floating strip in design units. */
export const BAR_HEIGHT = 90;

type GlyphName = 'filter-variant' | 'filter-outline';

function BarButton({
  glyph,
  title,
  onPress,
}: {
  glyph: GlyphName;
  title: string;
  onPress?: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialCommunityIcons name={glyph} size={24} color={colors.grayText} style={styles.glyph} />
      <TextCustom value={title} variant="captionBold" color={colors.black} fixedBox />
    </Pressable>
  );
}

/** The floating bar at the bottom of the results: "Sort" (does nothing) and "Filter". */
export default function ButtonShort({ onPressFilter }: { onPressFilter?: () => void }) {
  const themed = useThemedStyles();
  return (
    <View style={[styles.strip, themed.strip]} testID="sort-filter-bar">
      <View style={[styles.pill, themed.pill]}>
        <BarButton glyph="filter-variant" title={SEARCH_RESULT.sort} />
        <View style={[styles.divider, themed.divider]} />
        <BarButton glyph="filter-outline" title={SEARCH_RESULT.filter} onPress={onPressFilter} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: 0,
    ...FULL_WIDTH,
    height: sizes(BAR_HEIGHT),
    borderRadius: sizes(6),
    alignItems: 'center',
  },
  pill: {
    ...upTo(260),
    height: sizes(57),
    borderRadius: sizes(63),
    paddingHorizontal: sizes(30),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // The row is as wide as its glyph and word; only its 24-high line needs to grow. The glyph's
  // line may be drawn a little lower than 24, so the least height holds the target at any width.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    ...hitArea(MIN_TOUCH, sizes(24)),
    minHeight: MIN_TOUCH,
  },
  glyph: { marginRight: sizes(17) },
  divider: { width: sizes(1), height: sizes(20) },
});

const useThemedStyles = makeStyles(({ colors, tokens }) => ({
  strip: { backgroundColor: tokens.floatingStrip },
  pill: { backgroundColor: tokens.floatingPill },
  divider: { backgroundColor: colors.grey },
}));
