import { ScrollView, StyleSheet } from 'react-native';

import Gap from '../../components/Gap';
import MainButton from '../../components/MainButton';
import MainLayout from '../../components/MainLayout';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { usePalette } from '../../theme';
import SecContentSuccess from './SecContentSuccess';

/** The payment confirmation; "Done" returns to the tabs as they were left. */
export default function SuccessPage() {
  const colors = usePalette();
  const open = useRouteOpener();
  return (
    <MainLayout style={[styles.frame, { backgroundColor: colors.gray2 }]}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SecContentSuccess />
        <Gap height={700} />
      </ScrollView>
      <MainButton
        title="Done"
        backgroundColor={colors.primary}
        textColor="white"
        onPress={() => open('main')}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
});
