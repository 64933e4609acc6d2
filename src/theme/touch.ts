import type { ViewStyle } from 'react-native';

/**
 * The least side of a touch target in device-independent units (points on iOS, dp on Android,
 * CSS px on the web). Not scaled by the window: a finger is as wide on a small phone.
 */
export const MIN_TOUCH = 44;

/** How much a side of `length` must grow on each end to reach `MIN_TOUCH`. */
export function touchGrowth(length: number): number {
  return Math.max(0, (MIN_TOUCH - length) / 2);
}

/**
 * The style of a see-through pressable whose look is `width` x `height`: padding grows it to at
 * least `MIN_TOUCH` each way, and a negative margin of the same amount keeps its look and its
 * neighbours where they were (`hitSlop` does nothing on the web). `margin` is the look's own
 * margin, which the growth eats first. A filled look goes in a child of this pressable.
 */
export function hitArea(width: number, height: number = width, margin = 0): ViewStyle {
  const x = touchGrowth(width);
  const y = touchGrowth(height);
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: margin - x,
    marginVertical: margin - y,
  };
}

/**
 * Texts whose box has a fixed height (a button, a field, a tab, a seat) grow with the system's
 * text size up to this factor, so they are never cut; free-flowing texts grow without a limit.
 */
export const FIXED_BOX_FONT_SCALE = 1.3;
