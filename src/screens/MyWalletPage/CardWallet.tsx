import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import NamedCard from '../../components/ui/NamedCard';
import TextCustom from '../../components/ui/TextCustom';
import { SAMPLE_CARD, WALLET_CARD_HINT, WALLET_CARD_NAME } from '../../data/wallet';
import { FIXED, makeStyles, sizes, useAppTheme, type AppTheme } from '../../theme';

type CardWalletProps = {
  /** Width in design units. */
  width?: number;
  isActive?: boolean;
  onPress?: () => void;
};

export type CardWalletColors = { text: string; accent: string; planet: string; background: string };

/** Colours of a wallet card: `text` for the names and number, `accent` for the dots and balance. */
export function cardWalletColors(
  { colors, tokens }: Pick<AppTheme, 'colors' | 'tokens'>,
  isActive: boolean,
): CardWalletColors {
  return isActive
    ? {
        text: tokens.mutedTextOnAccent,
        accent: FIXED.onAccent,
        planet: FIXED.planetActive,
        background: colors.primary,
      }
    : {
        text: tokens.mutedText,
        accent: colors.black,
        planet: tokens.walletPlanetIdle,
        background: colors.white,
      };
}

/** A payment card of the wallet; it reacts to a press only when given `onPress`. */
export default function CardWallet({ width = 207, isActive = false, onPress }: CardWalletProps) {
  const look = cardWalletColors(useAppTheme(), isActive);
  const themed = useThemedStyles();
  return (
    <NamedCard
      name={WALLET_CARD_NAME}
      hint={onPress ? WALLET_CARD_HINT : undefined}
      onPress={onPress}
      style={[styles.card, isActive ? themed.cardActive : themed.cardIdle, { width: sizes(width) }]}
    >
      <View style={styles.top}>
        <TextCustom
          value={SAMPLE_CARD.brand}
          variant="labelMedium"
          color={look.text}
          width={120}
          fixedBox
        />
        <MaterialCommunityIcons name="dots-horizontal" size={18} color={look.accent} />
      </View>
      <View>
        <Ionicons name="planet" size={65} color={look.planet} />
        <TextCustom
          value={SAMPLE_CARD.maskedNumber}
          variant="labelMedium"
          color={look.text}
          style={styles.number}
          fixedBox
        />
      </View>
      <View>
        <TextCustom value={SAMPLE_CARD.brand} variant="labelMedium" color={look.text} fixedBox />
        <TextCustom value={SAMPLE_CARD.balance} variant="bodyBold" color={look.accent} fixedBox />
      </View>
    </NamedCard>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  // The `background` of cardWalletColors, as a style.
  cardActive: { backgroundColor: colors.primary },
  cardIdle: { backgroundColor: colors.white },
}));

// The card is drawn as a payment card of fixed proportions, its number written over the planet:
// its texts grow only as far as a fixed box's, and the card keeps its height.
const styles = StyleSheet.create({
  card: {
    height: sizes(184),
    borderRadius: sizes(12),
    padding: sizes(15),
    marginRight: sizes(16),
    marginBottom: sizes(16),
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // the number is written over the planet watermark
  number: { position: 'absolute', top: sizes(20), left: 0 },
});
