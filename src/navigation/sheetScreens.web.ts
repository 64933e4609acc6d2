import { lazy } from 'react';

/** Loads the sheets' part of the app: one chunk for the host and the screens that show sheets. */
export const loadSheetParts = () => import('./sheetParts.web');

// The screens that show sheets, loaded apart with the sheets' libraries (see the sheet host).
export const SearchResultPage = lazy(() =>
  loadSheetParts().then((parts) => ({ default: parts.SearchResultPage })),
);
export const MyWalletPage = lazy(() =>
  loadSheetParts().then((parts) => ({ default: parts.MyWalletPage })),
);
