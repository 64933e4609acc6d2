import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'react-native';

type FocusAwareStatusBarProps = {
  barStyle?: StatusBarStyle;
};

/**
 * Applies its status-bar look only while its screen is the focused one, so each screen shows its
 * own look when it comes to the front, also when it is uncovered by going back.
 */
export default function FocusAwareStatusBar({ barStyle }: FocusAwareStatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar barStyle={barStyle} /> : null;
}
