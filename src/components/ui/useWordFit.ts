import type { LayoutChangeEvent } from 'react-native';

/** iOS and Android wrap between words and cap the growth themselves: the size stays as given. */
export function useWordFit(
  _value: string,
  fontSize: number,
  _fontFamily?: string,
): { fontSize: number; onLayout?: (event: LayoutChangeEvent) => void; bounded?: boolean } {
  return { fontSize };
}
