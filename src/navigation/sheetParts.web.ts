// Everything that brings the sheets' animation and gesture libraries, in one chunk of its own.
export { default as SheetHostLoaded } from './SheetHostLoaded.web';
export { default as SearchResultPage } from '../screens/SearchResultPage/SearchResultPage';
export { default as MyWalletPage } from '../screens/MyWalletPage/MyWalletPage';
