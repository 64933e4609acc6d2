/*
 * Draws both thumbs of the price slider and lets keys and accessibility actions move them. A thumb
 * holds no value of its own: it reads the range from `PriceSliderContext`, sends a step to the
 * context's `move`, and is drawn again when the provider supplies the new range.
 */
import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { useContext } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type KeyDownEvent } from 'react-native';

import { makeStyles, MIN_TOUCH, sizes } from '../../theme';
import { PriceSliderContext } from './PriceSliderContext';
import { stepForKey, thumbBounds, type PriceThumbName } from './priceSteps';

type PriceThumbProps = Partial<MarkerProps> & {
  thumb: PriceThumbName;
  label: string;
  testID: string;
};

/**
 * These names must stay the ones `onAction` tests for, since they come back as `actionName`.
 */
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** A thumb of the price slider: a white disc in an accent ring, a slider of its own for keys. */
function PriceThumb({ currentValue, thumb, label, testID }: PriceThumbProps) {
  const themed = useThemedStyles();
  const slider = useContext(PriceSliderContext);
  // The low thumb shows `range[0]` and the high one `range[1]`. Without a provider the value falls
  // back to the slider's own `currentValue`, then to 0, and no bounds are reported.
  const value = slider ? slider.range[thumb === 'low' ? 0 : 1] : (currentValue ?? 0);
  const bounds = slider ? thumbBounds(slider.range, thumb, slider.rules) : undefined;
  const onKeyDown = (event: KeyDownEvent) => {
    const step = stepForKey(event.nativeEvent.key);
    // Leaving before `preventDefault` lets a key that maps to no step keep its usual effect.
    if (!step || !slider) return;
    event.preventDefault();
    slider.move(thumb, step);
  };
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // The test also narrows the action's name to the steps `move` accepts; other actions are
    // ignored.
    if (nativeEvent.actionName === 'increment' || nativeEvent.actionName === 'decrement') {
      slider?.move(thumb, nativeEvent.actionName);
    }
  };
  return (
    <View
      accessible
      focusable
      tabIndex={0}
      role="slider"
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{
        min: bounds?.lowest,
        max: bounds?.highest,
        now: value,
        text: `$ ${value}`,
      }}
      aria-valuemin={bounds?.lowest}
      aria-valuemax={bounds?.highest}
      aria-valuenow={value}
      aria-valuetext={`$ ${value}`}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      onKeyDown={onKeyDown}
      testID={testID}
      style={styles.hit}
    >
      <View style={[styles.thumb, themed.thumb]} />
    </View>
  );
}

/**
 * Declared at module level, so the slider gets the same component type at each render and keeps
 * the mounted thumb. The fixed props follow the spread and so win over the slider's.
 */
export function LowPriceThumb(props: Partial<MarkerProps>) {
  return <PriceThumb {...props} thumb="low" label="Lowest price" testID="price-thumb-low" />;
}

export function HighPriceThumb(props: Partial<MarkerProps>) {
  return <PriceThumb {...props} thumb="high" label="Highest price" testID="price-thumb-high" />;
}

/**
 * The 4-unit ring lies inside the 16-unit disc, which leaves a centre 8 units wide.
 */
const styles = StyleSheet.create({
  // The slider centres its thumb box where the thumb is and drags by that box: a finger-sized
  // see-through box around the disc.
  hit: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: sizes(16), height: sizes(16), borderRadius: sizes(8), borderWidth: sizes(4) },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  thumb: { backgroundColor: colors.white, borderColor: colors.primary },
}));
