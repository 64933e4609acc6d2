// iOS and Android draw every length as it was scaled: the library's own drag handling fits.
export { useGestureEventsHandlersDefault as useSheetDrag } from '@gorhom/bottom-sheet';
