import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FOCUS_RING_REACH } from '../../platform/focusRing';
import { usePageHeight } from '../../platform/usePageHeight';
import { fixedBarFits, sizes } from '../../theme';
import Gap from '../ui/Gap';
import MainLayout from './MainLayout';

// Room after the content, so its end scrolls well clear of the fixed footer on any window.
const END_SPACE = 700;

type PushedFrameProps = {
  /** Fixed above the scrolling content: the title bar and anything that must not scroll. */
  header?: ReactNode;
  /** The scrolling content, centred. */
  children?: ReactNode;
  /** Fixed below the content: the screen's main button or panel, or a floating bar. */
  footer?: ReactNode;
  /** Adds the room after the content that lets its end scroll clear of the footer. */
  endSpace?: boolean;
  /**
   * Height in design units of a footer that floats over the content's bottom edge: a control that
   * takes the focus there is scrolled up clear of it.
   */
  floatingFooter?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  barStyle?: StatusBarStyle;
  /** Colour behind the status bar. */
  barColor?: string;
  testID?: string;
  scrollTestID?: string;
};

/**
 * The frame of a screen pushed over the tabs: a fixed header, a scrolling centred content and a
 * fixed footer.
 */
export default function PushedFrame({
  header,
  children,
  footer,
  endSpace = false,
  floatingFooter,
  style,
  contentStyle,
  barStyle,
  barColor,
  testID,
  scrollTestID,
}: PushedFrameProps) {
  // A floating footer too tall for a short window (a zoomed one) scrolls at the content's end;
  // so do a header and a fixed footer that would leave the content less than its share.
  const pageHeight = usePageHeight();
  const floats = floatingFooter === undefined || fixedBarFits(sizes(floatingFooter), pageHeight);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  const fixedFooter = floatingFooter === undefined;
  const short = !fixedBarFits(headerHeight + (fixedFooter ? footerHeight : 0), pageHeight);
  const top = (
    <View style={styles.across} onLayout={(event) => setHeaderHeight(heightOf(event))}>
      {header}
    </View>
  );
  // A floating footer places itself over the frame: it is not wrapped.
  const bottom = fixedFooter ? (
    <View style={styles.across} onLayout={(event) => setFooterHeight(heightOf(event))}>
      {footer}
    </View>
  ) : (
    footer
  );
  const bottomScrolls = fixedFooter ? short : !floats;
  return (
    <MainLayout
      style={[styles.frame, style]}
      barStyle={barStyle}
      backgroundColor={barColor}
      testID={testID}
    >
      {short ? null : top}
      <ScrollView
        style={[styles.scroll, floatingFooter && floats ? scrollClearOf(floatingFooter) : null]}
        contentContainerStyle={[styles.content, contentStyle]}
        testID={scrollTestID}
      >
        {short ? top : null}
        {children}
        {endSpace && floats ? <Gap height={END_SPACE} /> : null}
        {bottomScrolls && !fixedFooter ? (
          <View style={[styles.across, { height: sizes(floatingFooter ?? 0) }]}>{footer}</View>
        ) : null}
        {bottomScrolls && fixedFooter ? bottom : null}
      </ScrollView>
      {bottomScrolls ? null : bottom}
    </MainLayout>
  );
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

// The browser keeps a focused control out of the scroll padding when it brings it into view; the
// focus ring, drawn around the control, needs its room as well.
function scrollClearOf(footer: number): ViewStyle {
  return { scrollPaddingBottom: sizes(footer) + FOCUS_RING_REACH } as ViewStyle;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  scroll: { alignSelf: 'stretch' },
  // As the frame placed them: across it, centred.
  across: { alignSelf: 'stretch', alignItems: 'center' },
  content: { alignItems: 'center' },
});
