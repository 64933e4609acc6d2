import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * Draws by React DOM into the document, as the web build draws it: a fresh root in its own host
 * element for each test of the file, unmounted and removed after it.
 */
export function documentRoot(): { readonly root: Root; readonly host: HTMLElement } {
  let root: Root | undefined;
  let host: HTMLElement | undefined;
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });
  const drawn = (what: 'root' | 'host') => {
    throw new Error(`no ${what} outside a test`);
  };
  return {
    get root() {
      return root ?? drawn('root');
    },
    get host() {
      return host ?? drawn('host');
    },
  };
}
