import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useNavigationFocused, type Focusable } from '../components/layout/useNavigationFocused';

type TabRestProps = { navigation: Focusable; children: ReactElement };

// React Native's style types do not list it; react-native-web passes it through to CSS.
type RestingStyle = ViewStyle & { contentVisibility: 'hidden' };
const resting: RestingStyle = { contentVisibility: 'hidden' };

/**
 * The tabs not shown stay in the page beneath the shown one; the browser skips their styles,
 * layout and painting (a new mode, a resize) until they are shown again, and keeps their scroll.
 */
export default function TabRest({ navigation, children }: TabRestProps) {
  const shown = useNavigationFocused(navigation);
  return <View style={[styles.scene, shown ? null : styles.resting]}>{children}</View>;
}

const styles = StyleSheet.create({ scene: { flex: 1 }, resting });
