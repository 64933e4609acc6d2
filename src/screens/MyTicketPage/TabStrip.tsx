/*
 * Draws one tab per page and reports the position of a pressed one. It keeps no selection itself:
 * the underline, label colour, font and accessibility state all derive from `index`, so a press
 * becomes visible only after the owner passes a new index back. That is also how the strip follows
 * a swipe.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import type { TicketPage } from '../../data/tickets';
import { FONTS, makeStyles, sizes, useAppTheme, growInPlace, touchGrowth } from '../../theme';

type TabStripProps = {
  pages: readonly TicketPage[];
  /**
   * A position in `pages`, counted from 0, not a page key; `onSelect` hands back the same kind of
   * number.
   */
  index: number;
  onSelect: (index: number) => void;
};

const HELD_OPACITY = 0.7;

/** The strip above the ticket pages: the shown page underlined, a press shows another page. */
export default function TabStrip({ pages, index, onSelect }: TabStripProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <View accessibilityRole="tablist" style={[styles.strip, themed.strip]}>
      {pages.map((page, position) => {
        const shown = position === index;
        return (
          <Pressable
            key={page.key}
            role="tab"
            aria-selected={shown}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
            accessibilityLabel={page.title}
            onPress={() => {
              // A press on the shown tab stops here, so the owner gets no call for a page already
              // chosen.
              if (!shown) onSelect(position);
            }}
            style={({ pressed }) => [styles.target, pressed && styles.held]}
          >
            <View style={[styles.item, shown ? themed.itemShown : themed.itemIdle]}>
              <TextCustom
                value={page.title}
                fontSize={16}
                textAlign="center"
                color={shown ? colors.black : colors.greyText}
                fontFamily={shown ? FONTS.fontsSemiBold : FONTS.fontsMedium}
                fixedBox
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An idle tab keeps its underline in the strip's own background colour. Dropping the border
 * instead would change the tab's height and make the labels jump on selection.
 */
const useThemedStyles = makeStyles(({ colors }) => ({
  strip: { backgroundColor: colors.white },
  itemShown: { borderBottomColor: colors.primary },
  itemIdle: { borderBottomColor: colors.white },
}));

/**
 * The height given to touchGrowth adds up to 38 units: 20 of padding, 16 of letters and 2 of
 * underline. A change to the padding or border in `item`, or to the label's font size, must be
 * carried into that sum.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  // The tab is at least its padding, its 16-high letters and its underline high; on a narrow
  // window the touch target reaches past that.
  target: { flex: 1, ...growInPlace({}, 0, touchGrowth(sizes(2 * 10 + 16 + 2))) },
  item: {
    alignItems: 'center',
    paddingVertical: sizes(10),
    borderBottomWidth: sizes(2),
  },
  held: { opacity: HELD_OPACITY },
});
