import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fixedBarFits, makeStyles, useAppTheme } from '../../theme';
import HeaderMenu from './HeaderMenu';
import MainLayout from './MainLayout';
import { TabGrowsContext } from './tabGrows';

type TabFrameProps = {
  /** The tab's title, at the left of its header. */
  title: string;
  /** At the right of the header: the tab's own icons or action. */
  headerRight?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The frame of a tab screen: the grey ground with the tab's header on the surface, under a
 * status bar of the surface's colour.
 */
export default function TabFrame({ title, headerRight, children, style, testID }: TabFrameProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  // In a short window (a zoomed one) a header taking more than its share of the frame scrolls
  // away with the tab, which then has at least the frame's whole height below it.
  const [frameHeight, setFrameHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const short = frameHeight > 0 && !fixedBarFits(headerHeight, frameHeight);
  const header = (
    <View style={styles.across} onLayout={(event) => setHeaderHeight(heightOf(event))}>
      <HeaderMenu title={title} comRight={headerRight} />
    </View>
  );
  return (
    <MainLayout
      style={[styles.frame, themed.frame, style]}
      barStyle="dark-content"
      backgroundColor={colors.white}
      testID={testID}
    >
      <View style={styles.fill} onLayout={(event) => setFrameHeight(heightOf(event))}>
        {short ? (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.across}>
            {header}
            {/* At least the frame's height, and as tall as its list: one scroll, not two. */}
            <View style={[styles.tab, { minHeight: frameHeight }]}>
              <TabGrowsContext value>{children}</TabGrowsContext>
            </View>
          </ScrollView>
        ) : (
          <>
            {header}
            {children}
          </>
        )}
      </View>
    </MainLayout>
  );
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  across: { alignSelf: 'stretch', alignItems: 'center' },
  // Its content as wide as the frame: a header laid out narrower or wider there than fixed would
  // change its height, and with it whether it scrolls; and a tab's pager, drawn as wide as it is
  // found, would widen a content that shrinks to it without end.
  scroll: { alignSelf: 'stretch' },
  tab: { alignSelf: 'stretch', alignItems: 'center' },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  frame: { backgroundColor: colors.gray2 },
}));
