import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';

import { themeFor, ThemeModeStore } from '../theme';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { screenTitle, syncDocumentTitle } from './screenTitles';
import StackNavigator from './StackNavigator';

const DOCUMENT_TITLE = {
  formatter: (_: unknown, route?: { name: string }) => screenTitle(route?.name),
};

/** Picks the palette by the dark-mode flag and hosts the screen stack. */
export default function Router() {
  const dark = ThemeModeStore((state) => state.data);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={themeFor(dark)}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onStateChange={() => syncDocumentTitle(navigationRef.getCurrentRoute()?.name)}
    >
      {/* Screens pushed over the tabs (the search results among them) host sheets too. */}
      <BottomSheetModalProvider>
        <StackNavigator />
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}
