// The web has no on-screen keyboard for the sheet to follow, and the sheet's own entry looks for
// its native node there, logging a warning on every opening: a plain entry serves.
export { TextInput as default } from 'react-native';
