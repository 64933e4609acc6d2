import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import OnBoardingPage from '../screens/OnBoardingPage/OnBoardingPage';
import { hasSession, SessionStore } from '../theme';
import TabNavigator from './TabNavigator';

/** The session gate: the tabs for a signed-in traveller, the onboarding carousel otherwise. */
export default function MainNavigator() {
  const token = SessionStore((state) => state.jwtToken);
  if (!hasSession(token)) {
    return <OnBoardingPage />;
  }
  // Sheets of the tab screens are drawn over the whole tab area, tab bar included; dialogs are
  // system modals, which always cover the whole window.
  return (
    <BottomSheetModalProvider>
      <TabNavigator />
    </BottomSheetModalProvider>
  );
}
