// Chromium may hold back the last touch move of a gesture and deliver it during the next one,
// with its old time stamp. Every touch of a phone reuses identifier 0, so react-native-web's
// responder takes it for a move of the new touch: a pan measured from where the previous swipe
// ended (the ticket pages turned back instead of on). Such a move is dropped before it reaches
// the responder, which listens on the document.
let gestureStartedAt = -Infinity;

if (typeof window !== 'undefined') {
  window.addEventListener(
    'touchstart',
    (event) => {
      if (event.touches.length === event.changedTouches.length) gestureStartedAt = event.timeStamp;
    },
    { capture: true, passive: true },
  );
  window.addEventListener(
    'touchmove',
    (event) => {
      if (event.timeStamp < gestureStartedAt) event.stopImmediatePropagation();
    },
    { capture: true, passive: true },
  );
}

// A sideways swipe that the page does not scroll would otherwise become the browser's own back or
// forward gesture: the page template's style sets `overscroll-behavior: none` for that, from the
// first paint on.

export {};
