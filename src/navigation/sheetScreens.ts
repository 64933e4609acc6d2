// The screens that show sheets (the web loads them apart, see sheetScreens.web.ts).
export { default as SearchResultPage } from '../screens/SearchResultPage/SearchResultPage';
export { default as MyWalletPage } from '../screens/MyWalletPage/MyWalletPage';
