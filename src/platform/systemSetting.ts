import { AccessibilityInfo } from 'react-native';

type Listener = () => void;

/** The settings' change events, each of which reports the new value. */
type SettingEvent = 'reduceMotionChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged';

/** A yes-or-no setting of the system that the app follows while it changes. */
export type SystemSetting = {
  get: () => boolean;
  subscribe: (listener: Listener) => () => void;
};

/**
 * An accessibility setting of iOS or Android: false until the first read answers, then followed
 * through its change event. Nothing is asked before the first reader subscribes.
 */
export function accessibilitySetting(
  read: () => Promise<boolean>,
  event: SettingEvent,
): SystemSetting {
  let value = false;
  let watching = false;
  const listeners = new Set<Listener>();
  const set = (next: boolean) => {
    if (next === value) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => value,
    subscribe(listener) {
      listeners.add(listener);
      if (!watching) {
        watching = true;
        AccessibilityInfo.addEventListener(event, set);
        read()
          .then(set)
          .catch(() => undefined);
      }
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
