import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../assets/images';

export type OnboardingPage = {
  key: string;
  picture: ImageSourcePropType;
  /** The picture's bare backdrop, top to bottom, which its side edges fade into (its sky, and the
   * ground or the white strip below, as its SVG in assets-src draws them): the fill beside it when
   * it shrinks to fit a short window, so no seam shows where it ends. */
  sky: string;
  title: string;
  description: string;
};

const DESCRIPTION =
  'Lorem ipsum dolor sit amet consectetur. Eu placerat dolor lectus nulla sapien lectus in nec.';

/** The carousel's pages, in the order they are shown. */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    key: 'best-flight',
    picture: IMAGES.imgOnboar1,
    sky: 'linear-gradient(#2E4ABB 0%, #4A6CE2 42%, #98B2F6 78%, #D4E0FC 97.46%, #FFFFFF 97.46%, #FFFFFF 100%)',
    title: 'Let’s find the best flight for you',
    description: DESCRIPTION,
  },
  {
    key: 'destination',
    picture: IMAGES.imgOnboar2,
    sky: 'linear-gradient(#2E4ABB 0%, #4F71E3 50%, #8BA7F4 97.88%, #FFFFFF 97.88%, #FFFFFF 100%)',
    title: 'Find your destination in easy way',
    description: DESCRIPTION,
  },
  {
    key: 'airlines',
    picture: IMAGES.imgOnboar3,
    sky: 'linear-gradient(#2E4ABB 0%, #5676E6 32.42%, #A9B9F3 54.03%, #F5CCB9 71.61%, #7E96EC 71.61%, #4462D8 100%)',
    title: 'Choose the best Airlines for your trip',
    description: DESCRIPTION,
  },
];

/** The carousel's last page: a step from it leaves the carousel. Fixed, not the list's length. */
export const LAST_ONBOARDING_PAGE = 2;

/** What a screen reader calls the pager. */
export const ONBOARDING_PAGER_LABEL = 'Onboarding pages';

/** The pictures' own shape, width by height (375 by 472 design units): they are never stretched. */
export const ONBOARDING_PICTURE_RATIO = 375 / 472;
