/*
 * Mounts one screen whose switch toggles a boolean; the page's and the button's backgrounds both
 * follow it, so a press costs one state change and one redraw.
 */
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** The floor of the benchmark: one plain pressable that flips its colour, and nothing else. */
function Floor() {
  const [on, setOn] = useState(false);
  // bench/dark.ts finds the page by this test ID and the switch by its label, and times the page's
  // background: the two page colours must differ, or its wait never ends.
  return (
    <View testID="floor-page" style={[styles.page, on ? styles.dark : styles.light]}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Flip"
        aria-checked={on}
        onPress={() => setOn(!on)}
        style={[styles.button, on ? styles.buttonOn : styles.buttonOff]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: '#ffffff' },
  dark: { backgroundColor: '#191919' },
  button: { width: 60, height: 40, borderRadius: 30 },
  buttonOff: { backgroundColor: '#9e9e9e' },
  buttonOn: { backgroundColor: '#4365de' },
});

registerRootComponent(Floor);
