// On iOS and Android the sheet's own entry, which lifts the sheet above the keyboard.
export { BottomSheetTextInput as default } from '@gorhom/bottom-sheet';
