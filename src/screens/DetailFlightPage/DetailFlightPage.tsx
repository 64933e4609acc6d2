import { Image, ScrollView, StyleSheet } from 'react-native';

import { IMAGES } from '../../assets/images';
import MainButton from '../../components/MainButton';
import MainLayout from '../../components/MainLayout';
import NavigateHeader from '../../components/NavigateHeader';
import { FLIGHT_DETAIL } from '../../data/booking';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { sizes, useDarkMode, usePalette } from '../../theme';
import SecDetailFlight from './SecDetailFlight';

/** One flight in detail, with the button that starts the booking. */
export default function DetailFlightPage() {
  const colors = usePalette();
  const dark = useDarkMode();
  const open = useRouteOpener();
  return (
    <MainLayout
      style={styles.frame}
      barStyle={dark ? 'light-content' : 'dark-content'}
      backgroundColor={colors.grey3}
    >
      <NavigateHeader
        title="Details Flight"
        styles={{ backgroundColor: colors.grey3 }}
        textColor={colors.black}
        icColor={dark ? 'white' : undefined}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image
          source={IMAGES.bgDetail}
          style={[styles.picture, { backgroundColor: colors.primary3 }]}
          resizeMode="cover"
        />
        <SecDetailFlight />
      </ScrollView>
      <MainButton
        title={FLIGHT_DETAIL.bookLabel}
        backgroundColor={colors.primary}
        textColor="white"
        onPress={() => open('SelectSeatPage')}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center', paddingBottom: sizes(24) },
  picture: { width: sizes(375), height: sizes(147) },
});
