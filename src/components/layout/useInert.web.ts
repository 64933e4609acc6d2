import { useEffect, type RefObject } from 'react';

/** Keeps the view's element `inert` (out of the focus order and the accessibility tree) while asked. */
export function useInert(view: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    (view.current as HTMLElement | null)?.toggleAttribute('inert', inert);
  }, [view, inert]);
}
