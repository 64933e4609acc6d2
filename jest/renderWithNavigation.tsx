import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { navigationRef } from '../src/navigation/navigationRef';
import GestureRoot from '../src/platform/GestureRoot';
import Router from '../src/navigation/Router';
import type { RootStackParamList } from '../src/navigation/routes';
import { isSignedIn } from '../src/session/sessionStore';
import { AppThemeProvider, navigationTheme, useChosenTheme } from '../src/theme';

/** A phone with a notch and a home indicator: 44 units above, 34 below. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

type NavRef = React.RefObject<NavigationContainerRef<RootStackParamList> | null>;

/** The theme is the app's own choice, as the router makes it. */
function ThemedContainer({ children, navRef }: { children: ReactElement; navRef: NavRef }) {
  const theme = useChosenTheme();
  return (
    <AppThemeProvider theme={theme}>
      <NavigationContainer ref={navRef} theme={navigationTheme(theme)}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </NavigationContainer>
    </AppThemeProvider>
  );
}

/** The whole app below the fonts: gesture root, safe area, theme, stack at "main". */
export async function renderRouter() {
  const signedIn = isSignedIn();
  const result = await render(
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <Router />
      </SafeAreaProvider>
    </GestureRoot>,
  );
  if (signedIn) await settleTabs();
  return result;
}

/** The names of the app's stack routes, bottom first. */
export function appStackNames(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? [])
    : [];
}

// The tab view clears its switch 32 ms after the switch's animation ends (its first showing
// included), and that animation ends a frame or so after the press. Waiting inside one act() well
// past both lets the late state update land inside it.
const TAB_SETTLE_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Lets the tab view settle after the tabs appear or switch. */
export async function settleTabs() {
  await act(() => wait(TAB_SETTLE_MS));
}

/** Presses a tab of the tab bar and lets the tab view settle. */
export async function pressTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await settleTabs();
}

type Screens = Partial<Record<keyof RootStackParamList, ComponentType>>;

type RenderOptions = {
  /** The route name of the first screen; "main" unless given. */
  name?: keyof RootStackParamList;
  /** The routes the screen may open, each drawn as given. */
  others?: Screens;
  /** The window and its insets; a phone with a notch unless given. */
  metrics?: Metrics;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders `screen` as the first route of a small stack inside every provider the app has (gesture
 * root, safe area, navigation with the store's theme, sheet host); `others` are the routes it may
 * open.
 */
export async function renderScreen(screen: ComponentType, options: RenderOptions = {}) {
  const navRef = createRef<NavigationContainerRef<RootStackParamList>>();
  const name = options.name ?? 'main';
  const others = options.others ?? {};
  const result = await render(
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={options.metrics ?? PHONE_METRICS}>
        <ThemedContainer navRef={navRef}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={screen} />
            {Object.entries(others)
              .filter(([route]) => route !== name)
              .map(([route, component]) => (
                <Stack.Screen
                  key={route}
                  name={route as keyof RootStackParamList}
                  component={component as ComponentType}
                />
              ))}
          </Stack.Navigator>
        </ThemedContainer>
      </SafeAreaProvider>
    </GestureRoot>,
  );
  return { ...result, navRef };
}

/** Renders a widget inside every provider, as the one screen of a stack. */
export async function renderWithProviders(
  ui: ReactNode,
  options: Omit<RenderOptions, 'name' | 'others'> = {},
) {
  function Host() {
    return <>{ui}</>;
  }
  return renderScreen(Host, options);
}

/** The names of the routes in the stack, bottom first. */
export function stackNames(navRef: NavRef): string[] {
  return navRef.current?.getRootState()?.routes.map((route) => route.name) ?? [];
}

const styles = StyleSheet.create({ root: { flex: 1 } });
