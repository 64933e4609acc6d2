import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { showFocusRing } from '../platform/focusRing';

import { COLOR, DarkCOLOR, themeFor, ThemeModeStore } from '../theme';
import { navigationRef } from './navigationRef';
import StackNavigator from './StackNavigator';

/** Picks the palette by the dark-mode flag and hosts the screen stack. */
export default function Router() {
  const dark = ThemeModeStore((state) => state.data);
  // The keyboard's focus shows as a ring in the accent, which reads on both palettes' grounds.
  useEffect(() => showFocusRing((dark ? DarkCOLOR : COLOR).primary), [dark]);
  return (
    <NavigationContainer ref={navigationRef} theme={themeFor(dark)}>
      {/* Screens pushed over the tabs (the search results among them) host sheets too. */}
      <BottomSheetModalProvider>
        <StackNavigator />
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}
