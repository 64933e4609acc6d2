import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../src/navigation/navigationRef';
import Router from '../src/navigation/Router';
import type { RootStackParamList } from '../src/navigation/routes';
import { themeFor, ThemeModeStore } from '../src/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** The whole app below the fonts: safe area, theme, stack at "main". */
export async function renderRouter() {
  const result = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Router />
    </SafeAreaProvider>,
  );
  return result;
}

/** The names of the app's stack routes, bottom first. */
export function appStackNames(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? [])
    : [];
}

type Screens = Partial<Record<keyof RootStackParamList, ComponentType>>;

const Stack = createNativeStackNavigator<RootStackParamList>();

function ThemedContainer({
  children,
  navRef,
}: {
  children: ReactElement;
  navRef: React.RefObject<NavigationContainerRef<RootStackParamList> | null>;
}) {
  const dark = ThemeModeStore((s) => s.data);
  return (
    <NavigationContainer ref={navRef} theme={themeFor(dark)}>
      {children}
    </NavigationContainer>
  );
}

/**
 * Renders `screen` as the first route of a small stack; `others` are the routes it may open,
 * each drawn as a plain screen unless given.
 */
export async function renderScreen(
  screen: ComponentType,
  options: { name?: keyof RootStackParamList; others?: Screens } = {},
) {
  const navRef = createRef<NavigationContainerRef<RootStackParamList>>();
  const name = options.name ?? 'main';
  const others = options.others ?? {};
  const result = await render(
    <SafeAreaProvider initialMetrics={metrics}>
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
    </SafeAreaProvider>,
  );
  return { ...result, navRef };
}

/** The names of the routes in the stack, bottom first. */
export function stackNames(
  navRef: React.RefObject<NavigationContainerRef<RootStackParamList> | null>,
): string[] {
  return navRef.current?.getRootState()?.routes.map((route) => route.name) ?? [];
}
