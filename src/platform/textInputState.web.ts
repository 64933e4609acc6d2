import { TextInput } from 'react-native';

// react-native-web's TextInput.State only has currentlyFocusedField; the bottom sheet's text
// entries ask for currentlyFocusedInput when they blur.
type WebTextInputState = {
  currentlyFocusedField?: () => unknown;
  currentlyFocusedInput?: () => unknown;
};

const state = (TextInput as unknown as { State?: WebTextInputState }).State;
if (state && typeof state.currentlyFocusedInput !== 'function' && state.currentlyFocusedField) {
  state.currentlyFocusedInput = state.currentlyFocusedField;
}

export {};
