import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '../theme';
import FocusAwareStatusBar from './FocusAwareStatusBar';

type MainLayoutProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Colour behind the status bar while the screen is shown. */
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  testID?: string;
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
}: MainLayoutProps) {
  const colors = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { backgroundColor: colors.white, paddingTop: insets.top, paddingBottom: insets.bottom },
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
