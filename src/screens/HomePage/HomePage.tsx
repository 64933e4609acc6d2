import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import MainLayout from '../../components/layout/MainLayout';
import HeaderPicture from '../../components/layout/HeaderPicture';
import { FULL_WIDTH, fixedBarFits, makeStyles, sizes, useAppTheme } from '../../theme';
import CardTicketing from './CardTicketing';
import SecActiveTicket from './SecActiveTicket';
import SecProfile from './SecProfile';

// The share of the frame's height that the scrolling layer takes.
const CONTENT_SHARE = 0.92;
// Where the scrolling layer starts, and the least room it leaves below the greeting.
const LAYER_TOP = 105;
const LAYER_CLEARANCE = 20;
const BAND_HEIGHT = 260;

/** The Home tab: a fixed header with the greeting, and over it the search card and the tickets. */
export default function HomePage() {
  const { tokens } = useAppTheme();
  const themed = useThemedStyles();
  const headerColor = tokens.homeBand;
  // The layer starts at the design's height, or lower when a very large text makes the greeting
  // taller, so that it never covers the greeting.
  const [greetingBottom, setGreetingBottom] = useState(0);
  const designTop = Math.max(sizes(LAYER_TOP), greetingBottom + sizes(LAYER_CLEARANCE));
  // In a short window (a zoomed one) a layer starting below more than a third of the frame would
  // leave the search card little room or none: the band then scrolls with the layer, which keeps
  // its place over the band, and the card follows the greeting at once (its own top margin
  // parts them), so the first view shows where the search starts.
  const [frameHeight, setFrameHeight] = useState(0);
  const short = frameHeight > 0 && !fixedBarFits(designTop, frameHeight);
  const layerTop = short ? greetingBottom : designTop;
  // The band grows with the greeting, so the card lies over it as far as the design has it.
  const bandHeight = layerTop + sizes(BAND_HEIGHT - LAYER_TOP);
  // The layer starts low and is nearly as tall as the frame, so its foot hangs below the frame
  // (under the tab bar): the list gets that much room at its end to bring the last card into view.
  // Reckoned from the layer's top as drawn: a layer moved down keeps its height, and no layout
  // event tells of a move.
  const [layerHeight, setLayerHeight] = useState(0);
  const hang = Math.max(0, layerTop + layerHeight - layerHeight / CONTENT_SHARE);
  const measureLayer = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setLayerHeight(layout.height);
  const header = (
    <View style={[styles.header, themed.header, { height: bandHeight }]} testID="home-header">
      <HeaderPicture tint={tokens.homeBandTint} testID="home-header-picture" />
      <View
        style={FULL_WIDTH}
        onLayout={({ nativeEvent: { layout } }) => setGreetingBottom(layout.y + layout.height)}
      >
        <SecProfile />
      </View>
    </View>
  );
  const cards = (
    <>
      <CardTicketing />
      <SecActiveTicket />
    </>
  );
  return (
    <MainLayout
      style={[styles.frame, themed.frame]}
      barStyle="light-content"
      backgroundColor={headerColor}
      testID="home-page"
    >
      <View
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        onLayout={({ nativeEvent: { layout } }) => setFrameHeight(layout.height)}
      />
      {short ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID="home-scroll">
          {header}
          <View style={[styles.list, styles.across, { marginTop: layerTop - bandHeight }]}>
            {cards}
          </View>
        </ScrollView>
      ) : (
        <>
          {header}
          <View style={[styles.content, { top: layerTop }]} onLayout={measureLayer}>
            <ScrollView
              contentContainerStyle={[styles.list, { paddingBottom: hang }]}
              testID="home-scroll"
            >
              {cards}
            </ScrollView>
          </View>
        </>
      )}
    </MainLayout>
  );
}

const useThemedStyles = makeStyles(({ colors, tokens }) => ({
  frame: { backgroundColor: colors.gray2 },
  header: { backgroundColor: tokens.homeBand },
}));

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', alignItems: 'center' },
  header: { width: '100%', alignItems: 'center' },
  content: {
    position: 'absolute',
    width: '100%',
    height: `${CONTENT_SHARE * 100}%`,
  },
  list: { alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  across: { alignSelf: 'stretch' },
});
