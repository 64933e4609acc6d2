import type { ReactNode } from 'react';
import { StyleSheet, View, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '../theme';
import FocusAwareStatusBar from './FocusAwareStatusBar';

type MainLayoutProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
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
      <FocusAwareStatusBar barStyle={barStyle} backgroundColor={backgroundColor} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
