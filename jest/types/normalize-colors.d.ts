// React Native's colour parser ships without types: a colour as 0xRRGGBBAA, or null.
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(colour: unknown): number | null;
}
