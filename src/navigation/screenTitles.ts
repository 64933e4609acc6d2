import { Platform } from 'react-native';

import { appIdentity } from './appIdentity';
import type { StackRouteName, TabRouteName } from './routes';

/** What each screen is called in the browser tab; the gate's onboarding welcomes. */
const SCREEN_NAMES: Record<StackRouteName | TabRouteName, string> = {
  main: 'Welcome',
  StarterPage: 'Get Started',
  LoginPage: 'Log In',
  RegisterPage: 'Register',
  ForgotPasswordPage: 'Forgot Password',
  OtpPage: 'OTP Verification',
  NewPasswordPage: 'New Password',
  SearchResultPage: 'Search Result',
  DetailFlightPage: 'Details Flight',
  SelectSeatPage: 'Select Seat',
  CheckoutPage: 'Checkout',
  SuccessPage: 'Payment Successful',
  DetailFlight: 'Boarding Pass',
  DetailAccountPage: 'Details Account',
  Home: 'Home',
  'My Ticket': 'My Ticket',
  Wallet: 'Wallet',
  Settings: 'Settings',
};

/** "Search Result · Tolvin" and so on; the app's name alone for anything else. */
export function screenTitle(routeName: string | undefined): string {
  if (routeName === undefined || !Object.hasOwn(SCREEN_NAMES, routeName)) {
    return appIdentity.displayName;
  }
  return `${SCREEN_NAMES[routeName as keyof typeof SCREEN_NAMES]} · ${appIdentity.displayName}`;
}

/**
 * Names the browser tab after the shown screen. The container's own title follows option
 * changes only, and misses the tabs appearing under a screen that was already focused.
 */
export function syncDocumentTitle(routeName: string | undefined): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.title = screenTitle(routeName);
  }
}
