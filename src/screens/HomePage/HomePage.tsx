import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import MainLayout from '../../components/layout/MainLayout';
import HeaderPicture from '../../components/layout/HeaderPicture';
import { makeStyles, sizes, useAppTheme } from '../../theme';
import CardTicketing from './CardTicketing';
import SecActiveTicket from './SecActiveTicket';
import SecProfile from './SecProfile';

// The share of the frame's height that the scrolling layer takes.
const CONTENT_SHARE = 0.92;

/** The Home tab: a fixed header with the greeting, and over it the search card and the tickets. */
export default function HomePage() {
  const { tokens } = useAppTheme();
  const themed = useThemedStyles();
  const headerColor = tokens.homeBand;
  // The layer starts low and is nearly as tall as the frame, so its foot hangs below the frame
  // (under the tab bar): the list gets that much room at its end to bring the last card into view.
  const [hang, setHang] = useState(0);
  const measureLayer = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const frameHeight = layout.height / CONTENT_SHARE;
    setHang(Math.max(0, layout.y + layout.height - frameHeight));
  };
  return (
    <MainLayout
      style={[styles.frame, themed.frame]}
      barStyle="light-content"
      backgroundColor={headerColor}
      testID="home-page"
    >
      <View style={[styles.header, themed.header]} testID="home-header">
        <HeaderPicture tint={tokens.homeBandTint} testID="home-header-picture" />
        <SecProfile />
      </View>
      <View style={styles.content} onLayout={measureLayer}>
        <ScrollView
          contentContainerStyle={[styles.list, { paddingBottom: hang }]}
          testID="home-scroll"
        >
          <CardTicketing />
          <SecActiveTicket />
        </ScrollView>
      </View>
    </MainLayout>
  );
}

const useThemedStyles = makeStyles(({ colors, tokens }) => ({
  frame: { backgroundColor: colors.gray2 },
  header: { backgroundColor: tokens.homeBand },
}));

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', alignItems: 'center' },
  header: { width: '100%', height: sizes(260), alignItems: 'center' },
  content: {
    position: 'absolute',
    top: sizes(105),
    width: '100%',
    height: `${CONTENT_SHARE * 100}%`,
  },
  list: { alignItems: 'center' },
});
