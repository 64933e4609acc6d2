import { createContext } from 'react';

import type { PriceRangeValue, PriceRules, PriceStep, PriceThumbName } from './priceSteps';

export type PriceSlider = {
  range: PriceRangeValue;
  rules: PriceRules;
  move: (thumb: PriceThumbName, step: PriceStep) => void;
};

/**
 * The slider hands its thumbs no way to change the values, and a thumb drawn from a fresh function
 * on each change would lose the focus: the thumbs read the range and its mover from here.
 */
export const PriceSliderContext = createContext<PriceSlider | null>(null);
