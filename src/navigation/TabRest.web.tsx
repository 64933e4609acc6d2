import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigationFocused, type Focusable } from '../components/layout/useNavigationFocused';
import { cssStyle } from '../platform/cssStyle';

type TabRestProps = { navigation: Focusable; children: ReactElement };

const resting = cssStyle({ contentVisibility: 'hidden' });

/**
 * The tabs not shown stay in the page beneath the shown one; the browser skips their styles,
 * layout and painting (a new mode, a resize) until they are shown again, and keeps their scroll.
 */
export default function TabRest({ navigation, children }: TabRestProps) {
  const shown = useNavigationFocused(navigation);
  return <View style={[styles.scene, shown ? null : styles.resting]}>{children}</View>;
}

const styles = StyleSheet.create({ scene: { flex: 1 }, resting });
