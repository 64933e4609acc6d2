import { AccessibilityInfo, Platform } from 'react-native';

import { accessibilitySetting } from './systemSetting';

/** The system's more-contrast setting: Increase Contrast on iOS, high-contrast text on Android. */
export const moreContrast =
  Platform.OS === 'android'
    ? accessibilitySetting(
        () => AccessibilityInfo.isHighTextContrastEnabled(),
        'highTextContrastChanged',
      )
    : accessibilitySetting(
        () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        'darkerSystemColorsChanged',
      );
