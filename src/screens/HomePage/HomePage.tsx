import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import MainLayout from '../../components/MainLayout';
import { sizes, useDarkMode, usePalette } from '../../theme';
import CardTicketing from './CardTicketing';
import SecActiveTicket from './SecActiveTicket';
import SecProfile from './SecProfile';

// The header behind the greeting is a plain dark area in dark mode.
const DARK_HEADER = '#191919';

/** The Home tab: a fixed header with the greeting, and over it the search card and the tickets. */
export default function HomePage() {
  const colors = usePalette();
  const dark = useDarkMode();
  const headerColor = dark ? DARK_HEADER : colors.primary3;
  return (
    <MainLayout
      style={[styles.frame, { backgroundColor: colors.gray2 }]}
      barStyle="light-content"
      backgroundColor={headerColor}
      testID="home-page"
    >
      <View style={[styles.header, { backgroundColor: headerColor }]} testID="home-header">
        <Image
          source={IMAGES.bgHeader}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, styles.headerPicture, dark ? styles.darkTint : null]}
        />
        <SecProfile />
      </View>
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.list} testID="home-scroll">
          <CardTicketing />
          <SecActiveTicket />
        </ScrollView>
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', alignItems: 'center' },
  header: { width: '100%', height: sizes(260), alignItems: 'center' },
  headerPicture: { width: '100%', height: '100%' },
  darkTint: { tintColor: DARK_HEADER },
  content: { position: 'absolute', top: sizes(105), width: '100%', height: '92%' },
  list: { alignItems: 'center' },
});
