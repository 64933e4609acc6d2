import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderScreen } from '../../../../jest/renderWithNavigation';
import { COLOR, DarkCOLOR, ThemeModeStore, themeFor } from '../../../theme';
import { cardWalletColors } from '../CardWallet';
import MyWalletPage from '../MyWalletPage';

const ACTIVE_CARD = /^Master Card .*, show card details$/;
const ENTRIES = ['Cardholder Name', 'Card Number', 'Expiry Date', '3-Digit CVV'];

const cards = () => screen.getAllByLabelText(/^Master Card /);
const sheetOpen = () => screen.queryByText('Details Card') !== null;
const flat = (node: TestInstance): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style) ?? {};

/** The background of the nearest element around `node` that paints one. */
function colourBehind(node: TestInstance): string | undefined {
  for (let at = node.parent; at; at = at.parent) {
    const colour = flat(at).backgroundColor;
    if (colour) return String(colour);
  }
  return undefined;
}

async function openSheet() {
  await fireEvent.press(screen.getByRole('button', { name: ACTIVE_CARD }));
}

describe('the wallet cards', () => {
  it('shows three cards of which only the first is a button', async () => {
    await renderScreen(MyWalletPage);
    expect(screen.getByRole('header', { name: 'My Wallet' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: /Master Card/ })).toEqual([cards()[0]]);
  });

  it('opens the card details sheet from the first card only', async () => {
    await renderScreen(MyWalletPage);
    expect(sheetOpen()).toBe(false);
    await fireEvent.press(cards()[1]);
    await fireEvent.press(cards()[2]);
    expect(sheetOpen()).toBe(false);

    await openSheet();
    expect(sheetOpen()).toBe(true);
    for (const entry of ENTRIES) expect(screen.getByLabelText(entry)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit Card' })).toBeOnTheScreen();
  });

  it.each([
    [
      false,
      true,
      { text: COLOR.grey1, accent: COLOR.white, planet: '#5070E0', background: COLOR.primary },
    ],
    [
      false,
      false,
      { text: COLOR.grey0, accent: COLOR.black, planet: '#EDF1F3', background: COLOR.white },
    ],
    [
      true,
      true,
      { text: 'white', accent: 'white', planet: '#5070E0', background: DarkCOLOR.primary },
    ],
    [true, false, { text: 'white', accent: 'white', planet: '#3C4044', background: '#000000' }],
  ])('dark=%s active=%s colours', (dark, active, expected) => {
    expect(cardWalletColors(themeFor(dark).colors, dark, active)).toEqual(expected);
  });

  it('paints the active and the other cards, and repaints them in dark mode', async () => {
    await renderScreen(MyWalletPage);
    const brandColour = (card: number) =>
      flat(within(cards()[card]).getAllByText('Master Card')[1]).color;
    const balance = (card: number) => flat(within(cards()[card]).getByText('$ 3.455.00'));
    expect(flat(cards()[0]).backgroundColor).toBe(COLOR.primary);
    expect(flat(cards()[1]).backgroundColor).toBe(COLOR.white);
    expect(brandColour(0)).toBe(COLOR.grey1);
    expect(brandColour(1)).toBe(COLOR.grey0);
    expect(balance(0)).toMatchObject({ color: COLOR.white, fontFamily: 'Manrope-Bold' });
    expect(balance(2).color).toBe(COLOR.black);

    await act(() => ThemeModeStore.getState().setData(true));
    expect(flat(cards()[0]).backgroundColor).toBe(DarkCOLOR.primary);
    expect(flat(cards()[1]).backgroundColor).toBe('#000000');
    for (const card of [0, 1, 2]) {
      expect(brandColour(card)).toBe('white');
      expect(balance(card).color).toBe('white');
      expect(flat(within(cards()[card]).getByText('**** **** **** 3456')).color).toBe('white');
    }
  });
});

describe('the last transactions', () => {
  it('lists four rows and nothing in the section reacts to a press', async () => {
    await renderScreen(MyWalletPage);
    expect(screen.getAllByText('SRG - TYO')).toHaveLength(4);
    expect(screen.getAllByText('$340.00')).toHaveLength(4);
    expect(screen.getByText('See more')).not.toHaveProp('accessibilityRole', 'button');
    expect(screen.getAllByRole('button')).toEqual([cards()[0]]);
  });
});

describe('the card details sheet', () => {
  it('keeps what is typed while open and closes by its backdrop', async () => {
    await renderScreen(MyWalletPage);
    await openSheet();
    await fireEvent.changeText(screen.getByLabelText('Cardholder Name'), 'Ada Traveller');
    expect(screen.getByDisplayValue('Ada Traveller')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Close sheet' })).toBeNull();
    await openSheet();
    expect(sheetOpen()).toBe(true);
  });

  it('does nothing on "Edit Card"', async () => {
    await renderScreen(MyWalletPage);
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Card' }));
    expect(sheetOpen()).toBe(true);
  });

  it.each([
    [false, COLOR.white, 'black'],
    [true, '#282B2E', 'white'],
  ])('dark=%s: sheet and footer in %s, entries in %s', async (dark, surface, ink) => {
    await renderScreen(MyWalletPage);
    await openSheet();
    // switched while the sheet is open: it repaints at once
    await act(() => ThemeModeStore.getState().setData(dark));
    expect(colourBehind(screen.getByText('Details Card'))).toBe(surface);
    const footer = screen.getByRole('button', { name: 'Edit Card' }).parent!;
    expect(flat(footer)).toMatchObject({ backgroundColor: surface, paddingBottom: 40 });
    const label = within(footer).getByText('Edit Card');
    expect(flat(label).color).toBe('white');
    for (const entry of ENTRIES) {
      const input = screen.getByLabelText(entry);
      expect(input).toHaveProp('placeholderTextColor', ink);
      expect(flat(input)).toMatchObject({
        color: ink,
        borderColor: dark ? DarkCOLOR.greyText : COLOR.greyText,
      });
    }
  });
});
