import type { ReactNode } from 'react';
import {
  ScrollView,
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
  // A floating footer too tall for a short window (a zoomed one) scrolls at the content's end.
  const pageHeight = usePageHeight();
  const floats = floatingFooter === undefined || fixedBarFits(sizes(floatingFooter), pageHeight);
  return (
    <MainLayout
      style={[styles.frame, style]}
      barStyle={barStyle}
      backgroundColor={barColor}
      testID={testID}
    >
      {header}
      <ScrollView
        style={[styles.scroll, floatingFooter && floats ? scrollClearOf(floatingFooter) : null]}
        contentContainerStyle={[styles.content, contentStyle]}
        testID={scrollTestID}
      >
        {children}
        {endSpace && floats ? <Gap height={END_SPACE} /> : null}
        {floats ? null : <View style={{ height: sizes(floatingFooter ?? 0) }}>{footer}</View>}
      </ScrollView>
      {floats ? footer : null}
    </MainLayout>
  );
}

// The browser keeps a focused control out of the scroll padding when it brings it into view; the
// focus ring, drawn around the control, needs its room as well.
function scrollClearOf(footer: number): ViewStyle {
  return { scrollPaddingBottom: sizes(footer) + FOCUS_RING_REACH } as ViewStyle;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
});
