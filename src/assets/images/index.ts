// Illustrations. WebP pictures are rendered from assets-src/images by `npm run assets`;
// the @2x/@3x file is picked by screen density (on the web through forPixelRatio).
import { forPixelRatio } from '../forPixelRatio';

export const IMAGES = forPixelRatio({
  imgOnboar1: require('./gbr-onboard1.webp'),
  imgOnboar2: require('./gbr-onboard2.webp'),
  imgOnboar3: require('./gbr-onboard3.webp'),
  bgStartPage: require('./bgstarterpage.webp'),
  bgHeader: require('./bg-header.webp'),
  bgDetail: require('./bg-detail-cards.webp'),
  imgPlane: require('./img-plane.webp'),
  imgProfile: require('./img-profile.webp'),
} as const);
