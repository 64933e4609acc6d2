/*
 * Renders the whole wallet page and checks it as a user meets it: by accessible names and roles,
 * by what a press does, and by the colours found in the flattened styles. The small helpers query
 * the current screen again on each call, so a test has to render first and can call the same
 * helper after a press or a theme switch to see the new state. The theme mode sits in a store
 * outside the rendered tree: it is either set before rendering, or switched inside `act` on a page
 * already on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderScreen } from '../../../../jest/renderWithNavigation';
import { WALLET_CARD_NAME } from '../../../data/wallet';
import { COLOR, DarkCOLOR, ThemeModeStore } from '../../../theme';
import MyWalletPage from '../MyWalletPage';

const ACTIVE_CARD = WALLET_CARD_NAME;
const ENTRIES = ['Cardholder Name', 'Card Number', 'Expiry Date', '3-Digit CVV'];

/**
 * Matched by accessibility label, not by the texts drawn inside a card. The result follows the
 * order on screen, so index 0 is the active card.
 */
const cards = () => screen.getAllByLabelText(/^Master Card /);
/**
 * `queryByText` gives null where `getByText` would throw, so a closed sheet can be asserted as
 * well as an open one.
 */
const sheetOpen = () => screen.queryByText('Details Card') !== null;
/**
 * Styles may be nested arrays; flattening merges them with the later entry winning. An element
 * without a style gives an empty object, so reading a property from it yields undefined.
 */
const flat = (node: TestInstance): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style) ?? {};

/** The background of the nearest element around `node` that paints one. */
function colourBehind(node: TestInstance): string | undefined {
  // Starts at the parent, so a background on `node` itself does not count. Ancestors without a
  // colour are passed over until the first that has one.
  for (let at = node.parent; at; at = at.parent) {
    const colour = flat(at).backgroundColor;
    if (colour) return String(colour);
  }
  // Reached past the root when no ancestor paints: the caller's comparison then fails instead of
  // throwing here.
  return undefined;
}

/**
 * Needs the page rendered. Finding the card by its button role makes this fail as soon as the
 * active card stops being a button.
 */
async function openSheet() {
  await fireEvent.press(screen.getByRole('button', { name: ACTIVE_CARD }));
}

describe('the wallet cards', () => {
  it('shows three cards of which only the first is a button', async () => {
    await renderScreen(MyWalletPage);
    expect(screen.getByRole('header', { name: 'My Wallet' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(3);
    // Comparing with a one-element array checks two things at once: that a single card is a
    // button, and that it is the first one.
    expect(screen.getAllByRole('button', { name: /Master Card/ })).toEqual([cards()[0]]);
  });

  it('names each card and each transaction row by one short name, the stars unsaid', async () => {
    await renderScreen(MyWalletPage);
    // The three cards share one label, so a card can be told from the others by its index but not
    // by its name.
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(
      Array(3).fill('Master Card ending in 3456, $ 3.455.00'),
    );
    const rows = screen.getAllByLabelText(
      'SRG to TYO, Business Class, 2 Seat, $340.00, 12/10/2023',
    );
    expect(rows).toHaveLength(4);
    // `accessible` makes the row a single element for a screen reader, which then reads the row's
    // label rather than its separate texts.
    for (const row of rows) expect(row.props.accessible).toBe(true);
  });

  it('opens the card details sheet from the first card only', async () => {
    await renderScreen(MyWalletPage);
    expect(sheetOpen()).toBe(false);
    // The list passes no `onPress` to inactive cards, so both presses should fall through and
    // leave the sheet closed.
    await fireEvent.press(cards()[1]);
    await fireEvent.press(cards()[2]);
    expect(sheetOpen()).toBe(false);

    await openSheet();
    expect(sheetOpen()).toBe(true);
    for (const entry of ENTRIES) expect(screen.getByLabelText(entry)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit Card' })).toBeOnTheScreen();
  });

  // What each card looks like, read from what it draws: the brand and number texts, the balance,
  // the dots glyph, the planet watermark and the card itself.
  it.each([
    {
      mode: 'light',
      dark: false,
      active: { card: '#4365DE', text: '#E0E7F0', accent: '#FFFFFF', planet: '#5070E0' },
      idle: { card: '#FFFFFF', text: '#6B7386', accent: '#1A1C1E', planet: '#EDF1F3' },
    },
    {
      mode: 'dark',
      dark: true,
      active: { card: '#4365DE', text: '#FFFFFF', accent: '#FFFFFF', planet: '#5070E0' },
      idle: { card: '#000000', text: '#FFFFFF', accent: '#FFFFFF', planet: '#3C4044' },
    },
  ])('in $mode mode paints the active card $active and the others $idle', async (row) => {
    // Set before rendering, so that the first paint already uses the mode and no repaint is
    // involved.
    ThemeModeStore.setState({ data: row.dark });
    await renderScreen(MyWalletPage);
    const looks = cards().map((card) => {
      // Icons are drawn as text in an icon font, so a glyph is found by its font family; the first
      // match in the card is taken.
      const glyph = (font: string) =>
        card.queryAll((node) => node.type === 'Text' && flat(node).fontFamily === font)[0];
      // The brand name is drawn more than once on a card, so `brand` collects a list of colours
      // while the other entries hold one each.
      return {
        card: flat(card).backgroundColor,
        brand: within(card)
          .getAllByText('Master Card')
          .map((t) => flat(t).color),
        number: flat(within(card).getByText('**** **** **** 3456')).color,
        balance: flat(within(card).getByText('$ 3.455.00')).color,
        dots: flat(glyph('tolvin-materialcommunityicons')).color,
        planet: flat(glyph('tolvin-ionicons')).color,
      };
    });
    looks.forEach((look, index) => {
      // In dark mode, for instance, index 0 expects a '#4365DE' card, while indexes 1 and 2 expect
      // '#000000' with '#FFFFFF' text.
      const want = index === 0 ? row.active : row.idle;
      expect(look.card).toBeColor(want.card);
      for (const colour of [...look.brand, look.number]) expect(colour).toBeColor(want.text);
      expect(look.balance).toBeColor(want.accent);
      expect(look.dots).toBeColor(want.accent);
      expect(look.planet).toBeColor(want.planet);
    });
  });

  it('paints the active and the other cards, and repaints them in dark mode', async () => {
    await renderScreen(MyWalletPage);
    // Index 1 picks the second of the card's "Master Card" texts.
    const brandColour = (card: number) =>
      flat(within(cards()[card]).getAllByText('Master Card')[1]).color;
    const balance = (card: number) => flat(within(cards()[card]).getByText('$ 3.455.00'));
    expect(flat(cards()[0]).backgroundColor).toBeColor(COLOR.primary);
    expect(flat(cards()[1]).backgroundColor).toBeColor(COLOR.white);
    expect(brandColour(0)).toBeColor(COLOR.grey1);
    expect(brandColour(1)).toBeColor(COLOR.grey0);
    expect(balance(0)).toMatchObject({
      color: expect.toBeColor(COLOR.white),
      fontFamily: 'Manrope-Bold',
    });
    expect(balance(2).color).toBeColor(COLOR.black);

    // `act` flushes the repaint before the styles are read. The helpers then query the cards
    // afresh, so the colours below are those after the switch.
    await act(() => ThemeModeStore.getState().setData(true));
    expect(flat(cards()[0]).backgroundColor).toBeColor(DarkCOLOR.primary);
    expect(flat(cards()[1]).backgroundColor).toBeColor('#000000');
    for (const card of [0, 1, 2]) {
      expect(brandColour(card)).toBeColor('white');
      expect(balance(card).color).toBeColor('white');
      expect(flat(within(cards()[card]).getByText('**** **** **** 3456')).color).toBeColor('white');
    }
  });
});

describe('the last transactions', () => {
  it('lists four rows and nothing in the section reacts to a press', async () => {
    await renderScreen(MyWalletPage);
    expect(screen.getAllByText('SRG - TYO')).toHaveLength(4);
    expect(screen.getAllByText('$340.00')).toHaveLength(4);
    expect(screen.getByText('See more')).not.toHaveProp('accessibilityRole', 'button');
    // Searches the whole screen, not just the section: the active card has to be the one button
    // while the sheet is closed.
    expect(screen.getAllByRole('button')).toEqual([cards()[0]]);
  });
});

describe('the card details sheet', () => {
  it('keeps what is typed while open and closes by its backdrop', async () => {
    await renderScreen(MyWalletPage);
    await openSheet();
    await fireEvent.changeText(screen.getByLabelText('Cardholder Name'), 'Ada Traveller');
    expect(screen.getByDisplayValue('Ada Traveller')).toBeOnTheScreen();

    // The backdrop is itself a button, found by its accessible name.
    await fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    expect(sheetOpen()).toBe(false);
    // The backdrop has to go together with the sheet; one left behind would still cover the page
    // and take presses.
    expect(screen.queryByRole('button', { name: 'Close sheet' })).toBeNull();
    // Opening again shows that closing reset the open state. Whether the typed name survives is
    // not checked.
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
    // `toBe` compares the strings as written, unlike `toBeColor`, so the theme's spelling of the
    // colour counts here, down to upper and lower case.
    expect(colourBehind(screen.getByText('Details Card'))).toBe(surface);
    // Takes the button's direct parent, so an extra wrapper around the button would make this read
    // the wrong element.
    const footer = screen.getByRole('button', { name: 'Edit Card' }).parent!;
    expect(flat(footer)).toMatchObject({
      backgroundColor: expect.toBeColor(surface),
      paddingBottom: 40,
    });
    // The button's text stays white in both modes, so it does not follow `ink`.
    const label = within(footer).getByText('Edit Card');
    expect(flat(label).color).toBeColor('white');
    for (const entry of ENTRIES) {
      const input = screen.getByLabelText(entry);
      expect(input).toHaveProp('placeholderTextColor', ink);
      expect(flat(input)).toMatchObject({
        color: expect.toBeColor(ink),
        borderColor: expect.toBeColor(dark ? DarkCOLOR.greyText : COLOR.greyText),
      });
    }
  });
});
