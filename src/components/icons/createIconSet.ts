import createExpoIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';

import glyphMaps from '../../assets/fonts/glyphmaps.json';
import { sizes } from '../../theme';
import type { IconSetName } from './glyphs';

/** The glyph names a set ships; any other name does not compile. */
export type IconName<F extends IconSetName> = keyof (typeof glyphMaps)[F] & string;

const HIDDEN = {
  'aria-hidden': true,
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * One icon set of the app: the glyphs listed for `family`, drawn from its font cut down to them,
 * with `size` in design units. `font` is the set's font file, required by its own module so that
 * the bundler finds it.
 */
export default function createIconSet<F extends IconSetName>(family: F, font: number) {
  const glyphMap = glyphMaps[family] as Record<IconName<F>, number>;
  const Loading = createExpoIconSet(glyphMap, `tolvin-${family.toLowerCase()}`, font);
  // The set's own component loads its font when mounted and leaves a failed load unhandled (a
  // page gone offline before the font was kept): the glyph then stays blank, and nothing throws.
  class Glyphs extends Loading {
    componentDidMount() {
      const loading = super.componentDidMount?.() as Promise<void> | undefined;
      loading?.catch(() => undefined);
    }
  }
  // A glyph is a drawing held in a private-use character: a screen reader would spell that
  // character out, and a control's spoken name would take it in, so it stays out of the
  // accessibility tree unless it is given a name of its own.
  function Icon({ size, ...props }: ComponentProps<typeof Glyphs>) {
    const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
    return createElement(Glyphs, {
      ...(named ? null : HIDDEN),
      ...props,
      size: size === undefined ? undefined : sizes(size),
    });
  }
  Icon.displayName = family;
  return Icon;
}
