import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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
 * Like `hitArea` for a box whose own style sets its `width` and `height`: sizes include padding,
 * so the box is given the grown sizes and its content keeps the look's room.
 */
export function sizedHitArea(width: number, height: number): ViewStyle {
  return {
    width: width + 2 * touchGrowth(width),
    height: height + 2 * touchGrowth(height),
    ...hitArea(width, height),
  };
}

/**
 * Texts whose box has a fixed height (a button, a field, a tab, a seat) grow with the system's
 * text size up to this factor, so they are never cut; free-flowing texts grow without a limit.
 */
export const FIXED_BOX_FONT_SCALE = 1.3;

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: Side[] = ['Top', 'Bottom', 'Left', 'Right'];

/** The margin a style gives one side, from the most to the least particular property. */
function marginOf(style: ViewStyle, side: Side): number {
  const axis = side === 'Top' || side === 'Bottom' ? style.marginVertical : style.marginHorizontal;
  const value = style[`margin${side}`] ?? axis ?? style.margin ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * Padding of `x` and `y` around a box, and margins that take them back from the box's own
 * margins (read from `own`), so the box grows for touches while its layout stays as it was.
 */
export function growInPlace(own: ViewStyle, x: number, y: number): ViewStyle {
  const margins = Object.fromEntries(
    SIDES.map((side) => [
      `margin${side}`,
      marginOf(own, side) - (side === 'Top' || side === 'Bottom' ? y : x),
    ]),
  );
  return { paddingHorizontal: x, paddingVertical: y, ...margins };
}

// What places a box among its neighbours: these stay on the touch target around the look.
const PLACEMENT = new Set<string>([
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'zIndex',
]);

/**
 * Parts a filled button's style into a see-through touch target of at least `MIN_TOUCH` each way,
 * which keeps the button's place, and the look drawn inside it. A side given in percent or not at
 * all is taken as wide enough.
 */
export function touchTarget(style: StyleProp<ViewStyle>): { target: ViewStyle; look: ViewStyle } {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const place: Record<string, unknown> = {};
  const look: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) (PLACEMENT.has(key) ? place : look)[key] = value;
  // A look that gives way to a narrow parent (at most its width) needs a target that does too.
  if ('maxWidth' in look) place.maxWidth = look.maxWidth;
  const side = (value: unknown) => (typeof value === 'number' ? value : MIN_TOUCH);
  const x = touchGrowth(side(look.width));
  const y = touchGrowth(side(look.height));
  const margins = Object.fromEntries(
    Object.entries(place).filter(([key]) => !key.startsWith('margin')),
  ) as ViewStyle;
  return {
    target: { ...margins, ...growInPlace(place as ViewStyle, x, y) },
    look: look as ViewStyle,
  };
}
