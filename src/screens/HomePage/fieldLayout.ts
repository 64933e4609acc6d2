import { createContext, useCallback, useContext, useId, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { lineWidth, widestWord } from '../../components/ui/useWordFit';
import {
  FIXED_BOX_FONT_SCALE,
  sizes,
  TEXT_VARIANTS,
  textScaled,
  type TextVariant,
} from '../../theme';

/** How a search field's value is drawn: a label in a box of fixed height. */
export const FIELD_VALUE: TextVariant = 'labelBold';

// Design units: the field's picture, and the gap on each side of the line after it.
export const FIELD_ICON = 24;
export const FIELD_GAP = 12;
const LINE = 1;
// Less than this is the same length, laid out in fractions of a pixel.
const SAME = 0.5;
// The most lines a value may take beside the picture; a value broken into more reads poorly.
const MOST_LINES = 2;

type FieldLayout = {
  /** Every field of the card puts its picture above its value. */
  stacked: boolean;
  /** A field tells whether its value needs the room under its picture. */
  report: (field: string, needs: boolean) => void;
};

/** The search card's one choice of field layout, so that its fields look alike. */
export const FieldLayoutContext = createContext<FieldLayout>({
  stacked: false,
  report: () => undefined,
});

/** The card's field layout: stacked as soon as one field needs it. */
export function useFieldLayout(): FieldLayout {
  const [needs, setNeeds] = useState<Record<string, boolean>>({});
  const report = useCallback(
    (field: string, need: boolean) =>
      setNeeds((was) => (was[field] === need ? was : { ...was, [field]: need })),
    [],
  );
  const stacked = Object.values(needs).some(Boolean);
  return useMemo(() => ({ stacked, report }), [stacked, report]);
}

/**
 * Whether the search card's fields put their pictures above their values rather than beside
 * them: where a value has too little room beside its picture (a column narrowed by the
 * traveller's zoom, a larger text size) for its widest word, which would otherwise be drawn
 * smaller, or for the whole value in two lines. `padding` is the field's own on each side (its border too), in design units. A
 * field's width comes from its parent, so the choice does not change what is measured.
 */
export function useStackedField(
  value: string,
  padding: number,
): { stacked: boolean; onLayout: (event: LayoutChangeEvent) => void } {
  const { stacked, report } = useContext(FieldLayoutContext);
  const field = useId();
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      const beside = layout.width - sizes(2 * padding + FIELD_ICON + 2 * FIELD_GAP + LINE);
      const { size, face } = TEXT_VARIANTS[FIELD_VALUE];
      const drawn = textScaled(sizes(size), FIXED_BOX_FONT_SCALE);
      report(
        field,
        widestWord(value, drawn, face) > beside + SAME ||
          lineWidth(value, drawn, face) > MOST_LINES * beside,
      );
    },
    [value, padding, field, report],
  );
  return { stacked, onLayout };
}
