import MainButton from '../../components/ui/MainButton';
import NavigateHeader from '../../components/layout/NavigateHeader';
import PushedFrame from '../../components/layout/PushedFrame';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { FIXED, makeStyles, useAppTheme } from '../../theme';
import SecForm from './SecForm';
import SecImageProfile from './SecImageProfile';

/** The account details: portrait and fixed form; "Change" returns to the tabs, saving nothing. */
export default function DetailAccountPage() {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  const open = useRouteOpener();
  return (
    <PushedFrame
      barStyle="dark-content"
      barColor={colors.white}
      testID="account-page"
      endSpace
      header={
        <NavigateHeader
          title="Details Account"
          styles={themed.header}
          textColor={colors.black}
          icBgColor={FIXED.headerButtonGlass}
          icColor={colors.black}
          icBorderColor={colors.grey1}
        />
      }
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
    </PushedFrame>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  header: { backgroundColor: colors.white },
}));
