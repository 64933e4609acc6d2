import Gap from '../../components/ui/Gap';
import NavigateHeader from '../../components/layout/NavigateHeader';
import PushedFrame from '../../components/layout/PushedFrame';
import { CAPTION_SEAT } from '../../data/booking';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { FIXED, makeStyles, useAppTheme } from '../../theme';
import ButtonSeat from './ButtonSeat';
import SecCategory from './SecCategory';
import SecSeat from './SecSeat';

/** The seat map of the flight, with its legend and the way on to the checkout. */
export default function SelectSeatPage() {
  const { colors, tokens } = useAppTheme();
  const themed = useThemedStyles();
  const open = useRouteOpener();
  return (
    <PushedFrame
      barStyle={tokens.surfaceBarStyle}
      barColor={colors.white}
      header={
        <>
          <NavigateHeader
            title="Select Seat"
            styles={themed.header}
            textColor={colors.black}
            icColor={tokens.surfaceIcon}
          />
          <SecCategory />
        </>
      }
      footer={
        <>
          <Gap height={15} />
          <ButtonSeat
            title="Continue"
            value={CAPTION_SEAT}
            backgroundColor={colors.primary}
            textColor={FIXED.onAccent}
            onPress={() => open('CheckoutPage')}
          />
        </>
      }
    >
      <SecSeat />
    </PushedFrame>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  header: { backgroundColor: colors.white },
}));
