import { ScrollView, StyleSheet } from 'react-native';

import Gap from '../../components/Gap';
import MainLayout from '../../components/MainLayout';
import NavigateHeader from '../../components/NavigateHeader';
import { CAPTION_SEAT } from '../../data/booking';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { useDarkMode, usePalette } from '../../theme';
import ButtonSeat from './ButtonSeat';
import SecCategory from './SecCategory';
import SecSeat from './SecSeat';

/** The seat map of the flight, with its legend and the way on to the checkout. */
export default function SelectSeatPage() {
  const colors = usePalette();
  const dark = useDarkMode();
  const open = useRouteOpener();
  return (
    <MainLayout
      style={styles.frame}
      barStyle={dark ? 'light-content' : 'dark-content'}
      backgroundColor={colors.white}
    >
      <NavigateHeader
        title="Select Seat"
        styles={{ backgroundColor: colors.white }}
        textColor={colors.black}
        icColor={dark ? 'white' : undefined}
      />
      <SecCategory />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SecSeat />
      </ScrollView>
      <Gap height={15} />
      <ButtonSeat
        title="Continue"
        value={CAPTION_SEAT}
        backgroundColor={colors.primary}
        textColor="white"
        onPress={() => open('CheckoutPage')}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
});
