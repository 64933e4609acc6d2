// The package ships no types: it turns any colour React Native accepts into 0xRRGGBBAA.
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(colour: string | number): number | null;
}
