/**
 * How far a footer at the bottom of the screen rises above a keyboard `keyboardHeight` high. The
 * frame already keeps `bottomInset` clear for the home indicator, which the keyboard covers too,
 * so only the rest of the keyboard's height lifts the footer; a closed keyboard lifts nothing.
 */
export function footerLift(keyboardHeight: number, bottomInset: number): number {
  'worklet';
  return Math.max(0, keyboardHeight - Math.max(0, bottomInset));
}
