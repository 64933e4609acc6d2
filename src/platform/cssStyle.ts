import type { ViewStyle } from 'react-native';

/**
 * CSS properties that React Native's style types do not list (masks, transitions, content
 * visibility), which react-native-web passes through to the page: for `*.web.tsx` files only.
 */
export function cssStyle(properties: Record<string, string>): ViewStyle {
  return properties as ViewStyle;
}
