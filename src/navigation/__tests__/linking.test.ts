/*
 * Tests the translation between addresses and navigation states without drawing anything. Paths go
 * through stateForPath for both kinds of session, the states are flattened into short strings for
 * comparison, and the router's getPathFromState turns them back into the address that would be
 * shown. Further tests cover addresses that open nothing, the moment at which the session is read,
 * and the correction of a shown stack that no longer fits the session.
 */
import { getPathFromState } from '@react-navigation/native';

import { SessionStore } from '../../session/sessionStore';
import {
  linking,
  stateForSession,
  LINKING_CONFIG,
  MAX_PATH_LENGTH,
  ROUTE_PATHS,
  stateForPath,
  TAB_PATHS,
} from '../linking';
import { STACK_ROUTES, TAB_ROUTES } from '../routes';

/** A stack as "main(Tab) > route > route", the way the screens lie bottom first. */
function describeStack(state: ReturnType<typeof stateForPath>): string | undefined {
  // No state is a valid answer here: it means an unknown address or a stack that needs no
  // correction.
  if (!state) return undefined;
  // The index picks the visible route. If it were not the last, a screen lower in the stack would
  // show although the list of names looked right.
  expect(state.index).toBe(state.routes.length - 1);
  // Only the first nested route is named, so a main with Settings inside reads "main(Settings)",
  // and one without a nested state reads "main".
  return state.routes
    .map((route) => (route.state ? `${route.name}(${route.state.routes[0].name})` : route.name))
    .join(' > ');
}

const BOOKING = 'main(Home) > SearchResultPage > DetailFlightPage';
const SIGN_IN = 'main > StarterPage > RegisterPage > LoginPage';

describe('addresses', () => {
  it('give every route and tab its own path', () => {
    const paths = [
      ...STACK_ROUTES.map((r) => ROUTE_PATHS[r]),
      ...TAB_ROUTES.map((t) => TAB_PATHS[t]),
    ];
    // The tables are read by name, so a count of the names guards the list before the set below
    // checks that no path is used twice.
    expect(paths).toHaveLength(STACK_ROUTES.length + TAB_ROUTES.length);
    expect(new Set(paths).size).toBe(paths.length);
    // Allows the empty path or lower-case words joined by single hyphens, as in forgot-password.
    // Slashes, parameters and capitals fail.
    for (const path of paths) expect(path).toMatch(/^([a-z]+(-[a-z]+)*)?$/);
    // The router's configuration must know exactly the stack routes: a missing one could not be
    // turned into its address.
    expect(Object.keys(LINKING_CONFIG.screens).sort()).toEqual([...STACK_ROUTES].sort());
  });

  // path, stack for a signed-in traveller, stack for a signed-out visitor, address shown after.
  it.each([
    ['/', 'main(Home)', 'main', '/home', '/'],
    ['/home', 'main(Home)', 'main', '/home', '/'],
    ['/my-ticket', 'main(My Ticket)', 'main', '/my-ticket', '/'],
    ['/wallet', 'main(Wallet)', 'main', '/wallet', '/'],
    ['/settings', 'main(Settings)', 'main', '/settings', '/'],
    ['/search', 'main(Home) > SearchResultPage', 'main', '/search', '/'],
    ['/flight', BOOKING, 'main', '/flight', '/'],
    ['/seats', `${BOOKING} > SelectSeatPage`, 'main', '/seats', '/'],
    ['/checkout', `${BOOKING} > SelectSeatPage > CheckoutPage`, 'main', '/checkout', '/'],
    [
      '/success',
      `${BOOKING} > SelectSeatPage > CheckoutPage > SuccessPage`,
      'main',
      '/success',
      '/',
    ],
    ['/ticket', 'main(My Ticket) > DetailFlight', 'main', '/ticket', '/'],
    ['/account', 'main(Settings) > DetailAccountPage', 'main', '/account', '/'],
    ['/starter', 'main(Home)', 'main > StarterPage', '/home', '/starter'],
    ['/register', 'main(Home)', 'main > StarterPage > RegisterPage', '/home', '/register'],
    ['/login', 'main(Home)', SIGN_IN, '/home', '/login'],
    [
      '/forgot-password',
      'main(Home)',
      `${SIGN_IN} > ForgotPasswordPage`,
      '/home',
      '/forgot-password',
    ],
    ['/otp', 'main(Home)', `${SIGN_IN} > ForgotPasswordPage > OtpPage`, '/home', '/otp'],
    [
      '/new-password',
      'main(Home)',
      `${SIGN_IN} > ForgotPasswordPage > OtpPage > NewPasswordPage`,
      '/home',
      '/new-password',
    ],
    // Trailing slashes, doubled slashes and a query are the same address.
    ['/seats/', `${BOOKING} > SelectSeatPage`, 'main', '/seats', '/'],
    ['//search?from=SRG', 'main(Home) > SearchResultPage', 'main', '/search', '/'],
  ])('%s opens %s signed in, %s signed out', (path, signedIn, signedOut, pathIn, pathOut) => {
    // One path is resolved for both sessions, since neither result may depend on the other.
    const inState = stateForPath(path, true);
    const outState = stateForPath(path, false);
    expect(describeStack(inState)).toBe(signedIn);
    expect(describeStack(outState)).toBe(signedOut);
    // The way back need not give the path that came in: /login signed in becomes main(Home), so
    // the address shown is /home. For /seats signed out it is /.
    expect(getPathFromState(inState!, LINKING_CONFIG)).toBe(pathIn);
    expect(getPathFromState(outState!, LINKING_CONFIG)).toBe(pathOut);
  });

  // The last row is ten characters over the limit, as "/search?q=" comes before MAX_PATH_LENGTH
  // letters. Its route is a known one, so only the length can turn it away.
  it.each([
    ['an unknown path', '/nowhere'],
    ['an unknown path below a known one', '/search/nowhere'],
    ['a route name instead of its path', '/SearchResultPage'],
    ['a malformed percent escape', '/se%E0%A4ats'],
    ['a lone percent sign', '/%'],
    ['a percent sign without hex digits', '/%ZZ'],
    ['a very long address', `/search?q=${'x'.repeat(MAX_PATH_LENGTH)}`],
  ])('%s opens no screen, so the start is shown', (_, path) => {
    // Spied on but not silenced: a refused address must not print an error, and one that is
    // printed stays readable in the test output.
    const error = jest.spyOn(console, 'error');
    expect(stateForPath(path, true)).toBeUndefined();
    expect(stateForPath(path, false)).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('reads the session when the address is opened', () => {
    // The same function serves both sessions below, so a token read only once, when the module
    // loads, would fail the second check.
    const parse = linking.getStateFromPath!;
    SessionStore.setState({ jwtToken: null });
    expect(describeStack(parse('/account', LINKING_CONFIG) as never)).toBe('main');
    SessionStore.setState({ jwtToken: 'kept-token' });
    expect(describeStack(parse('/account', LINKING_CONFIG) as never)).toBe(
      'main(Settings) > DetailAccountPage',
    );
  });

  // The tabs with Settings in front, as a state taken from the browser's history might hold them.
  const tabs = { name: 'main', state: { routes: [{ name: 'Settings' }] } };
  // shown stack, signed in?, the stack shown instead (undefined: it fits).
  it.each([
    [[tabs, { name: 'SearchResultPage' }], true, undefined],
    [[{ name: 'main' }, { name: 'StarterPage' }], false, undefined],
    [[{ name: 'main' }], false, undefined],
    // Forward after signing in, back to the sign-in road.
    [[{ name: 'main' }, { name: 'StarterPage' }], true, 'main(Home)'],
    // Back after a log-out, to the tabs or a screen above them.
    [[tabs], false, 'main'],
    [[tabs, { name: 'DetailAccountPage' }], false, 'main'],
  ])('the stack %j signed in: %p is shown as %p', (routes, signedIn, expected) => {
    // An undefined result passes through describeStack unchanged, so it stands for a stack that
    // may stay. A stack above the gate that belongs to the other session is dropped whole, not
    // trimmed.
    expect(describeStack(stateForSession({ routes }, signedIn))).toBe(expected);
  });
});
