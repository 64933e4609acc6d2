/*
 * Composes the checkout from parts and keeps no state of its own. The header and footer go to
 * PushedFrame as props, while the picture, ticket summary and payment section are its children.
 * The payment section hands nothing back, so the footer's press opens SuccessPage whatever the
 * cards show.
 */
import { StyleSheet, View } from 'react-native';

import BandHeader from '../../components/layout/BandHeader';
import CardActiveTicketSummary from '../../components/ticket/CardActiveTicketSummary';
import HeaderPicture from '../../components/layout/HeaderPicture';
import PushedFrame from '../../components/layout/PushedFrame';
import { CHECKOUT } from '../../data/booking';
import { SAMPLE_FLIGHT } from '../../data/flight';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { FIXED, FULL_WIDTH, makeStyles, sizes, useAppTheme } from '../../theme';
import ButtonSummary from './ButtonSummary';
import SecChoosePayment from './SecChoosePayment';

/** The order summary: the flight, the payment card and the total. */
export default function CheckoutPage() {
  const { colors, tokens } = useAppTheme();
  const themed = useThemedStyles();
  const open = useRouteOpener();
  // The bar and the header picture both take primary3; change one without the other and the top of
  // the page shows two colours.
  return (
    <PushedFrame
      style={themed.frame}
      barStyle="light-content"
      barColor={colors.primary3}
      endSpace
      header={<BandHeader title={CHECKOUT.title} icRight />}
      footer={
        <ButtonSummary
          title="Continue"
          backgroundColor={colors.primary}
          textColor={FIXED.onAccent}
          onPress={() => open('SuccessPage')}
        />
      }
    >
      <View style={styles.head}>
        <HeaderPicture
          height={134}
          backgroundColor={colors.primary3}
          tint={tokens.headerPictureTint}
        />
        <CardActiveTicketSummary flight={SAMPLE_FLIGHT} />
      </View>
      <SecChoosePayment />
    </PushedFrame>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  frame: { backgroundColor: colors.gray2 },
}));

/**
 * Content is packed against the bottom edge, so any height left over from the minimum falls above
 * it.
 */
const styles = StyleSheet.create({
  // At least the design's height: a ticket card grown by larger text makes it taller.
  head: {
    ...FULL_WIDTH,
    minHeight: sizes(235),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
