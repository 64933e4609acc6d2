import MultiSlider, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';

import { documentZoom } from '../../platform/followWindow';

type Gesture = { dx: number; dy: number };
type Moves = {
  moveOne: (gesture: Gesture) => void;
  moveTwo: (gesture: Gesture) => void;
  subscribePanResponder: () => void;
};

/**
 * The two-thumb slider, its thumbs kept under the finger when the page is zoomed to follow a
 * resized window: the browser reports the finger's travel unzoomed, the track is laid out in the
 * page's own lengths, so the travel is divided by the page's zoom before it moves a thumb.
 */
export default class FingerSlider extends MultiSlider {
  constructor(props: MultiSliderProps) {
    super(props);
    const slider = this as unknown as Moves;
    const { moveOne, moveTwo } = slider;
    const along = (gesture: Gesture): Gesture => {
      const zoom = documentZoom();
      return { ...gesture, dx: gesture.dx / zoom, dy: gesture.dy / zoom };
    };
    slider.moveOne = (gesture) => moveOne(along(gesture));
    slider.moveTwo = (gesture) => moveTwo(along(gesture));
    // The library's gestures took the moves at construction: they take them again.
    slider.subscribePanResponder();
  }
}
