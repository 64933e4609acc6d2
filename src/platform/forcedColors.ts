/**
 * Parts whose state or shape a system contrast theme would wash out, marked for the web's rules:
 * a chip's or a seat's box, a taken or reserved seat, the switch's track and knob, an icon drawn
 * from a picture or through a mask.
 */
export type ForcedLook = 'box' | 'taken' | 'reserved' | 'track' | 'knob' | 'icon' | 'mask';

/** Props that mark a part for the web's forced-colours rules; nothing on iOS and Android. */
export function forcedLook(_look: ForcedLook): object {
  return {};
}

/** iOS and Android draw the app in its own colours whatever the system's contrast theme. */
export function followForcedColors(): void {}
