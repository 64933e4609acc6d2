import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import TextCustom from '../../components/TextCustom';
import { FILTER_SHEET } from '../../data/search';
import { FONTS, sizes, usePalette } from '../../theme';
import BoxValue from './BoxValue';
import PriceLabel from './PriceLabel';
import { HighPriceThumb, LowPriceThumb } from './PriceThumb';

// Device units, not scaled: the least room between the thumbs along the track.
const LEAST_THUMB_DISTANCE = 80;
// Device units: the thickness of the dash between the two boxes.
const DASH_THICKNESS = 2;
const TRACK_THICKNESS = sizes(6);

export type PriceRangeValue = readonly [low: number, high: number];

/** The price range of the filter sheet: two boxes and a two-thumb slider that they follow. */
export default function PriceRange() {
  const colors = usePalette();
  const { min, max, step } = FILTER_SHEET.price;
  const [range, setRange] = useState<PriceRangeValue>([min, max]);

  // Called at every step of a drag with the thumbs' new values.
  const nonCollidingMultiSliderValuesChange = (values: number[]) => {
    setRange([values[0], values[1]]);
  };

  return (
    <View>
      <TextCustom
        value={FILTER_SHEET.priceTitle}
        fontSize={16}
        fontFamily={FONTS.fontsBold}
        color={colors.black}
        style={styles.title}
        accessibilityRole="header"
      />
      <View style={styles.boxes}>
        <BoxValue value={range[0]} testID="price-low" />
        <View style={[styles.dash, { backgroundColor: colors.grey }]} />
        <BoxValue value={range[1]} testID="price-high" />
      </View>
      <View style={styles.slider}>
        <MultiSlider
          values={[range[0], range[1]]}
          min={min}
          max={max}
          step={step}
          snapped
          sliderLength={sizes(335)}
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
          selectedStyle={{ backgroundColor: colors.primary }}
          unselectedStyle={{ backgroundColor: colors.gray3 }}
        />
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
  dash: { width: sizes(21), height: DASH_THICKNESS },
  slider: { paddingHorizontal: sizes(20) },
  track: { height: TRACK_THICKNESS },
});
