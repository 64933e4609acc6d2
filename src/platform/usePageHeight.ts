import { useWindowDimensions } from 'react-native';

import { documentZoom } from './followWindow';

/** The window's height in the page's own lengths (the web's page zoom taken out). */
export function usePageHeight(): number {
  return useWindowDimensions().height / documentZoom();
}
