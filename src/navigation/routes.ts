import type { ComponentType } from 'react';

import ForgotPasswordPage from '../screens/ForgotPasswordPage/ForgotPasswordPage';
import LoginPage from '../screens/LoginPage/LoginPage';
import NewPasswordPage from '../screens/NewPasswordPage/NewPasswordPage';
import OtpPage from '../screens/OtpPage/OtpPage';
import RegisterPage from '../screens/RegisterPage/RegisterPage';
import StarterPage from '../screens/StarterPage/StarterPage';
import MainNavigator from './MainNavigator';
import { signedInScreen } from './signedInScreens';
import type { TabRouteName } from './tabs';

export { TAB_ROUTES, TAB_TABLE, type TabParamList, type TabRouteName } from './tabs';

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
  /** Signed-in screens; the others (the gate aside) are the sign-in road, pointless once signed in. */
  needsSession: boolean;
  /** The screen; a signed-in one is loaded apart on the web. */
  screen: ComponentType;
};

function table<const N extends string>(rows: readonly Row<N>[]): readonly Row<N>[] {
  return rows;
}

const SIGN_IN = ['StarterPage', 'RegisterPage', 'LoginPage'] as const;
const BOOKING = ['SearchResultPage', 'DetailFlightPage', 'SelectSeatPage', 'CheckoutPage'] as const;

/** Every stack route, in the order it is declared; the stack opens at the first. No route takes parameters. */
export const ROUTE_TABLE = table([
  {
    name: 'main',
    path: '',
    title: 'Welcome',
    beneath: [],
    needsSession: false,
    screen: MainNavigator,
  },
  {
    name: 'StarterPage',
    path: 'starter',
    title: 'Get Started',
    beneath: [],
    needsSession: false,
    screen: StarterPage,
  },
  {
    name: 'LoginPage',
    path: 'login',
    title: 'Log In',
    beneath: SIGN_IN.slice(0, 2),
    needsSession: false,
    screen: LoginPage,
  },
  {
    name: 'RegisterPage',
    path: 'register',
    title: 'Register',
    beneath: SIGN_IN.slice(0, 1),
    needsSession: false,
    screen: RegisterPage,
  },
  {
    name: 'ForgotPasswordPage',
    path: 'forgot-password',
    title: 'Forgot Password',
    beneath: SIGN_IN,
    needsSession: false,
    screen: ForgotPasswordPage,
  },
  {
    name: 'NewPasswordPage',
    path: 'new-password',
    title: 'New Password',
    beneath: [...SIGN_IN, 'ForgotPasswordPage', 'OtpPage'],
    needsSession: false,
    screen: NewPasswordPage,
  },
  {
    name: 'SearchResultPage',
    path: 'search',
    title: 'Search Result',
    beneath: [],
    needsSession: true,
    screen: signedInScreen('SearchResultPage'),
  },
  {
    name: 'DetailFlightPage',
    path: 'flight',
    title: 'Details Flight',
    beneath: BOOKING.slice(0, 1),
    needsSession: true,
    screen: signedInScreen('DetailFlightPage'),
  },
  {
    name: 'SelectSeatPage',
    path: 'seats',
    title: 'Select Seat',
    beneath: BOOKING.slice(0, 2),
    needsSession: true,
    screen: signedInScreen('SelectSeatPage'),
  },
  {
    name: 'CheckoutPage',
    path: 'checkout',
    title: 'Checkout',
    beneath: BOOKING.slice(0, 3),
    needsSession: true,
    screen: signedInScreen('CheckoutPage'),
  },
  {
    name: 'SuccessPage',
    path: 'success',
    title: 'Payment Successful',
    beneath: BOOKING,
    needsSession: true,
    screen: signedInScreen('SuccessPage'),
  },
  {
    name: 'DetailFlight',
    path: 'ticket',
    title: 'Boarding Pass',
    beneath: [],
    tab: 'My Ticket',
    needsSession: true,
    screen: signedInScreen('DetailFlight'),
  },
  {
    name: 'DetailAccountPage',
    path: 'account',
    title: 'Details Account',
    beneath: [],
    tab: 'Settings',
    needsSession: true,
    screen: signedInScreen('DetailAccountPage'),
  },
  {
    name: 'OtpPage',
    path: 'otp',
    title: 'OTP Verification',
    beneath: [...SIGN_IN, 'ForgotPasswordPage'],
    needsSession: false,
    screen: OtpPage,
  },
]);

export type StackRouteName = (typeof ROUTE_TABLE)[number]['name'];

export const STACK_ROUTES: readonly StackRouteName[] = ROUTE_TABLE.map((row) => row.name);

/** Each stack route's row, by name. */
export const ROUTES = Object.fromEntries(ROUTE_TABLE.map((row) => [row.name, row])) as Record<
  StackRouteName,
  Row<StackRouteName>
>;

export type RootStackParamList = { [K in StackRouteName]: undefined };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
