import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app's navigation container, for reading the stack from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
