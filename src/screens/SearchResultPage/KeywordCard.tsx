import AntDesign from '../../components/icons/AntDesign';
import Feather from '../../components/icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { SEARCH_RESULT } from '../../data/search';
import { across, hitArea, sizes, useAppTheme } from '../../theme';

const CARD_FILL = 'rgba(255, 255, 255, .18)';

/** The searched route on a see-through card; its two glyphs take a press and do nothing. */
export default function KeywordCard() {
  const { tokens } = useAppTheme();
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <View style={styles.route}>
          <TextCustom value={SEARCH_RESULT.from} variant="headingSemiBold" color="white" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change route"
            style={styles.arrowHit}
          >
            <AntDesign name="arrow-right" size={20} color="white" />
          </Pressable>
          <TextCustom value={SEARCH_RESULT.to} variant="headingSemiBold" color="white" />
        </View>
        <TextCustom
          value={SEARCH_RESULT.summary}
          variant="captionBold"
          color={tokens.routeSummary}
          style={styles.summary}
        />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Edit search" style={styles.editHit}>
        <Feather name="edit" size={25} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...across(335),
    borderRadius: sizes(10),
    padding: sizes(16),
    backgroundColor: CARD_FILL,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // With larger text the route and summary wrap rather than run past the card.
  texts: { flexShrink: 1 },
  route: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // The touch target reaches over the two names beside it: drawn above them, so all of it takes a press.
  arrowHit: { ...hitArea(sizes(20)), zIndex: 1 },
  editHit: hitArea(sizes(25)),
  summary: { marginTop: sizes(10) },
});
