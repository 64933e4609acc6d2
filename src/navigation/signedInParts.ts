// The screens only a signed-in traveller meets. (No platform variants here: the web's chunk of
// the signed-in part re-exports this list, and must reach the screens themselves.)
export { default as TabNavigator } from './TabNavigator';
export { default as SearchResultPage } from '../screens/SearchResultPage/SearchResultPage';
export { default as DetailFlightPage } from '../screens/DetailFlightPage/DetailFlightPage';
export { default as SelectSeatPage } from '../screens/SelectSeatPage/SelectSeatPage';
export { default as CheckoutPage } from '../screens/CheckoutPage/CheckoutPage';
export { default as SuccessPage } from '../screens/SuccessPage/SuccessPage';
export { default as DetailFlight } from '../screens/DetailFlight/DetailFlight';
export { default as DetailAccountPage } from '../screens/DetailAccountPage/DetailAccountPage';
