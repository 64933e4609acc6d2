import { lazy, type ComponentType } from 'react';

/** Loads the signed-in part of the app, the sheets' host among it, as one chunk. */
export const loadSignedInParts = () => import('./signedInChunk.web');

type Parts = Awaited<ReturnType<typeof loadSignedInParts>>;

function part<K extends keyof Parts>(name: K) {
  return lazy(() =>
    loadSignedInParts().then((parts) => ({ default: parts[name] as ComponentType<object> })),
  );
}

// The screens a signed-in traveller meets, loaded apart from the onboarding and the sign-in.
export const TabNavigator = part('TabNavigator');
export const SearchResultPage = part('SearchResultPage');
export const DetailFlightPage = part('DetailFlightPage');
export const SelectSeatPage = part('SelectSeatPage');
export const CheckoutPage = part('CheckoutPage');
export const SuccessPage = part('SuccessPage');
export const DetailFlight = part('DetailFlight');
export const DetailAccountPage = part('DetailAccountPage');
