import { AccessibilityInfo } from 'react-native';

type Listener = () => void;

let reduced = false;
let watching = false;
const listeners = new Set<Listener>();

function set(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

/** The system's reduce-motion setting, read once and then followed. */
export const reducedMotion = {
  get: () => reduced,
  subscribe(listener: Listener) {
    listeners.add(listener);
    if (!watching) {
      watching = true;
      AccessibilityInfo.addEventListener('reduceMotionChanged', set);
      AccessibilityInfo.isReduceMotionEnabled()
        .then(set)
        .catch(() => undefined);
    }
    return () => {
      listeners.delete(listener);
    };
  },
};
