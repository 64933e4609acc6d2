import { AccessibilityInfo } from 'react-native';

import { accessibilitySetting } from './systemSetting';

/** The system's reduce-motion setting. */
export const reducedMotion = accessibilitySetting(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  'reduceMotionChanged',
);
