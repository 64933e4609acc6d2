import { act, screen } from '@testing-library/react-native';

import { PHONE_METRICS } from './renderWithNavigation';

// What the sheet library writes in Jest, not the app: it hands Reanimated dependency lists
// (ignored outside the web) and finds no native node behind its scroll view in the test renderer.
const LIBRARY_NOTES = [
  /Dependencies should only be used on the web/,
  /Couldn't find the scrollable node handle id/,
];

/**
 * For a test file that runs the sheet library itself (`jest.unmock('@gorhom/bottom-sheet')`):
 * lets its notes by, and only them.
 */
export function letLibraryNotesBy() {
  beforeEach(() => {
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!LIBRARY_NOTES.some((note) => note.test(String(args[0])))) warn(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());
}

type Host = { props: Record<string, unknown>; children: (Host | string)[] };

/**
 * The layout a phone would report, for every view but those `leaveOut` picks (with all they
 * hold): the test renderer measures nothing, and the library waits for its container's and
 * content's sizes before it moves. Every view is told it fills the window.
 */
export async function layOut(leaveOut: (props: Record<string, unknown>) => boolean = () => false) {
  const handlers: ((event: object) => void)[] = [];
  const walk = (node: Host | string) => {
    if (typeof node === 'string' || leaveOut(node.props)) return;
    if (typeof node.props.onLayout === 'function')
      handlers.push(node.props.onLayout as (e: object) => void);
    node.children.forEach(walk);
  };
  walk(screen.root as unknown as Host);
  const layout = {
    x: 0,
    y: 0,
    width: PHONE_METRICS.frame.width,
    height: PHONE_METRICS.frame.height,
  };
  await act(() => handlers.forEach((handler) => handler({ nativeEvent: { layout } })));
}
