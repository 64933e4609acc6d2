/** Stack routes, in the order they are declared. No route takes parameters. */
export const STACK_ROUTES = [
  'main',
  'StarterPage',
  'LoginPage',
  'RegisterPage',
  'ForgotPasswordPage',
  'NewPasswordPage',
  'SearchResultPage',
  'DetailFlightPage',
  'SelectSeatPage',
  'CheckoutPage',
  'SuccessPage',
  'DetailFlight',
  'DetailAccountPage',
  'OtpPage',
] as const;

export type StackRouteName = (typeof STACK_ROUTES)[number];

export type RootStackParamList = { [K in StackRouteName]: undefined };

export const TAB_ROUTES = ['Home', 'My Ticket', 'Wallet', 'Settings'] as const;

export type TabRouteName = (typeof TAB_ROUTES)[number];

export type TabParamList = { [K in TabRouteName]: undefined };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
