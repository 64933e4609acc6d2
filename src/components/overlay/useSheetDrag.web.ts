import {
  useGestureEventsHandlersDefault,
  type GestureEventsHandlersHookType,
} from '@gorhom/bottom-sheet';
import { useMemo } from 'react';

import { documentZoom } from '../../platform/followWindow';

type Handlers = ReturnType<GestureEventsHandlersHookType>;
type Handler = Handlers['handleOnStart'];

/** A handler that gets the finger's travel and speed in the page's own lengths. */
function inPageLengths(handler: Handler): Handler {
  return (source, payload) => {
    'worklet';
    const zoom = documentZoom();
    handler(source, {
      ...payload,
      translationX: payload.translationX / zoom,
      translationY: payload.translationY / zoom,
      velocityX: payload.velocityX / zoom,
      velocityY: payload.velocityY / zoom,
    });
  };
}

/**
 * The library's drag handling, with the finger's travel divided by the page's zoom: after a
 * resize the page is zoomed to keep its column, the browser reports the finger unzoomed and the
 * sheet moves in the page's lengths. So the sheet stays under the finger, and a drag past the
 * same share of the sheet closes it, at any zoom.
 */
export function useSheetDrag(): Handlers {
  const { handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize } =
    useGestureEventsHandlersDefault();
  return useMemo(
    () => ({
      handleOnStart: inPageLengths(handleOnStart),
      handleOnChange: inPageLengths(handleOnChange),
      handleOnEnd: inPageLengths(handleOnEnd),
      handleOnFinalize,
    }),
    [handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize],
  );
}
