import { useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from './useInert';

type ShownAreaProps = { shown: boolean; children?: ReactNode };

/**
 * A page that may sit off screen (a pager's other pages): while it is not shown, it is out of the
 * focus order and the accessibility tree.
 */
export default function ShownArea({ shown, children }: ShownAreaProps) {
  const area = useRef<ComponentRef<typeof View>>(null);
  useInert(area, !shown);
  return (
    <View
      ref={area}
      style={styles.fill}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
