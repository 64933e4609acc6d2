import type { ViewProps } from 'react-native';

/**
 * Props for an area that scrolls but holds no control: a keyboard reaches it (and can then scroll
 * it with the arrow keys) and a screen reader names it.
 */
export function scrollRegion(
  label: string,
): Pick<ViewProps, 'tabIndex' | 'role' | 'accessibilityLabel'> {
  return { tabIndex: 0, role: 'group', accessibilityLabel: label };
}
