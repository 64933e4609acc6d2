import { ScrollView, StyleSheet, View } from 'react-native';

import CardActiveTicketSummary from '../../components/CardActiveTicketSummary';
import Gap from '../../components/Gap';
import MainLayout from '../../components/MainLayout';
import NavigateHeader from '../../components/NavigateHeader';
import HeaderPicture from '../../components/HeaderPicture';
import { CHECKOUT } from '../../data/booking';
import { SAMPLE_FLIGHT } from '../../data/flight';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { FIXED, sizes, useDarkMode, usePalette } from '../../theme';
import ButtonSummary from './ButtonSummary';
import SecChoosePayment from './SecChoosePayment';

/** The order summary: the flight, the payment card and the total. */
export default function CheckoutPage() {
  const colors = usePalette();
  const dark = useDarkMode();
  const open = useRouteOpener();
  return (
    <MainLayout
      style={[styles.frame, { backgroundColor: colors.gray2 }]}
      barStyle="light-content"
      backgroundColor={colors.primary3}
    >
      <NavigateHeader
        title={CHECKOUT.title}
        styles={{ backgroundColor: colors.primary3 }}
        icBgColor={FIXED.headerButtonGlass}
        icColor="white"
        textColor="white"
        icRight
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <HeaderPicture
            height={134}
            backgroundColor={colors.primary3}
            tint={dark ? FIXED.darkHeaderTint : undefined}
          />
          <CardActiveTicketSummary flight={SAMPLE_FLIGHT} />
        </View>
        <SecChoosePayment />
        <Gap height={700} />
      </ScrollView>
      <ButtonSummary
        title="Continue"
        backgroundColor={colors.primary}
        textColor="white"
        onPress={() => open('SuccessPage')}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
  head: { width: sizes(375), height: sizes(235), alignItems: 'center', justifyContent: 'flex-end' },
});
