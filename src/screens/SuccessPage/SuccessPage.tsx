/*
 * Sets the boarding pass in a pushed frame on a gray ground, with "Done" as the footer. The button
 * opens 'main', which already lies at the bottom of the stack on the booking road, so the booking
 * screens above it are dropped and no second 'main' is added.
 */
import MainButton from '../../components/ui/MainButton';
import PushedFrame from '../../components/layout/PushedFrame';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { FIXED, makeStyles, useAppTheme } from '../../theme';
import SecContentSuccess from './SecContentSuccess';

/** The payment confirmation; "Done" returns to the tabs as they were left. */
export default function SuccessPage() {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  const open = useRouteOpener();
  return (
    <PushedFrame
      style={themed.frame}
      endSpace
      footer={
        <MainButton
          title="Done"
          backgroundColor={colors.primary}
          textColor={FIXED.onAccent}
          onPress={() => open('main')}
        />
      }
    >
      <SecContentSuccess />
    </PushedFrame>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  frame: { backgroundColor: colors.gray2 },
}));
