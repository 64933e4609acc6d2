import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const web = Platform.OS === 'web';

type ShownAreaProps = { shown: boolean; children?: ReactNode };

/**
 * A page that may sit off screen (a pager's other pages): while it is not shown, it is out of the
 * focus order and the accessibility tree.
 */
export default function ShownArea({ shown, children }: ShownAreaProps) {
  const area = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (!web) return;
    (area.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !shown);
  }, [shown]);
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
