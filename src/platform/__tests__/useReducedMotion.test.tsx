/*
 * Checks that components using the hook follow the system's setting, both as first read and as
 * changed later. Each test loads its own copy of the hook with the system's calls stubbed, renders
 * probes that print the hook's answer as a word, and plays the system by calling the listeners the
 * stub has collected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

type Changed = (reduced: boolean) => void;

/** A fresh copy of the hook (its setting is shared app-wide), with the system's answer given. */
function loadHook(systemSetting: boolean) {
  const changed: Changed[] = [];
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(systemSetting);
  // Keeps each listener in the order it was added: a test calls one to announce a change, and the
  // list's length tells how many subscriptions were made.
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
    changed.push(listener as Changed);
    return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
  let hook!: typeof import('../useReducedMotion').useReducedMotion;
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  jest.isolateModules(() => {
    // The renderer's own React and React Native, with a fresh copy of the shared setting.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    hook = require('../useReducedMotion').useReducedMotion;
  });
  function Probe({ name }: { name: string }) {
    return <Text>{`${name}: ${hook() ? 'jump' : 'glide'}`}</Text>;
  }
  return { Probe, changed };
}

afterEach(() => jest.restoreAllMocks());

describe('useReducedMotion', () => {
  it.each([
    [false, 'glide'],
    [true, 'jump'],
  ])('follows the system setting %s once it is read', async (setting, shown) => {
    const { Probe } = loadHook(setting);
    await render(<Probe name="pager" />);
    // The stubbed setting answers through a promise, so the probe's text is looked up only after
    // act has let that answer arrive and the re-render finish.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText(`pager: ${shown}`)).toBeOnTheScreen();
  });

  it('turns every user at once when the setting changes, with one system listener', async () => {
    const { Probe, changed } = loadHook(false);
    await render(
      <>
        <Probe name="pager" />
        <Probe name="dialog" />
      </>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    // Two probes are mounted but one listener is expected, so the single call below has to reach
    // both through the setting they share.
    expect(changed).toHaveLength(1);
    await act(async () => changed[0](true));
    expect(screen.getByText('pager: jump')).toBeOnTheScreen();
    expect(screen.getByText('dialog: jump')).toBeOnTheScreen();
    await act(async () => changed[0](false));
    expect(screen.getByText('pager: glide')).toBeOnTheScreen();
  });
});
