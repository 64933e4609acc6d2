import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import type { AppTheme } from '../../theme';

type Changed = (more: boolean) => void;

// Each phone names the setting its own way: Increase Contrast on iOS, high-contrast text on Android.
const NATIVE =
  Platform.OS === 'android'
    ? {
        read: 'isHighTextContrastEnabled',
        other: 'isDarkerSystemColorsEnabled',
        event: 'highTextContrastChanged',
      }
    : {
        read: 'isDarkerSystemColorsEnabled',
        other: 'isHighTextContrastEnabled',
        event: 'darkerSystemColorsChanged',
      };

/**
 * A fresh copy of the hook and the theme choice (the setting is shared app-wide), with the
 * system's answer given; only the setting of this platform answers true.
 */
function load(systemSetting: boolean) {
  const changed = new Map<string, Changed>();
  jest
    .spyOn(AccessibilityInfo, NATIVE.read as 'isHighTextContrastEnabled')
    .mockResolvedValue(systemSetting);
  jest
    .spyOn(AccessibilityInfo, NATIVE.other as 'isHighTextContrastEnabled')
    .mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, listener) => {
    changed.set(event, listener as Changed);
    return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
  let hook!: typeof import('../useMoreContrast').useMoreContrast;
  let themeFor!: (dark: boolean, more: boolean) => AppTheme;
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    /* eslint-disable @typescript-eslint/no-require-imports -- one fresh copy of the setting */
    hook = require('../useMoreContrast').useMoreContrast;
    themeFor = require('../../theme/themes').themeFor;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  function Probe() {
    // What a screen's caption takes: the grey of the theme the router picks.
    const colour = themeFor(false, hook()).colors.greyText;
    return <Text>{`caption ${colour}`}</Text>;
  }
  return { Probe, changed };
}

afterEach(() => jest.restoreAllMocks());

const DESIGN_GREY = 'caption #ACB5BB';
const CONTRAST_GREY = 'caption #5E676E';

describe(`the system's contrast setting on ${Platform.OS}`, () => {
  it.each([
    [false, DESIGN_GREY],
    [true, CONTRAST_GREY],
  ])(`${NATIVE.read} answering %s picks %s`, async (setting, shown) => {
    const { Probe } = load(setting);
    await render(<Probe />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it(`follows ${NATIVE.event} both ways while the app runs`, async () => {
    const { Probe, changed } = load(false);
    await render(<Probe />);
    await act(async () => {
      await Promise.resolve();
    });
    expect([...changed.keys()]).toEqual([NATIVE.event]);
    await act(async () => changed.get(NATIVE.event)!(true));
    expect(screen.getByText(CONTRAST_GREY)).toBeOnTheScreen();
    await act(async () => changed.get(NATIVE.event)!(false));
    expect(screen.getByText(DESIGN_GREY)).toBeOnTheScreen();
  });
});
