/**
 * The host of the sheets, drawn above the whole stack: screens pushed over the tabs (the search
 * results among them) host sheets too.
 */
export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
