import { ScrollView, StyleSheet } from 'react-native';

import Gap from '../../components/Gap';
import MainButton from '../../components/MainButton';
import MainLayout from '../../components/MainLayout';
import NavigateHeader from '../../components/NavigateHeader';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { FIXED, usePalette } from '../../theme';
import SecForm from './SecForm';
import SecImageProfile from './SecImageProfile';

/** The account details: portrait and fixed form; "Change" returns to the tabs, saving nothing. */
export default function DetailAccountPage() {
  const colors = usePalette();
  const open = useRouteOpener();
  return (
    <MainLayout
      style={styles.frame}
      barStyle="dark-content"
      backgroundColor={colors.white}
      testID="account-page"
    >
      <NavigateHeader
        title="Details Account"
        styles={{ backgroundColor: colors.white }}
        textColor={colors.black}
        icBgColor={FIXED.headerButtonGlass}
        icColor={colors.black}
        icBorderColor={colors.grey1}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SecImageProfile />
        <SecForm />
        <Gap height={700} />
      </ScrollView>
      <MainButton
        title="Change"
        backgroundColor={colors.primary}
        textColor="white"
        onPress={() => open('main')}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  content: { alignItems: 'center' },
});
