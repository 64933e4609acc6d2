/**
 * A form's scrolling body: on iOS and Android it keeps the focused field above the on-screen
 * keyboard.
 */
export { KeyboardAwareScrollView as default } from 'react-native-keyboard-controller';
