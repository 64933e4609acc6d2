import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { startTransition, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Router from './navigation/Router';
import GestureRoot from './platform/GestureRoot';
import { initialWindowMetrics } from './platform/initialMetrics';
import KeyboardRoot from './platform/KeyboardRoot';
import { useFacesLoaded } from './platform/useFacesLoaded';
import { FIXED, NARROWEST_COLUMN, WINDOW } from './theme';
import { FONT_FILES } from './theme/fonts';
import { useSessionRestored } from './session/useSessionRestored';

// The splash stays until the first screen has drawn (releaseFirstPage, src/platform/firstPage).
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a fast refresh): nothing to hold.
});

const FACE_NAMES = Object.keys(FONT_FILES);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  const facesLoaded = useFacesLoaded(FACE_NAMES);
  // The kept session is read first, so a reload opens the screen it was on.
  const sessionRestored = useSessionRestored();
  const ready = (fontsLoaded || fontError != null) && facesLoaded && sessionRestored;
  // The first screen is drawn as a transition: React then builds it in slices and lets the page
  // answer between them, instead of one long task on a slow phone.
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    if (ready) startTransition(() => setDrawn(true));
  }, [ready]);

  if (!drawn) {
    return null;
  }
  return (
    <View style={styles.page}>
      <GestureRoot style={styles.root} testID="app-column">
        {/* The window's metrics from the start, so the first screen is drawn in the first frame
            rather than after the insets arrive (on the web, in the transition rather than in a
            blocking render after the provider has measured). */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <KeyboardRoot>
            <Router />
          </KeyboardRoot>
        </SafeAreaProvider>
      </GestureRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  // A wide browser window shows the app as a phone-wide column in its middle. A window the
  // traveller's zoom makes narrower than that column gets a column as wide as itself, and the
  // screens reflow into it at the same design unit, down to the narrowest column they hold; a
  // window narrower still scrolls sideways.
  page: { flex: 1, backgroundColor: FIXED.pageBehindApp },
  root: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WINDOW.width : undefined,
    minWidth: Platform.OS === 'web' ? NARROWEST_COLUMN : undefined,
    marginHorizontal: 'auto',
  },
});
