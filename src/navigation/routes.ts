import { TAB_ROUTES, type TabRouteName } from './tabs';

export { TAB_ROUTES, TAB_TABLE, type TabParamList, type TabRouteName } from './tabs';

/**
 * The gate is everyone's; the sign-in road (starter, registration, login and the password's
 * recovery) is a visitor's, pointless once signed in; the rest needs a session, and is loaded
 * apart on the web.
 */
export type Road = 'gate' | 'sign-in' | 'signed-in';

type Row<N extends string> = {
  name: N;
  /** The address under "/"; the gate's is "/" itself. */
  path: string;
  /** What the browser tab calls the screen. */
  title: string;
  /** What an address stacks beneath the screen (above the gate), in the order the roads open them. */
  beneath: readonly NoInfer<N>[];
  /** The tab an address of a signed-in screen shows beneath its road; Home unless named. */
  tab?: TabRouteName;
  /** Which side of a sign-in the route lies on, and so who may see it (see `Road`). */
  road: Road;
};

function table<const N extends string>(rows: readonly Row<N>[]): readonly Row<N>[] {
  return rows;
}

const SIGN_IN = ['StarterPage', 'RegisterPage', 'LoginPage'] as const;
const BOOKING = ['SearchResultPage', 'DetailFlightPage', 'SelectSeatPage', 'CheckoutPage'] as const;

/**
 * Every stack route, in the order it is declared; the stack opens at the first. No route takes
 * parameters. The table is data alone: the stack maps each route to its screen.
 */
export const ROUTE_TABLE = table([
  {
    name: 'main',
    path: '',
    title: 'Welcome',
    beneath: [],
    road: 'gate',
  },
  {
    name: 'StarterPage',
    path: 'starter',
    title: 'Get Started',
    beneath: [],
    road: 'sign-in',
  },
  {
    name: 'LoginPage',
    path: 'login',
    title: 'Log In',
    beneath: SIGN_IN.slice(0, 2),
    road: 'sign-in',
  },
  {
    name: 'RegisterPage',
    path: 'register',
    title: 'Register',
    beneath: SIGN_IN.slice(0, 1),
    road: 'sign-in',
  },
  {
    name: 'ForgotPasswordPage',
    path: 'forgot-password',
    title: 'Forgot Password',
    beneath: SIGN_IN,
    road: 'sign-in',
  },
  {
    name: 'NewPasswordPage',
    path: 'new-password',
    title: 'New Password',
    beneath: [...SIGN_IN, 'ForgotPasswordPage', 'OtpPage'],
    road: 'sign-in',
  },
  {
    name: 'SearchResultPage',
    path: 'search',
    title: 'Search Result',
    beneath: [],
    road: 'signed-in',
  },
  {
    name: 'DetailFlightPage',
    path: 'flight',
    title: 'Details Flight',
    beneath: BOOKING.slice(0, 1),
    road: 'signed-in',
  },
  {
    name: 'SelectSeatPage',
    path: 'seats',
    title: 'Select Seat',
    beneath: BOOKING.slice(0, 2),
    road: 'signed-in',
  },
  {
    name: 'CheckoutPage',
    path: 'checkout',
    title: 'Checkout',
    beneath: BOOKING.slice(0, 3),
    road: 'signed-in',
  },
  {
    name: 'SuccessPage',
    path: 'success',
    title: 'Payment Successful',
    beneath: BOOKING,
    road: 'signed-in',
  },
  {
    name: 'DetailFlight',
    path: 'ticket',
    title: 'Boarding Pass',
    beneath: [],
    tab: 'My Ticket',
    road: 'signed-in',
  },
  {
    name: 'DetailAccountPage',
    path: 'account',
    title: 'Details Account',
    beneath: [],
    tab: 'Settings',
    road: 'signed-in',
  },
  {
    name: 'OtpPage',
    path: 'otp',
    title: 'OTP Verification',
    beneath: [...SIGN_IN, 'ForgotPasswordPage'],
    road: 'sign-in',
  },
]);

export type StackRouteName = (typeof ROUTE_TABLE)[number]['name'];

export const STACK_ROUTES: readonly StackRouteName[] = ROUTE_TABLE.map((row) => row.name);

/** Each stack route's row, by name. */
export const ROUTES = Object.fromEntries(ROUTE_TABLE.map((row) => [row.name, row])) as Record<
  StackRouteName,
  Row<StackRouteName>
>;

/** The road a stack route or a tab lies on (the tabs need a session); undefined for any other name. */
export function roadOf(name: string): Road | undefined {
  if ((TAB_ROUTES as readonly string[]).includes(name)) return 'signed-in';
  return Object.hasOwn(ROUTES, name) ? ROUTES[name as StackRouteName].road : undefined;
}

/** The sign-in road: the routes a visitor walks to a session. */
export const SIGN_IN_ROAD: readonly StackRouteName[] = ROUTE_TABLE.filter(
  (row) => row.road === 'sign-in',
).map((row) => row.name);

export function isSignInRoad(name: string): boolean {
  return roadOf(name) === 'sign-in';
}

export type RootStackParamList = { [K in StackRouteName]: undefined };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
