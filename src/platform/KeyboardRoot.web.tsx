import type { ReactNode } from 'react';

/** The browser moves the page for its own keyboard: the web needs no keyboard library. */
export default function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
