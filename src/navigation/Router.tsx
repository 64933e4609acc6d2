import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';

import { themeFor, ThemeModeStore } from '../theme';
import { navigationRef } from './navigationRef';
import StackNavigator from './StackNavigator';

/** Picks the palette by the dark-mode flag and hosts the screen stack. */
export default function Router() {
  const dark = ThemeModeStore((state) => state.data);
  return (
    <NavigationContainer ref={navigationRef} theme={themeFor(dark)}>
      {/* Screens pushed over the tabs (the search results among them) host sheets too. */}
      <BottomSheetModalProvider>
        <StackNavigator />
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}
