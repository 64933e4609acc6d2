/*
 * Puts the seat legend under the title, the seat map in the body and the caption with its button
 * in the footer of a SurfaceFrame. SecSeat keeps the picks in its own state, so this page holds
 * none.
 */
import Gap from '../../components/ui/Gap';
import SurfaceFrame from '../../components/layout/SurfaceFrame';
import { CAPTION_SEAT } from '../../data/booking';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { FIXED, useAppTheme } from '../../theme';
import ButtonSeat from './ButtonSeat';
import SecCategory from './SecCategory';
import SecSeat from './SecSeat';

/** The seat map of the flight, with its legend and the way on to the checkout. */
export default function SelectSeatPage() {
  const { colors } = useAppTheme();
  // Called only from the "Continue" button, which opens CheckoutPage.
  const open = useRouteOpener();
  return (
    <SurfaceFrame
      title="Select Seat"
      surface={colors.white}
      underTitle={<SecCategory />}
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
    </SurfaceFrame>
  );
}
