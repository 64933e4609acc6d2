// The one piece of react-dom the app calls itself (on the web, where react-native-web renders
// through it); the package ships no types of its own.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
