import {
  findFocusedRoute,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { isSignedIn } from '../session/sessionStore';
import {
  isSignInRoad,
  roadOf,
  ROUTE_TABLE,
  TAB_TABLE,
  type RootStackParamList,
  type StackRouteName,
  type TabRouteName,
} from './routes';

/** The address of each tab, under the gate at "/". */
export const TAB_PATHS = Object.fromEntries(TAB_TABLE.map((tab) => [tab.name, tab.path])) as Record<
  TabRouteName,
  string
>;

/** The address of each stack route; "main" is the gate at "/". */
export const ROUTE_PATHS = Object.fromEntries(
  ROUTE_TABLE.map((row) => [row.name, row.path]),
) as Record<StackRouteName, string>;

type PushedRoute = Exclude<StackRouteName, 'main'>;

const PUSHED = ROUTE_TABLE.filter(
  (row): row is (typeof ROUTE_TABLE)[number] & { name: PushedRoute } => row.name !== 'main',
);

/**
 * What a deep link stacks beneath each screen (above "main"), in the order the app's own roads
 * open them, so Back walks the road backwards.
 */
const BENEATH = Object.fromEntries(PUSHED.map((row) => [row.name, row.beneath])) as Record<
  PushedRoute,
  readonly PushedRoute[]
>;

/** The tab a signed-in screen is opened from. */
const TAB_BENEATH = Object.fromEntries(
  PUSHED.filter((row) => row.tab).map((row) => [row.name, row.tab]),
) as Partial<Record<PushedRoute, TabRouteName>>;

/** Longer addresses are not the app's: they land on the start. */
export const MAX_PATH_LENGTH = 256;

const TAB_NAMES = TAB_TABLE.map((tab) => tab.name) as TabRouteName[];
const PUSHED_NAMES = PUSHED.map((row) => row.name);

export const LINKING_CONFIG = {
  screens: {
    main: {
      path: ROUTE_PATHS.main,
      screens: Object.fromEntries(TAB_NAMES.map((tab) => [tab, TAB_PATHS[tab]])),
    },
    ...Object.fromEntries(PUSHED_NAMES.map((name) => [name, ROUTE_PATHS[name]])),
  } as PathConfigMap<RootStackParamList>,
};

export type StackState = {
  index: number;
  routes: { name: StackRouteName; state?: { index: number; routes: { name: TabRouteName }[] } }[];
};

function stackOf(tab: TabRouteName | null, pushed: readonly PushedRoute[]): StackState {
  const main = tab
    ? { name: 'main' as const, state: { index: 0, routes: [{ name: tab }] } }
    : { name: 'main' as const };
  return { index: pushed.length, routes: [main, ...pushed.map((name) => ({ name }))] };
}

/** The screen an address names (a tab, the gate or a stack route); undefined if none. */
export function routeOfPath(path: string): StackRouteName | TabRouteName | undefined {
  if (path.length > MAX_PATH_LENGTH) return undefined;
  let parsed: ReturnType<typeof parsePath>;
  try {
    parsed = parsePath(path, LINKING_CONFIG);
  } catch {
    // A malformed percent escape: not an address of the app.
    return undefined;
  }
  const focused = parsed ? findFocusedRoute(parsed) : undefined;
  return focused?.name as StackRouteName | TabRouteName | undefined;
}

/** The stack an address opens for a visitor who is (or is not) signed in; undefined if unknown. */
export function stateForPath(path: string, signedIn: boolean): StackState | undefined {
  const name = routeOfPath(path);
  if (!name) return undefined;

  if ((TAB_NAMES as string[]).includes(name)) {
    return stackOf(signedIn ? (name as TabRouteName) : null, []);
  }
  if (name === 'main') return stackOf(signedIn ? 'Home' : null, []);

  const pushed = name as PushedRoute;
  const chain = [...BENEATH[pushed], pushed];
  if (isSignInRoad(pushed)) {
    return signedIn ? stackOf('Home', []) : stackOf(null, chain);
  }
  return signedIn ? stackOf(TAB_BENEATH[pushed] ?? 'Home', chain) : stackOf(null, []);
}

type ShownState = { routes: readonly { name: string; state?: unknown }[] };

/**
 * The stack to show instead when the shown one does not fit the session, or undefined when it
 * fits. Browser history can bring back screens of the other side of a sign-in or a log-out:
 * Forward after signing in returns to the sign-in road, Back after a log-out to the tabs.
 */
export function stateForSession(state: ShownState, signedIn: boolean): StackState | undefined {
  const names = state.routes.map((route) => route.name);
  if (signedIn) {
    return names.some(isSignInRoad) ? stackOf('Home', []) : undefined;
  }
  const signedInOnly = names.some((name) => roadOf(name) === 'signed-in');
  // Tab state under the gate means the tabs' addresses, while the onboarding shows at "/".
  const tabsKept = state.routes[0]?.state !== undefined;
  return signedInOnly || tabsKept ? stackOf(null, []) : undefined;
}

/** One configuration for the web's addresses and the `tolvin://` links on phones. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tolvin://'],
  config: LINKING_CONFIG,
  // Read when the address is opened: the kept session has been restored before the first screen.
  getStateFromPath: (path) => stateForPath(path, isSignedIn()),
};
