import { NavigationContainer } from '@react-navigation/native';
import { useDeferredValue, useEffect, useMemo, useState } from 'react';

import { releaseFirstPage } from '../platform/firstPage';
import { showFocusRing } from '../platform/focusRing';
import { followForcedColors } from '../platform/forcedColors';
import { followSystemBackground } from '../platform/systemBackground';
import { followOtherTabs, followRestoredPage } from '../session/otherTabs';
import { isSignedIn } from '../session/sessionStore';
import { AppThemeProvider, FIXED, navigationTheme, useChosenTheme } from '../theme';
import { linking, stateForSession } from './linking';
import { navigationRef } from './navigationRef';
import { correctStartAddress } from './startAddress';
import { seedHistoryForDeepLink } from './seedHistory';
import { followSession, showPageOfNow } from './sessionHistory';
import SheetHost from './SheetHost';
import { syncDocumentTitle } from './documentTitle';
import { screenTitle } from './screenTitles';
import StackNavigator from './StackNavigator';

const DOCUMENT_TITLE = {
  formatter: (_: unknown, route?: { name: string }) => screenTitle(route?.name),
};

function onStateChange() {
  const state = navigationRef.getRootState();
  const signedIn = isSignedIn();
  const corrected = state && stateForSession(state, signedIn);
  if (corrected) {
    navigationRef.resetRoot(corrected);
    return;
  }
  if (!signedIn) correctStartAddress();
  syncDocumentTitle(navigationRef.getCurrentRoute()?.name);
}

/** Picks the palette by the dark-mode flag and the system's contrast, and hosts the screen stack. */
export default function Router() {
  // The shown tab and the tab bar take a new mode at once (ShownScreenTheme; on the web the page's
  // colour variables do it); the whole app follows as a deferred redraw, which never holds up the
  // frame that answers the switch.
  const theme = useDeferredValue(useChosenTheme());
  // Before the container reads the address; the session has been restored by now.
  useState(seedHistoryForDeepLink);
  // A sign-in or a log-out in another browser tab reaches this one at once.
  useEffect(() => followOtherTabs(followSession), []);
  // A page the browser shows again from its back/forward cache shows the session of now.
  useEffect(() => followRestoredPage(showPageOfNow), []);
  // One two-tone ring for every ground of both modes.
  useEffect(() => showFocusRing(FIXED.focusRing), []);
  // A system contrast theme keeps buttons' shapes and the states of seats, chips and the switch.
  useEffect(followForcedColors, []);
  // What the app cannot draw (the window's ground) follows its mode too.
  useEffect(() => followSystemBackground(theme.colors.white), [theme]);
  // Made anew only for a new theme: a switch's first redraw passes the app by.
  return useMemo(
    () => (
      <AppThemeProvider theme={theme}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme(theme)}
          linking={linking}
          documentTitle={DOCUMENT_TITLE}
          onStateChange={onStateChange}
          onReady={releaseFirstPage}
        >
          <SheetHost>
            <StackNavigator />
          </SheetHost>
        </NavigationContainer>
      </AppThemeProvider>
    ),
    [theme],
  );
}
