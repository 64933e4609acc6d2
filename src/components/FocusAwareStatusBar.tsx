import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'react-native';

type FocusAwareStatusBarProps = {
  barStyle?: StatusBarStyle;
  backgroundColor?: string;
};

/** Applies its status-bar look only while its screen is the focused one. */
export default function FocusAwareStatusBar(props: FocusAwareStatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar translucent {...props} /> : null;
}
