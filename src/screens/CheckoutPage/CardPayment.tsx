import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardName } from '../../components/ticket/spokenNames';
import TextCustom from '../../components/ui/TextCustom';
import { FIXED, makeStyles, sizes, useAppTheme } from '../../theme';

type CardPaymentProps = {
  /** Width in design units. */
  width?: number;
  isActive?: boolean;
  name?: string;
  balance?: string;
};

/** One payment card of the checkout; shown, not chosen: it does not react to presses. */
function CardPayment({ width = 138, isActive = false, name, balance }: CardPaymentProps) {
  const { colors, tokens } = useAppTheme();
  const themed = useThemedStyles();
  const strong = isActive ? FIXED.onAccent : colors.black;
  const muted = isActive ? tokens.mutedTextOnAccent : tokens.mutedText;
  return (
    <View
      // One choice of the cards' radio group, named by its texts; the choice is shown, not made,
      // so it takes no focus of its own.
      accessible
      accessibilityLabel={cardName([name ?? '', balance ?? ''])}
      role="radio"
      accessibilityState={{ checked: isActive }}
      aria-checked={isActive}
      focusable={false}
      style={[styles.card, { width: sizes(width) }, isActive ? themed.cardActive : themed.cardIdle]}
    >
      <View style={styles.top}>
        <MaterialCommunityIcons
          name={isActive ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
          size={18}
          color={strong}
        />
        <MaterialCommunityIcons name="dots-horizontal" size={18} color={strong} />
      </View>
      <Ionicons name="planet" size={65} color={isActive ? FIXED.planetActive : FIXED.planetIdle} />
      <View>
        <TextCustom value={name} variant="labelMedium" color={muted} />
        <TextCustom value={balance} variant="bodyBold" color={strong} />
      </View>
    </View>
  );
}

export default memo(CardPayment);

const styles = StyleSheet.create({
  // At least the design's height: larger text makes the card taller.
  card: {
    minHeight: sizes(176),
    borderRadius: sizes(12),
    padding: sizes(10),
    marginRight: sizes(16),
    marginBottom: sizes(16),
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  cardActive: { backgroundColor: colors.primary },
  cardIdle: { backgroundColor: colors.white },
}));
