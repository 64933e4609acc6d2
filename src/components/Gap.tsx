/*
 * Renders a blank view of the given size, unscaled, that takes no touches.
 */
import { memo } from 'react';
import { View } from 'react-native';

type GapProps = { height?: number; width?: number };

/** An empty spacer. */
function Gap({ height, width }: GapProps) {
  return <View style={{ height, width }} pointerEvents="none" />;
}

export default memo(Gap);
