import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { FILTER_SHEET } from '../../data/search';
import { makeStyles, sizes, useAppTheme } from '../../theme';
import BoxValue from './BoxValue';
import FingerSlider from './FingerSlider';
import PriceLabel from './PriceLabel';
import { PriceSliderContext, type PriceSlider } from './PriceSliderContext';
import { HighPriceThumb, LowPriceThumb } from './PriceThumb';
import {
  leastValueGap,
  stepPrice,
  type PriceRangeValue,
  type PriceStep,
  type PriceThumbName,
} from './priceSteps';

// Device units, not scaled: the least room between the thumbs along the track.
const LEAST_THUMB_DISTANCE = 80;
// Device units: the thickness of the dash between the two boxes.
const DASH_THICKNESS = 2;
const TRACK_THICKNESS = sizes(6);
// The design's track; in a column narrowed by a zoom the track is what the sheet leaves it.
const TRACK_LENGTH = sizes(335);
const TRACK_MARGIN = sizes(20);
// Less than this is the same length, laid out in fractions of a pixel.
const SAME_LENGTH = 0.5;

/** The price range of the filter sheet: two boxes and a two-thumb slider that they follow. */
export default function PriceRange() {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  const { min, max, step } = FILTER_SHEET.price;
  const [range, setRange] = useState<PriceRangeValue>([min, max]);
  const [track, setTrack] = useState(TRACK_LENGTH);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const length = Math.min(TRACK_LENGTH, event.nativeEvent.layout.width - 2 * TRACK_MARGIN);
    setTrack((was) => (length > 0 && Math.abs(length - was) > SAME_LENGTH ? length : was));
  }, []);

  const rules = useMemo(
    () => ({
      min,
      max,
      step,
      leastGap: leastValueGap(LEAST_THUMB_DISTANCE, track, min, max, step),
    }),
    [min, max, step, track],
  );
  const move = useCallback(
    (thumb: PriceThumbName, by: PriceStep) =>
      setRange((current) => stepPrice(current, thumb, by, rules)),
    [rules],
  );
  const slider = useMemo<PriceSlider>(() => ({ range, rules, move }), [range, rules, move]);
  // Called at every step of a drag with the thumbs' new values.
  const nonCollidingMultiSliderValuesChange = (values: number[]) => {
    setRange([values[0], values[1]]);
  };

  return (
    <View>
      <TextCustom
        value={FILTER_SHEET.priceTitle}
        variant="bodyBold"
        color={colors.black}
        style={styles.title}
        accessibilityRole="header"
        headingLevel={2}
      />
      <View style={styles.boxes}>
        <BoxValue value={range[0]} testID="price-low" />
        <View style={[styles.dash, themed.dash]} />
        <BoxValue value={range[1]} testID="price-high" />
      </View>
      <View style={styles.slider} onLayout={onLayout}>
        <PriceSliderContext.Provider value={slider}>
          <FingerSlider
            values={[range[0], range[1]]}
            min={min}
            max={max}
            step={step}
            snapped
            sliderLength={track}
            minMarkerOverlapDistance={LEAST_THUMB_DISTANCE}
            enableLabel
            customLabel={PriceLabel}
            isMarkersSeparated
            customMarkerLeft={LowPriceThumb}
            customMarkerRight={HighPriceThumb}
            // The thumbs sit on the middle of the thick track.
            markerOffsetY={TRACK_THICKNESS / 2}
            onValuesChange={nonCollidingMultiSliderValuesChange}
            trackStyle={styles.track}
            selectedStyle={themed.selected}
            unselectedStyle={themed.unselected}
          />
        </PriceSliderContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: sizes(20) },
  boxes: {
    paddingHorizontal: sizes(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dash: { width: sizes(21), height: DASH_THICKNESS, marginHorizontal: sizes(4) },
  slider: { paddingHorizontal: TRACK_MARGIN },
  track: { height: TRACK_THICKNESS },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  dash: { backgroundColor: colors.grey },
  selected: { backgroundColor: colors.primary },
  unselected: { backgroundColor: colors.gray3 },
}));
