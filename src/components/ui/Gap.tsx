/*
 * Turns optional design lengths into an empty View that takes no touches.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { sizes } from '../../theme';

/** Lengths in design units. */
type GapProps = { height?: number; width?: number };

/** An empty spacer. */
function Gap({ height, width }: GapProps) {
  // Testing for undefined, not truthiness, keeps 0 as a real length; an omitted side stays unset.
  const style = {
    height: height === undefined ? undefined : sizes(height),
    width: width === undefined ? undefined : sizes(width),
  };
  return <View style={style} pointerEvents="none" />;
}

export default memo(Gap);
