/*
 * Drives the whole SearchResultPage through its filter sheet and reads the prices back from the
 * screen, so page, sheet and slider are tested together. Each test renders the page afresh and,
 * once the sheet is open, starts from prices of 0 and 100. Thumbs are moved by drag, which sends
 * synthetic touches, or in the last group by accessibility actions and keys as well. Whatever
 * moved them, prices reads the result from the boxes and labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { renderScreen } from '../../../../jest/renderWithNavigation';
import { FILTER_SHEET } from '../../../data/search';
import { sizes } from '../../../theme';
import SearchResultPage from '../SearchResultPage';

/**
 * Drags are given as fractions of this length, which match fractions of the 0 to 100 price range:
 * a quarter of the track is worth 25.
 */
const TRACK = sizes(335);
// The thumbs keep 80 device units apart along the track, whatever the window.
const LEAST_GAP = Math.round((80 / TRACK) * FILTER_SHEET.price.max);

/**
 * The sheet counts as open while its "Price Range" text is in the tree; queryByText gives null
 * instead of throwing, so the closed state can be asserted too.
 */
const sheetOpen = () => screen.queryByText('Price Range') !== null;
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
const closeByBackdrop = () => fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));

/**
 * Joins nested text depth first, so a price rendered in several pieces still reads as one string.
 */
function textOf(node: TestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The whole price that a box or label shows; anything else fails the test. */
function priceIn(testID: string): number {
  const shown = textOf(screen.getByTestId(testID));
  // Anchored at both ends, so "$ 25" passes while "$ 25.3" or "$ -1" fails.
  const match = /^\$ (\d+)$/.exec(shown);
  if (!match) throw new Error(`${testID} shows no whole price: ${JSON.stringify(shown)}`);
  return Number(match[1]);
}

/** Low and high as the boxes show them, after checking that the labels agree. */
function prices(): [number, number] {
  const low = priceIn('price-low');
  const high = priceIn('price-high');
  expect(priceIn('price-label-low')).toBe(low);
  expect(priceIn('price-label-high')).toBe(high);
  return [low, high];
}

// A finger on the track: the responder events a real drag sends, one touch, in steps.
let clock = 1;
/**
 * React Native's PanResponder works out movement from touchHistory rather than from nativeEvent,
 * so the touch bank has to be filled in as well.
 */
function touchAt(x: number, previousX: number) {
  // Time must advance with each event, because PanResponder skips a move whose time stamp it has
  // already handled. The clock is shared by all the tests here and never goes back.
  clock += 16;
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 0 }], changedTouches: [], pageX: x, pageY: 0 },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: x,
          startPageY: 0,
          startTimeStamp: clock,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

async function drag(thumbID: string, dx: number, steps = 20) {
  const thumb = screen.getByTestId(thumbID);
  const start = 100;
  // The grant makes the thumb the responder and fixes the point from which the moves are measured.
  await fireEvent(thumb, 'responderGrant', touchAt(start, start));
  let x = start;
  for (let step = 1; step <= steps; step += 1) {
    // Measured from the start rather than added up, so the last step lands exactly on start + dx
    // without gathered rounding errors.
    const next = start + (dx * step) / steps;
    await fireEvent(thumb, 'responderMove', touchAt(next, x));
    x = next;
  }
  // Released where the last move ended, so letting go adds no distance.
  await fireEvent(thumb, 'responderRelease', touchAt(x, x));
}

async function renderWithSheet() {
  await renderScreen(SearchResultPage, { name: 'SearchResultPage' });
  await openSheet();
  expect(sheetOpen()).toBe(true);
}

describe('the filter sheet', () => {
  it('opens from "Filter", closes by its backdrop and opens again', async () => {
    await renderScreen(SearchResultPage, { name: 'SearchResultPage' });
    expect(sheetOpen()).toBe(false);
    await openSheet();
    expect(sheetOpen()).toBe(true);
    for (const text of ['Filter type', 'Facilities', 'Reset', 'Cancel', 'Apply']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await closeByBackdrop();
    expect(sheetOpen()).toBe(false);
    await openSheet();
    expect(sheetOpen()).toBe(true);
  });

  it('starts at $ 0 to $ 100 and starts over on the next opening', async () => {
    await renderWithSheet();
    expect(prices()).toEqual([0, 100]);
    await drag('price-thumb-low', TRACK / 4);
    // Proves that the drag took effect; otherwise the check after reopening would pass without any
    // reset.
    expect(prices()[0]).toBeGreaterThan(0);
    await closeByBackdrop();
    await openSheet();
    expect(prices()).toEqual([0, 100]);
  });

  it.each([
    FILTER_SHEET.reset,
    FILTER_SHEET.cancel,
    FILTER_SHEET.apply,
    ...FILTER_SHEET.types.options.map((option) => option.name),
    ...FILTER_SHEET.facilities.options.map((option) => option.name),
  ])('"%s" takes no press: the sheet stays open, the prices as they were', async (text) => {
    await renderWithSheet();
    // Takes the high price from 100 to about 80, so a press that reset the prices would show up in
    // the comparison below.
    await drag('price-thumb-high', -TRACK / 5);
    const before = prices();
    expect(screen.queryByRole('button', { name: text })).toBeNull();
    // The same words may stand in more than one place on the screen, so the first match is
    // pressed.
    await fireEvent.press(screen.getAllByText(text)[0]);
    expect(sheetOpen()).toBe(true);
    expect(prices()).toEqual(before);
  });
});

describe('the price slider', () => {
  it('moves a thumb by whole steps and shows the value in its box and label', async () => {
    await renderWithSheet();
    // A quarter of the track and a bit: not a whole step, shown rounded.
    await drag('price-thumb-low', TRACK * 0.253);
    expect(prices()).toEqual([25, 100]);
    // The high thumb goes down by 30 from 100, and the low one must stay at 25 meanwhile.
    await drag('price-thumb-high', -TRACK * 0.3);
    expect(prices()).toEqual([25, 70]);
  });

  it('keeps the low thumb its least distance below the high one', async () => {
    await renderWithSheet();
    // Twice the track would be worth 200, so only the limit set by the high thumb can stop this
    // drag.
    await drag('price-thumb-low', TRACK * 2);
    const [low, high] = prices();
    expect(high).toBe(100);
    expect(high - low).toBe(LEAST_GAP);
  });

  it('keeps the high thumb its least distance above the low one', async () => {
    await renderWithSheet();
    await drag('price-thumb-low', TRACK * 0.4);
    await drag('price-thumb-high', -TRACK * 2);
    const [low, high] = prices();
    // The low thumb must hold its 40 instead of being pushed along; with a gap of 24 the high one
    // stops at 64.
    expect(low).toBe(40);
    expect(high - low).toBe(LEAST_GAP);
  });

  it('never shows a price outside 0 to 100, however far a thumb is pulled', async () => {
    await renderWithSheet();
    await drag('price-thumb-low', -TRACK);
    await drag('price-thumb-high', TRACK);
    expect(prices()).toEqual([0, 100]);
  });
});

describe('the price thumbs as sliders', () => {
  const slider = (name: string) => screen.getByRole('slider', { name });
  const act = (name: string, actionName: string) =>
    fireEvent(slider(name), 'accessibilityAction', { nativeEvent: { actionName } });
  // The event carries a preventDefault stub, since a key handler that calls it would throw without
  // one.
  const key = (name: string, value: string) =>
    fireEvent(slider(name), 'keyDown', { nativeEvent: { key: value }, preventDefault: () => {} });

  it("tell their value and bounds, and move by a screen reader's actions", async () => {
    await renderWithSheet();
    // The low thumb's upper bound is not 100 but the high price less the least gap.
    expect(slider('Lowest price').props.accessibilityValue).toMatchObject({
      min: 0,
      max: 100 - LEAST_GAP,
      now: 0,
      text: '$ 0',
    });
    await act('Lowest price', 'increment');
    await act('Lowest price', 'increment');
    expect(prices()).toEqual([2, 100]);
    // The high thumb is already at 100, so this step changes nothing; the next one takes the low
    // price from 2 to 1.
    await act('Highest price', 'increment');
    await act('Lowest price', 'decrement');
    expect(prices()).toEqual([1, 100]);
    // The high thumb's lower bound has followed the low price, now 1.
    expect(slider('Highest price').props.accessibilityValue).toMatchObject({
      min: 1 + LEAST_GAP,
      now: 100,
    });
  });

  it('move by arrow keys and stop at the least distance from each other', async () => {
    await renderWithSheet();
    await key('Highest price', 'ArrowLeft');
    expect(prices()).toEqual([0, 99]);
    // End goes as far as the other thumb allows: with a gap of 24 and the high price at 99, that
    // is 75.
    await key('Lowest price', 'End');
    expect(prices()).toEqual([99 - LEAST_GAP, 99]);
    await key('Lowest price', 'ArrowRight');
    expect(prices()).toEqual([99 - LEAST_GAP, 99]);
    // A drag still works after the keys: the slider follows the new values.
    await drag('price-thumb-low', -TRACK);
    // The high price is still the 99 set by key, so the drag did not bring back the opening range.
    expect(prices()).toEqual([0, 99]);
  });
});
