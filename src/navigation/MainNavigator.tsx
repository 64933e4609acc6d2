import OnBoardingPage from '../screens/OnBoardingPage/OnBoardingPage';
import { useSignedIn } from '../session/sessionStore';
import { TabNavigator } from './signedInScreens';

/** The session gate: the tabs for a signed-in traveller, the onboarding carousel otherwise. */
export default function MainNavigator() {
  if (!useSignedIn()) {
    return <OnBoardingPage />;
  }
  // Sheets of the tab screens go to the router's sheet host, drawn above the whole stack, so they
  // cover the tab bar too; dialogs are system modals, which always cover the whole window. No
  // second sheet host here: on the web every host starts from one shared layout record, and this
  // one would write height 0 into it while a pushed screen hides the tabs, collapsing the sheets
  // of that screen.
  // Loaded apart on the web: the stack's screen frame waits for it.
  return <TabNavigator />;
}
