import { PixelRatio } from 'react-native';

import { scaledRegistry } from './scaledSource';

// The web export hands out the 1x address of each picture whatever the screen; the ratio is read
// once at start, like the window size.
export function forPixelRatio<T extends Record<string, unknown>>(registry: T): T {
  return scaledRegistry(registry, PixelRatio.get());
}
