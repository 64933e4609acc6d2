import { ScrollView, StyleSheet, View } from 'react-native';

import Gap from '../../components/Gap';
import MainButton from '../../components/MainButton';
import MainLayout from '../../components/MainLayout';
import NavigateHeader from '../../components/NavigateHeader';
import HeaderPicture from '../../components/HeaderPicture';
import { BOARDING_PASS_TITLE } from '../../data/booking';
import { FIXED, sizes, useDarkMode, usePalette } from '../../theme';
import SecContetnDetailFlight from './SecContetnDetailFlight';

/** The boarding pass of a booked flight on a blue header band. */
export default function DetailFlight() {
  const colors = usePalette();
  const dark = useDarkMode();
  return (
    <MainLayout
      style={[styles.frame, { backgroundColor: colors.gray2 }]}
      barStyle="light-content"
      backgroundColor={dark ? 'black' : colors.primary3}
    >
      <NavigateHeader
        title={BOARDING_PASS_TITLE}
        styles={{ backgroundColor: colors.primary3 }}
        icBgColor={FIXED.headerButtonGlass}
        icColor={dark ? 'white' : colors.white}
        textColor="white"
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <HeaderPicture
            height={160}
            backgroundColor={colors.primary3}
            tint={dark ? colors.primary3 : undefined}
          />
          <SecContetnDetailFlight />
        </View>
        <Gap height={700} />
      </ScrollView>
      {/* Downloading is not offered yet: the button is drawn and does nothing. */}
      <MainButton title="Download Ticket" backgroundColor={colors.primary} textColor="white" />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
  block: { width: sizes(375), height: sizes(523), alignItems: 'center', paddingTop: sizes(15) },
});
