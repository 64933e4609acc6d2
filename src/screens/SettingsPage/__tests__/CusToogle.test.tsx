/*
 * Drives the dark-mode switch by press and by key, and checks the store flag, the track colour and
 * the knob's position. Fake timers carry the spring, so the tests decide how far it has run. The
 * second suite loads separate copies of the modules for each window width, because the switch
 * computes its lengths once, at import. Those measurements are taken up front and kept in a map
 * that the width tests read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderScreen } from '../../../../jest/renderWithNavigation';
import { COLOR, DarkCOLOR, ThemeModeStore } from '../../../theme';
import CusToogle from '../CusToogle';

type KnobStyle = { transform?: { translateX: number }[] };
// Typed for the web build, where it takes nothing; under Jest it reads the animated style.
const animatedStyleOf = getAnimatedStyle as unknown as (c: unknown) => KnobStyle;

/**
 * A style without a transform reads as 0, the left rest.
 */
function knobX(knob: unknown): number {
  const style = animatedStyleOf(knob);
  return style.transform?.[0]?.translateX ?? 0;
}

/**
 * The track's style is an array with the themed colour in its second entry, so it must be
 * flattened before the colour can be read.
 */
function trackColor(): string {
  return StyleSheet.flatten(screen.getByTestId('dark-mode-track').props.style)
    .backgroundColor as string;
}

/** Where the knob rests at the right end: 2 units (scaled) in from the track's end, as drawn. */
function rightEnd(): number {
  // Worked out from the drawn styles, not from the exported travel, so the two are checked against
  // each other. In design units: 60 - 28 - 2 * 2 = 28.
  const track = StyleSheet.flatten(screen.getByTestId('dark-mode-track').props.style);
  const knob = StyleSheet.flatten(screen.getByTestId('dark-mode-knob').props.style);
  return track.width - knob.width - 2 * knob.marginLeft;
}

// Long enough for a default spring to settle.
async function settle() {
  // Needs fake timers to be on; act lets the updates caused by the elapsed time finish before the
  // next check.
  await act(() => jest.advanceTimersByTime(3000));
}

describe('the dark-mode toggle', () => {
  // Installed before each render, so the spring's frames wait for the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what is still scheduled while the fake clock is in place, before the real one returns.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('turns dark mode on and off, the knob springing to each end', async () => {
    await renderScreen(CusToogle);
    const toggle = screen.getByRole('switch', { name: 'Dark Mode' });
    expect(toggle).not.toBeChecked();
    expect(trackColor()).toBeColor(COLOR.greyText);
    expect(knobX(screen.getByTestId('dark-mode-knob'))).toBe(0);

    await fireEvent.press(toggle);
    expect(ThemeModeStore.getState().data).toBe(true);
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
    // The colours change with the press; only the knob takes its time.
    expect(trackColor()).toBeColor(DarkCOLOR.primary);
    await settle();
    // One decimal, meaning within 0.05, leaves room for the small remainder of a spring.
    expect(knobX(screen.getByTestId('dark-mode-knob'))).toBeCloseTo(rightEnd(), 1);

    await fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(ThemeModeStore.getState().data).toBe(false);
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).not.toBeChecked();
    expect(trackColor()).toBeColor(COLOR.greyText);
    await settle();
    expect(knobX(screen.getByTestId('dark-mode-knob'))).toBeCloseTo(0, 1);
  });

  it('moves the knob gradually rather than jumping', async () => {
    await renderScreen(CusToogle);
    await fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    // Far less than the time given to settle: the knob must have left 0 but not arrived, which
    // rules out a jump.
    await act(() => jest.advanceTimersByTime(50));
    const midway = knobX(screen.getByTestId('dark-mode-knob'));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(rightEnd());
  });

  it('shows the current flag when created, the knob already at the right end', async () => {
    // Set before rendering, so the knob is created at the right end; no time is advanced before
    // its position is read.
    ThemeModeStore.setState({ data: true });
    await renderScreen(CusToogle);
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
    expect(trackColor()).toBeColor(DarkCOLOR.primary);
    expect(knobX(screen.getByTestId('dark-mode-knob'))).toBeCloseTo(rightEnd(), 5);
  });
});

describe('the knob on windows of other widths', () => {
  afterEach(() => jest.restoreAllMocks());

  // The toggle and everything it uses, loaded afresh so that its lengths follow the given width.
  async function renderAtWidth(width: number) {
    // Filled inside the callback, since the isolating call hands back no value of its own.
    let result:
      { track: Record<string, number>; knob: Record<string, number>; travel: number } | undefined;
    // Everything is required inside this callback to share one fresh registry. React matches a
    // context by identity, so the provider must come from the same copy as the toggle that reads
    // it. The window size is mocked before the theme and the toggle load, as their lengths are
    // fixed at that moment.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per window width */
      const rntl =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { ThemeProvider } =
        require('@react-navigation/native') as typeof import('@react-navigation/native');
      const rn = require('react-native') as typeof import('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width, height: 812, scale: 1, fontScale: 1 });
      const theme = require('../../../theme') as typeof import('../../../theme');
      const Toggle = (require('../CusToogle') as typeof import('../CusToogle')).default;
      /* eslint-enable @typescript-eslint/no-require-imports */
      const view = await rntl.render(
        <ThemeProvider value={theme.LightAppTheme}>
          <Toggle />
        </ThemeProvider>,
      );
      const flat = (style: unknown) =>
        rn.StyleSheet.flatten(style as never) as Record<string, number>;
      // Sizes are read before the press, as they do not depend on the mode. The press then carries
      // the knob from 0 to the right end, so its settled position is the whole travel.
      const track = flat(view.getByTestId('dark-mode-track').props.style);
      const knob = flat(view.getByTestId('dark-mode-knob').props.style);
      await rntl.fireEvent.press(view.getByRole('switch'));
      await rntl.act(() => jest.advanceTimersByTime(3000));
      const travel = knobX(view.getByTestId('dark-mode-knob'));
      // Unmounted by hand: the library's "pure" entry registers no automatic cleanup.
      await view.unmount();
      result = { track, knob, travel };
    });
    return result!;
  }

  // Measured before the tests, so that loading the fresh copies counts against no test.
  const WIDTHS = [320, 750];
  const measured = new Map<number, Awaited<ReturnType<typeof renderAtWidth>>>();
  // This hook runs before the suite's beforeEach, so it switches fake timers on for itself, and
  // hands back real ones and restored mocks. The widths are measured one after the other.
  beforeAll(async () => {
    jest.useFakeTimers();
    for (const width of WIDTHS) measured.set(width, await renderAtWidth(width));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(WIDTHS)('rests 2 design units from either end on a %i-wide window', (width) => {
    const { track, knob, travel } = measured.get(width)!;
    // The design is 375 wide. At 750 a unit is 2: track 120, inset 4, knob 56, travel 56, so the
    // right gap is 120 - (4 + 56 + 56) = 4, again two units.
    const unit = width / 375;
    expect(track.width).toBeCloseTo(60 * unit);
    expect(knob.marginLeft).toBeCloseTo(2 * unit);
    // What is left of the track after the inset, the knob and its travel; an unscaled travel would
    // make this gap differ from the left one.
    const rightGap = track.width - (knob.marginLeft + knob.width + travel);
    expect(rightGap).toBeCloseTo(2 * unit, 1);
  });

  it('flips on Space, as a switch does, and on no other key', async () => {
    await renderScreen(CusToogle);
    const toggle = () => screen.getByRole('switch', { name: 'Dark Mode' });
    // The handler calls preventDefault on Space before it toggles, so the made-up event has to
    // carry one.
    const press = (key: string) =>
      fireEvent(toggle(), 'keyDown', { nativeEvent: { key }, preventDefault: () => {} });
    await press(' ');
    expect(ThemeModeStore.getState().data).toBe(true);
    expect(toggle()).toBeChecked();
    // Both keys return from the handler before the toggle, so the flag stays on until the next
    // Space.
    await press('a');
    await press('Tab');
    expect(ThemeModeStore.getState().data).toBe(true);
    await press(' ');
    expect(ThemeModeStore.getState().data).toBe(false);
    await settle();
    expect(knobX(screen.getByTestId('dark-mode-knob'))).toBe(0);
  });
});
