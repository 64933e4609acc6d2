/*
 * Lays out the account details screen inside a shared frame, which takes the header's title and
 * colours, the footer button and the two sections as props. The page keeps no state of its own.
 */
import MainButton from '../../components/ui/MainButton';
import SurfaceFrame from '../../components/layout/SurfaceFrame';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { FIXED, useAppTheme } from '../../theme';
import SecForm from './SecForm';
import SecImageProfile from './SecImageProfile';

/** The account details: portrait and fixed form; "Change" returns to the tabs, saving nothing. */
export default function DetailAccountPage() {
  const { colors } = useAppTheme();
  // Opening 'main' from here goes back to the entry already in the stack: the tests see main,
  // DetailAccountPage become main alone, with Settings still selected.
  const open = useRouteOpener();
  return (
    <SurfaceFrame
      title="Details Account"
      surface={colors.white}
      barStyle="dark-content"
      backButton={{
        icBgColor: FIXED.headerButtonGlass,
        icColor: colors.black,
        icBorderColor: colors.grey1,
      }}
      testID="account-page"
      endSpace
      footer={
        <MainButton
          title="Change"
          backgroundColor={colors.primary}
          textColor={FIXED.onAccent}
          onPress={() => open('main')}
        />
      }
    >
      <SecImageProfile />
      <SecForm />
    </SurfaceFrame>
  );
}
