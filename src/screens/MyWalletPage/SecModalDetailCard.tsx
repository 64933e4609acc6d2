/*
 * Lays out a heading row and four independent entries, each keeping its own text, so there is no
 * form state to gather or reset here. The entry labels come from CARD_DETAILS, and the widths are
 * chosen so that the paired entries line up with the full-width ones.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ICONS } from '../../assets/icons';
import { useDialogTitleId } from '../../components/overlay/dialogTitle';
import TextCustom from '../../components/ui/TextCustom';
import { CARD_DETAILS } from '../../data/wallet';
import { FULL_WIDTH, makeStyles, sizes } from '../../theme';
import InputDetailCard from './InputDetailCard';
import { forcedLook } from '../../platform/forcedColors';

/** The form of the card details sheet: the four entries of a payment card, never read. */
export default function SecModalDetailCard() {
  const themed = useThemedStyles();
  // Goes on the heading as its `nativeID`, so whatever names the dialog by this id reads out the
  // title text. Without it that reference would point at nothing.
  const titleId = useDialogTitleId();
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <TextCustom
          value={CARD_DETAILS.title}
          variant="headingBold"
          accessibilityRole="header"
          nativeID={titleId}
        />
        <Image
          {...forcedLook('icon')}
          source={ICONS.icMenu}
          resizeMode="contain"
          style={[styles.menu, themed.menu]}
        />
      </View>
      <InputDetailCard placeholder={CARD_DETAILS.cardholderName} width={335} />
      <View style={styles.cardNumber}>
        <InputDetailCard placeholder={CARD_DETAILS.cardNumber} width={335} />
      </View>
      <View style={styles.row}>
        <InputDetailCard placeholder={CARD_DETAILS.expiryDate} width={160} />
        <InputDetailCard placeholder={CARD_DETAILS.cvv} width={160} />
      </View>
    </View>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  // In the text colour: white would vanish on the light sheet.
  menu: { tintColor: colors.black },
}));

/**
 * The last row measures 160 + 15 + 160 = 335 units, the width of the single entries above, so a
 * change to the gap or to one width breaks the shared edges. The margin of `cardNumber` makes the
 * space both above and below that entry; it sits on a wrapping View because InputDetailCard takes
 * no style.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  header: {
    ...FULL_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sizes(20),
    paddingBottom: sizes(19),
  },
  menu: { width: sizes(25), height: sizes(25) },
  cardNumber: { marginVertical: sizes(20) },
  row: { flexDirection: 'row', gap: sizes(15) },
});
