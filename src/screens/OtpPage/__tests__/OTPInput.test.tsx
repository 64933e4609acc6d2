/*
 * Types into the drawn boxes and checks which texts they show and where the focus ends up. Because
 * focus and isFocused are replaced on the prototype of TextInput, the component's own ref calls
 * land in the shared focusedLabel. The helpers set that label as a tap would, the component moves
 * it, and focusedBox reads it back as an index. It has to be cleared between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithNavigation';
import { ThemeModeStore } from '../../../theme';
import OTPInput from '../OTPInput';

type BoxInstance = { props: { accessibilityLabel?: string } };

// The test renderer's text entries do not track focus: keep it here, by box label.
let focusedLabel: string | null = null;
/**
 * The refs held by OTPInput are instances of this class, so methods swapped on the prototype reach
 * them without touching the component.
 */
const entryPrototype = (TextInput as unknown as { prototype: Record<string, unknown> }).prototype;
/**
 * A plain function rather than an arrow, because `this` must be the box on which focus was called.
 */
const focus = jest.fn(function (this: BoxInstance) {
  focusedLabel = this.props.accessibilityLabel ?? null;
});
const isFocused = jest.fn(function (this: BoxInstance) {
  return focusedLabel !== null && focusedLabel === this.props.accessibilityLabel;
});

/**
 * Read while the module loads, before beforeAll swaps the methods. Taken any later, these would be
 * the mocks and afterAll would restore nothing.
 */
const originals = { focus: entryPrototype.focus, isFocused: entryPrototype.isFocused };
beforeAll(() => {
  Object.assign(entryPrototype, { focus, isFocused });
});
afterAll(() => {
  Object.assign(entryPrototype, originals);
});
beforeEach(() => {
  focusedLabel = null;
  // mockClear drops the recorded calls but keeps the implementation, which the focus tracking
  // depends on.
  focus.mockClear();
});

const label = (box: number) => `Code digit ${box + 1}`;
const boxAt = (box: number) => screen.getByLabelText(label(box));

async function renderBoxes() {
  await renderWithProviders(<OTPInput />);
}

/** The traveller puts the caret in `box` (a tap) and the keyboard delivers `text` there. */
async function typeInto(box: number, text: string) {
  // Set before the text arrives, as a tap precedes typing. If the component then moves no focus,
  // the tapped box is the expected result.
  focusedLabel = label(box);
  await fireEvent.changeText(boxAt(box), text);
}

/** Types where the focus is, as the keyboard does after the first tap. */
async function typeHere(text: string) {
  const box = [0, 1, 2, 3].find((b) => label(b) === focusedLabel);
  // Compared with undefined because box 0 is a valid find. Throwing keeps a test from typing into
  // nothing.
  if (box === undefined) throw new Error('no box has the focus');
  await fireEvent.changeText(boxAt(box), text);
}

const stored = () => [0, 1, 2, 3].map((box) => boxAt(box).props.value);
/**
 * `??` turns a missing box into null yet keeps 0, which `||` would lose.
 */
const focusedBox = () => [0, 1, 2, 3].find((box) => label(box) === focusedLabel) ?? null;

describe('OTPInput', () => {
  it('shows four empty one-digit numeric boxes and focuses none of them', async () => {
    await renderBoxes();
    for (const box of [0, 1, 2, 3]) {
      expect(boxAt(box).props).toMatchObject({ value: '', maxLength: 1, keyboardType: 'numeric' });
      expect(boxAt(box).props.autoFocus).toBeFalsy();
    }
    expect(focus).not.toHaveBeenCalled();
  });

  const digits1234: [number, string][] = [
    [0, '1'],
    [1, '2'],
    [2, '3'],
    [3, '4'],
  ];

  // Each row replays its steps on a fresh set of boxes. For "deleting the digit of box 3", the
  // four digits leave the focus in box 3, then the empty text clears that box and moves the focus
  // to box 2. Where the expected focus equals the last tapped box, the component moved nothing or
  // had no further box to go to.
  it.each<[string, [number, string][], string[], number]>([
    // [case, (box, typed text) in order, stored texts, focused box]
    ['typing 1, 2, 3, 4 from box 0', digits1234, ['1', '2', '3', '4'], 3],
    ['typing into box 2 with 0 and 1 empty', [[2, '5']], ['', '', '5', ''], 3],
    ['deleting the digit of box 3', [...digits1234, [3, '']], ['1', '2', '3', ''], 2],
    [
      'deleting the digit of box 0',
      [
        [0, '1'],
        [0, ''],
      ],
      ['', '', '', ''],
      0,
    ],
    ['a delete in an empty box', [[2, '']], ['', '', '', ''], 2],
    [
      'a delete in an empty box after others',
      [
        [0, '1'],
        [1, '2'],
        [3, ''],
      ],
      ['1', '2', '', ''],
      3,
    ],
    [
      'a second character in a filled box',
      [
        [0, '1'],
        [0, '12'],
      ],
      ['1', '', '', ''],
      0,
    ],
    ['a digit in box 2 after boxes 0 and 1', [...digits1234.slice(0, 3)], ['1', '2', '3', ''], 3],
    [
      'deleting the digit of box 1',
      [
        [0, '1'],
        [1, '2'],
        [1, ''],
      ],
      ['1', '', '', ''],
      0,
    ],
    [
      'a new digit over the one in box 0',
      [
        [0, '1'],
        [0, '5'],
      ],
      ['5', '', '', ''],
      1,
    ],
    ['a letter, which is not filtered', [[1, 'x']], ['', 'x', '', ''], 2],
    ['a delete in empty box 0', [[0, '']], ['', '', '', ''], 0],
    ['a pasted code', [[0, '1234']], ['', '', '', ''], 0],
    [
      'a second character in box 1',
      [
        [0, '1'],
        [1, '2'],
        [1, '23'],
      ],
      ['1', '2', '', ''],
      1,
    ],
  ])('%s', async (_case, steps, expectedTexts, expectedFocus) => {
    await renderBoxes();
    // Awaited one by one, since each edit is applied to the texts drawn after the previous one.
    for (const [box, text] of steps) await typeInto(box, text);
    expect(stored()).toEqual(expectedTexts);
    expect(focusedBox()).toBe(expectedFocus);
  });

  it('walks the focus left one box per delete, then stays in box 0', async () => {
    await renderBoxes();
    focusedLabel = label(0);
    for (const digit of ['1', '2', '3', '4']) await typeHere(digit);
    const walk: [string[], number | null][] = [];
    // Five deletes for four boxes: the fifth meets box 0 already empty and must change neither
    // texts nor focus.
    for (let i = 0; i < 5; i += 1) {
      await typeHere('');
      walk.push([stored(), focusedBox()]);
    }
    expect(walk).toEqual([
      [['1', '2', '3', ''], 2],
      [['1', '2', '', ''], 1],
      [['1', '', '', ''], 0],
      [['', '', '', ''], 0],
      [['', '', '', ''], 0],
    ]);
  });

  it('moves the focus through the box handles, which report it', async () => {
    await renderBoxes();
    await typeInto(0, '9');
    // contexts records the `this` of each call. Typing in box 0 should yield a single entry, the
    // box at index 1, whose label counts from one and so reads "Code digit 2".
    const handles = focus.mock.contexts as BoxInstance[];
    expect(handles.map((h) => h.props.accessibilityLabel)).toEqual(['Code digit 2']);
    expect((handles[0] as unknown as { isFocused: () => boolean }).isFocused()).toBe(true);
  });

  it.each([
    [false, undefined],
    [true, 'white'],
  ])('with dark mode %s sets the box text colour %s', async (dark, color) => {
    // Set before rendering so that the first draw already uses the mode. The light theme gives the
    // digits no colour of its own, hence undefined in the first row.
    ThemeModeStore.setState({ data: dark });
    await renderWithProviders(<OTPInput />);
    expect(StyleSheet.flatten(boxAt(0).props.style).color).toBeColor(color);
  });
});
