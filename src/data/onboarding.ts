import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../assets/images';

export type OnboardingPage = {
  key: string;
  picture: ImageSourcePropType;
  /** The colours along the picture's side edges, top to bottom (sampled from its 1x file): they
   * carry it on at the sides when it shrinks to fit a short window. */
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
    sky: 'linear-gradient(#2E4ABB 0%, #3D5CCE 20%, #4E6EDF 40%, #718FEC 60%, #91ACF4 75%, #B5C7F8 85%, #B4C4F6 92%, #FFFFFF 100%)',
    title: 'Let’s find the best flight for you',
    description: DESCRIPTION,
  },
  {
    key: 'destination',
    picture: IMAGES.imgOnboar2,
    sky: 'linear-gradient(#2E4ABB 0%, #3B5ACB 20%, #6480E0 40%, #5C7CE7 60%, #6E8DEC 75%, #7B98F0 85%, #C3D1F9 92%, #FFFFFF 100%)',
    title: 'Find your destination in easy way',
    description: DESCRIPTION,
  },
  {
    key: 'airlines',
    picture: IMAGES.imgOnboar3,
    sky: 'linear-gradient(#2E4ABB 0%, #4765D6 20%, #7A93EC 40%, #C3C0DF 60%, #7790EA 75%, #637EE3 85%, #5571DE 92%, #3851BA 100%)',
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
