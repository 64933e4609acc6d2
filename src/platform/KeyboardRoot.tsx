/** Follows the on-screen keyboard frame by frame on iOS and Android, edge to edge. */
export { KeyboardProvider as default } from 'react-native-keyboard-controller';
