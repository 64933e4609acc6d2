// Illustrations. PNGs are rendered from assets-src/images by `npm run assets`;
// the @2x/@3x file is picked by screen density (on the web through forPixelRatio).
import { forPixelRatio } from '../forPixelRatio';

export const IMAGES = forPixelRatio({
  imgOnboar1: require('./gbr-onboard1.png'),
  imgOnboar2: require('./gbr-onboard2.png'),
  imgOnboar3: require('./gbr-onboard3.png'),
  bgStartPage: require('./bgstarterpage.png'),
  bgHeader: require('./bg-header.png'),
  bgDetail: require('./bg-detail-cards.png'),
  imgPlane: require('./img-plane.png'),
  imgProfile: require('./img-profile.png'),
} as const);
