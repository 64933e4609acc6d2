import { useRef, type ComponentRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../../theme';
import { useSheetUp } from '../overlay/sheetCover';
import FocusAwareStatusBar from './FocusAwareStatusBar';
import { useScreenShown } from './useScreenShown';

type MainLayoutProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Colour behind the status bar while the screen is shown. */
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  testID?: string;
  /**
   * On the web a screen shown takes the focus on its title rather than on its back bar: a step
   * that a dialog opens is announced by its name, whichever of the two goes first.
   */
  focusTitleFirst?: boolean;
};

/**
 * The frame of a screen: the palette's `white` behind the content, which is kept clear of the
 * system bars (notch and home indicator included), and the screen's own status-bar look.
 */
export default function MainLayout({
  children,
  style,
  backgroundColor = 'transparent',
  barStyle = 'dark-content',
  testID,
  focusTitleFirst = false,
}: MainLayoutProps) {
  const themed = useThemedStyles();
  const insets = useSafeAreaInsets();
  const frame = useRef<ComponentRef<typeof View>>(null);
  const shown = useScreenShown(frame, { titleFirst: focusTitleFirst });
  // A sheet or a dialog over the screen takes it out of the accessibility tree on iOS and Android
  // too (on the web they make the rest of the page inert).
  const sheetUp = useSheetUp();
  const reachable = shown && !(sheetUp && Platform.OS !== 'web');
  return (
    <View
      ref={frame}
      testID={testID}
      // Each screen is a main region (a fixed role: on the web a role change would redraw the
      // whole screen as another element); screens not shown, or covered by a sheet or a dialog,
      // are hidden from assistive technology.
      role="main"
      importantForAccessibility={reachable ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!reachable}
      style={[
        styles.frame,
        themed.frame,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
        style,
      ]}
    >
      <FocusAwareStatusBar barStyle={barStyle} />
      {/* Apps draw edge to edge: the status bar is see-through, so its colour is painted here. */}
      {backgroundColor !== 'transparent' && insets.top > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.statusBar, { height: insets.top, backgroundColor }]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  frame: { backgroundColor: colors.white },
}));
