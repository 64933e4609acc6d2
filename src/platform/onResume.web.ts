import { flushSync } from 'react-dom';

/**
 * Calls `resumed` each time the page runs again: shown again (a tab brought back, a page restored
 * from the back-forward cache) or resumed after the browser froze it. What it sets is drawn at
 * once, before the browser's next frame, so the first frame after the pause is already right.
 */
export function onResume(resumed: () => void): () => void {
  const run = () => flushSync(resumed);
  const onVisibility = () => {
    if (document.visibilityState === 'visible') run();
  };
  document.addEventListener('visibilitychange', onVisibility);
  document.addEventListener('resume', run);
  window.addEventListener('pageshow', run);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    document.removeEventListener('resume', run);
    window.removeEventListener('pageshow', run);
  };
}
