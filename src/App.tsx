import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Router from './navigation/Router';
import { FIXED, WINDOW } from './theme';
import { FONT_FILES } from './theme/fonts';
import { useSessionRestored } from './theme/useSessionRestored';

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a fast refresh): nothing to hold.
});

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  // The kept session is read first, so a reload opens the screen it was on.
  const sessionRestored = useSessionRestored();
  const ready = (fontsLoaded || fontError != null) && sessionRestored;

  useEffect(() => {
    if (ready) {
      SplashScreen.hideAsync().catch(() => undefined);
    }
  }, [ready]);

  if (!ready) {
    return null;
  }
  return (
    <View style={styles.page}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          {/* Follows the on-screen keyboard frame by frame on iOS and Android, edge to edge. */}
          <KeyboardProvider>
            <Router />
          </KeyboardProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  // A wide browser window shows the app as a phone-wide column in its middle.
  page: { flex: 1, alignItems: 'center', backgroundColor: FIXED.pageBehindApp },
  root: { flex: 1, width: Platform.OS === 'web' ? WINDOW.width : '100%' },
});
