import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../assets/images';

export type OnboardingPage = {
  key: string;
  picture: ImageSourcePropType;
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
    title: 'Let’s find the best flight for you',
    description: DESCRIPTION,
  },
  {
    key: 'destination',
    picture: IMAGES.imgOnboar2,
    title: 'Find your destination in easy way',
    description: DESCRIPTION,
  },
  {
    key: 'airlines',
    picture: IMAGES.imgOnboar3,
    title: 'Choose the best Airlines for your trip',
    description: DESCRIPTION,
  },
];

/** The carousel's last page: a step from it leaves the carousel. Fixed, not the list's length. */
export const LAST_ONBOARDING_PAGE = 2;

/** What a screen reader calls the pager. */
export const ONBOARDING_PAGER_LABEL = 'Onboarding pages';
