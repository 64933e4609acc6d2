import { appIdentity } from './appIdentity';
import { ROUTE_TABLE, TAB_TABLE } from './routes';

/** What each screen is called in the browser tab; the gate's onboarding welcomes. */
const SCREEN_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  [...ROUTE_TABLE, ...TAB_TABLE].map((route) => [route.name, route.title]),
);

/** "Search Result · Tolvin" and so on; the app's name alone for anything else. */
export function screenTitle(routeName: string | undefined): string {
  if (routeName === undefined || !Object.hasOwn(SCREEN_NAMES, routeName)) {
    return appIdentity.displayName;
  }
  return `${SCREEN_NAMES[routeName]} · ${appIdentity.displayName}`;
}
