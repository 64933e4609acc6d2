import normalizeColor from '@react-native/normalize-colors';

/** WCAG relative luminance of an opaque colour. */
function luminance(colour: string): number {
  const packed = normalizeColor(colour);
  if (packed == null) throw new Error(`not a colour: ${colour}`);
  if ((packed & 0xff) !== 0xff) throw new Error(`not opaque: ${colour}`);
  const channels = [24, 16, 8].map((shift) => ((packed >>> shift) & 0xff) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
