import { AppState } from 'react-native';

/** Calls `resumed` each time the app is active again; returns the unsubscribe. */
export function onResume(resumed: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') resumed();
  });
  return () => subscription.remove();
}
