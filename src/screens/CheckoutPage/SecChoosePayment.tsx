/*
 * Turns PAYMENT_CARDS into a sideways row of cards under a title line. Which card looks chosen
 * comes from each entry's isActive, not from state here, so a press changes nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Gap from '../../components/ui/Gap';
import { scrollRegion } from '../../components/ui/scrollRegion';
import TextCustom from '../../components/ui/TextCustom';
import { CHECKOUT, PAYMENT_CARDS } from '../../data/booking';
import { FULL_WIDTH, sizes, useAppTheme } from '../../theme';
import CardPayment from './CardPayment';

/** The choice of payment card: a head line and a sideways row of cards. */
export default function SecChoosePayment() {
  const { tokens } = useAppTheme();
  // The role follows the scrollRegion spread, so "radiogroup" wins over a role set there and
  // matches the cards' "radio". The leading Gap of 20 equals the head's side padding: the first
  // card starts under the title, yet the row can scroll to the edge. Index keys hold while the
  // list keeps its order.
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <TextCustom value={CHECKOUT.choosePayment} variant="bodyBold" style={styles.title} />
        <TextCustom value={CHECKOUT.addNew} variant="captionSemiBold" color={tokens.accentText} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        {...scrollRegion(CHECKOUT.cardsLabel)}
        role="radiogroup"
      >
        <Gap width={20} />
        {PAYMENT_CARDS.map((card, index) => (
          <CardPayment
            key={index}
            isActive={card.isActive}
            name={card.name}
            balance={card.balance}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: FULL_WIDTH,
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: sizes(32),
    marginBottom: sizes(18),
    paddingHorizontal: sizes(20),
    columnGap: sizes(12),
    flexWrap: 'wrap',
    rowGap: sizes(4),
  },
  // With larger text the title wraps beside "Add New", which goes under it where it cannot fit.
  title: { flexShrink: 1 },
});
