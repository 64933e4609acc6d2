import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import ScreenBoundary from '../components/layout/ScreenBoundary';
import { isSignedIn } from '../session/sessionStore';
import type { TabRouteName } from './tabs';

type ScreenGuardProps = {
  /** The navigator the screen belongs to. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: { name: string };
  children: ReactNode;
};

const HOME_TAB: TabRouteName = 'Home';

/**
 * A stack screen that fails to draw shows the recovery screen in its place; its way back to Home
 * closes every screen above the gate (Home itself, or the onboarding when signed out).
 */
export function StackScreenGuard({ navigation, route, children }: ScreenGuardProps) {
  // Like opening "main" by name (the screens above it close), on the Home tab.
  const goHome = () =>
    navigation.navigate('main', isSignedIn() ? { screen: HOME_TAB } : undefined, { pop: true });
  return (
    <ScreenBoundary onHome={route.name === 'main' ? undefined : goHome}>{children}</ScreenBoundary>
  );
}

/** A tab that fails to draw shows the recovery screen above the tab bar, which stays. */
export function TabScreenGuard({ navigation, route, children }: ScreenGuardProps) {
  const goHome = () => navigation.navigate(HOME_TAB);
  return (
    <ScreenBoundary onHome={route.name === HOME_TAB ? undefined : goHome}>
      {children}
    </ScreenBoundary>
  );
}
