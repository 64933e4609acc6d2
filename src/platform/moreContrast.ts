import { AccessibilityInfo, Platform } from 'react-native';

type Listener = () => void;

// iOS calls it Increase Contrast (darker system colours); Android, high-contrast text.
const SETTING =
  Platform.OS === 'android'
    ? {
        read: () => AccessibilityInfo.isHighTextContrastEnabled(),
        event: 'highTextContrastChanged' as const,
      }
    : {
        read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        event: 'darkerSystemColorsChanged' as const,
      };

let more = false;
let watching = false;
const listeners = new Set<Listener>();

function set(next: boolean) {
  if (next === more) return;
  more = next;
  listeners.forEach((listener) => listener());
}

/** The system's more-contrast setting, read once and then followed. */
export const moreContrast = {
  get: () => more,
  subscribe(listener: Listener) {
    listeners.add(listener);
    if (!watching) {
      watching = true;
      AccessibilityInfo.addEventListener(SETTING.event, set);
      SETTING.read()
        .then(set)
        .catch(() => undefined);
    }
    return () => {
      listeners.delete(listener);
    };
  },
};
