/*
 * Renders the seat screen in a test navigator and drives it as a traveller would, finding seats by
 * accessibility label. Since a label ends in the seat's status, a lookup such as "Seat A1,
 * selected" both finds the seat and asserts its state. Colours are read from the look drawn inside
 * the touch target, and navigation from the names on the stack. The theme store is shared module
 * state, so tests that need a certain mode set it before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import { COLOR, DarkCOLOR, ThemeModeStore } from '../../../theme';
import SelectSeatPage from '../SelectSeatPage';

/**
 * Throws unless exactly one button has this name, so the lookup is itself a check. A press can
 * change the status in the name, so look a seat up again under its new name after pressing it.
 */
const seat = (name: string) => screen.getByRole('button', { name });
// A seat's look is drawn inside its larger touch target.
const lookOf = (target: ReturnType<typeof seat>) => target.children[0] as ReturnType<typeof seat>;
/**
 * Written out rather than imported from the seat rules, so a change to the free seat's fill there
 * fails here.
 */
const FREE = '#E5E7EB';

/**
 * Stands in for the checkout under its real route name: "Continue" gets a destination, and the
 * test does not depend on what the real page draws.
 */
function CheckoutStub() {
  return <Text>Checkout stub</Text>;
}

const renderSeats = () =>
  renderScreen(SelectSeatPage, { name: 'SelectSeatPage', others: { CheckoutPage: CheckoutStub } });

describe('the seat map', () => {
  it('draws the business class in rows A and B and the economy class in rows C to G', async () => {
    await renderSeats();
    // Reduces each label to its title, "Seat A1, available" to "A1", so the comparison ignores
    // status. The section's test ID uses the raw category spelling, hence "business" beside
    // "Economy", while the headers show the formatted title.
    const titles = (section: string) =>
      within(screen.getByTestId(`seat-section-${section}`))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel.replace(/^Seat (\w+),.*$/, '$1'));

    expect(screen.getByRole('header', { name: 'Business Class' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Economy Class' })).toBeOnTheScreen();
    expect(titles('business')).toEqual(['A1', 'A2', 'A3', 'A4', 'B1', 'B2', 'B3', 'B4']);
    // Five rows, C to G, of four seats make 20, so index 19 is the last one, G4.
    expect(titles('Economy')).toHaveLength(20);
    expect(titles('Economy')[0]).toBe('C1');
    expect(titles('Economy')[19]).toBe('G4');
  });

  it('picks A1, moves the pick to C2, and releases it on a second press', async () => {
    await renderSeats();
    await fireEvent.press(seat('Seat A1, available'));
    expect(lookOf(seat('Seat A1, selected'))).toHaveStyle({
      backgroundColor: expect.toBeColor(COLOR.greenPrimary),
    });
    expect(within(seat('Seat A1, selected')).getByText('A1')).toHaveStyle({
      color: expect.toBeColor(COLOR.white),
    });

    // One press does two things: C2 becomes the pick and A1 is released. If A1 stayed selected,
    // the next lookup, by "Seat A1, available", would throw.
    await fireEvent.press(seat('Seat C2, available'));
    expect(lookOf(seat('Seat A1, available'))).toHaveStyle({
      backgroundColor: expect.toBeColor(FREE),
    });
    expect(within(seat('Seat A1, available')).getByText('A1')).toHaveStyle({
      color: expect.toBeColor(COLOR.black),
    });
    expect(lookOf(seat('Seat C2, selected'))).toHaveStyle({
      backgroundColor: expect.toBeColor(COLOR.greenPrimary),
    });

    await fireEvent.press(seat('Seat C2, selected'));
    // The query form returns an empty list where the get form would throw, which lets the test
    // assert that no seat is picked.
    expect(screen.queryAllByRole('button', { name: /selected$/ })).toEqual([]);
  });

  it('marks the pick as pressed and selected, the other free seats as not, the fixed ones as no toggle', async () => {
    await renderSeats();
    await fireEvent.press(seat('Seat D3, available'));
    const picked = seat('Seat D3, selected');
    // The pressed flag and the selected state are separate accessibility properties, so both are
    // checked on the pick and on a free seat.
    expect(picked.props['aria-pressed']).toBe(true);
    expect(picked).toBeSelected();
    expect(seat('Seat A1, available').props['aria-pressed']).toBe(false);
    expect(seat('Seat A1, available')).not.toBeSelected();
    for (const fixed of ['Seat A2, unavailable', 'Seat B1, reserved']) {
      // Undefined differs from false here: false announces a toggle that is off, while a fixed
      // seat must not be announced as a toggle at all.
      expect(seat(fixed).props['aria-pressed']).toBeUndefined();
    }
    // The strict comparison drops both false (free seats) and undefined (fixed seats and the other
    // buttons), leaving just the pick.
    const pressed = screen.getAllByRole('button').filter((b) => b.props['aria-pressed'] === true);
    expect(pressed).toEqual([picked]);
  });

  // Each row gives the label to look up, the text the seat shows and its fill. B1 and G2 have the
  // status "terselect", which is read out as "reserved"; A2 and F3 are unavailable and show no
  // title.
  it.each([
    ['Seat B1, reserved', 'B1', COLOR.primary],
    ['Seat G2, reserved', 'G2', COLOR.primary],
    ['Seat A2, unavailable', '', COLOR.greyText],
    ['Seat F3, unavailable', '', COLOR.greyText],
  ])('%s refuses presses and keeps the pick', async (name, label, background) => {
    await renderSeats();
    await fireEvent.press(seat('Seat A1, available'));
    expect(seat(name)).toBeDisabled();
    expect(lookOf(seat(name))).toHaveStyle({ backgroundColor: expect.toBeColor(background) });
    expect(seat(name)).toHaveTextContent(label, { exact: true });

    // Finding the seat again under the same name proves its status did not change; finding A1
    // still selected proves the refused press did not release the pick.
    await fireEvent.press(seat(name));
    expect(seat(name)).toBeOnTheScreen();
    expect(seat('Seat A1, selected')).toBeOnTheScreen();
  });

  it('keeps the free seats grey with black labels and greens the pick in dark mode', async () => {
    // Set before rendering, so the very first draw is already dark.
    ThemeModeStore.setState({ data: true });
    await renderSeats();
    await fireEvent.press(seat('Seat D2, available'));
    // The free fill is one constant for both modes, while the pick's green comes from the active
    // palette, hence FREE here and DarkCOLOR below.
    expect(lookOf(seat('Seat D1, available'))).toHaveStyle({
      backgroundColor: expect.toBeColor(FREE),
    });
    expect(within(seat('Seat D1, available')).getByText('D1')).toHaveStyle({
      color: expect.toBeColor('black'),
    });
    expect(lookOf(seat('Seat D2, selected'))).toHaveStyle({
      backgroundColor: expect.toBeColor(DarkCOLOR.greenPrimary),
    });
    expect(within(seat('Seat D2, selected')).getByText('D2')).toHaveStyle({
      color: expect.toBeColor('white'),
    });
  });

  // How each kind of seat looks, after a press on A1: its fill and the colour of its label (a
  // taken seat has none).
  it.each([
    ['light', false, 'Seat A1, selected', '#055467', '#FFFFFF'],
    ['light', false, 'Seat C1, available', '#E5E7EB', '#1A1C1E'],
    ['light', false, 'Seat B1, reserved', '#4365DE', '#FFFFFF'],
    ['light', false, 'Seat A2, unavailable', '#ACB5BB', undefined],
    ['dark', true, 'Seat A1, selected', '#00D9FF', '#FFFFFF'],
    ['dark', true, 'Seat C1, available', '#E5E7EB', '#000000'],
    ['dark', true, 'Seat B1, reserved', '#4365DE', '#FFFFFF'],
    ['dark', true, 'Seat A2, unavailable', '#AAAAAA', undefined],
  ])('in %s mode draws "%s" filled %s with a %s label', async (_mode, dark, name, fill, ink) => {
    // The light rows write false explicitly, so a dark flag left by an earlier test cannot leak
    // into them.
    ThemeModeStore.setState({ data: dark });
    await renderSeats();
    // A1 is pressed in every row, though just the "Seat A1, selected" rows need it; the other
    // seats must look the same with a pick present.
    await fireEvent.press(seat('Seat A1, available'));
    expect(lookOf(seat(name))).toHaveStyle({ backgroundColor: expect.toBeColor(fill) });
    const title = name.replace(/^Seat (\w+),.*$/, '$1');
    // Rows without an ink are the taken seats. They draw no title, so the test asserts its
    // absence; getByText would throw.
    if (ink === undefined) {
      expect(within(seat(name)).queryByText(title)).toBeNull();
    } else {
      expect(within(seat(name)).getByText(title)).toHaveStyle({ color: expect.toBeColor(ink) });
    }
  });

  it('redraws in the other mode keeping the pick', async () => {
    await renderSeats();
    await fireEvent.press(seat('Seat E4, available'));
    // Goes through the store's own setter after the first draw, inside act, so that the subscribed
    // components have redrawn before the colours are read.
    await act(() => ThemeModeStore.getState().setData(true));
    expect(lookOf(seat('Seat E4, selected'))).toHaveStyle({
      backgroundColor: expect.toBeColor(DarkCOLOR.greenPrimary),
    });
  });
});

describe('the seat screen', () => {
  it('shows the legend and the fixed caption "Seat B2" whatever is picked', async () => {
    await renderSeats();
    for (const entry of ['Unavailable', 'Available', 'Selected']) {
      expect(screen.getByText(entry)).toBeOnTheScreen();
    }
    expect(screen.getByText('Selected Seat')).toBeOnTheScreen();
    await fireEvent.press(seat('Seat A1, available'));
    // The match is on the whole text, so this finds the caption and not the seat button, whose own
    // text is just "B2".
    expect(screen.getByText('Seat B2')).toBeOnTheScreen();
  });

  it('opens the checkout with "Continue", with or without a pick', async () => {
    const { navRef } = await renderSeats();
    // Nothing is picked at this point; the next test continues with C4 picked.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(stackNames(navRef)).toEqual(['SelectSeatPage', 'CheckoutPage']);
    expect(screen.getByText('Checkout stub')).toBeOnTheScreen();
  });

  it('keeps the pick while the checkout lies on top', async () => {
    const { navRef } = await renderSeats();
    await fireEvent.press(seat('Seat C4, available'));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // A stack keeps the lower screen mounted while another lies on top, so its state, the pick
    // included, is still there after going back.
    await act(() => navRef.current?.goBack());
    expect(stackNames(navRef)).toEqual(['SelectSeatPage']);
    expect(seat('Seat C4, selected')).toBeOnTheScreen();
  });

  it('has no press target but the header buttons, the seats and "Continue"', async () => {
    await renderSeats();
    // Buttons come in tree order: header, seats, then "Continue". Any further button on the screen
    // would show up in this list and fail the test.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((name) => !name.startsWith('Seat '));
    expect(names).toEqual(['Go back', 'Menu', 'Continue']);
    // Disabled seats count as buttons too: 19 free and 9 fixed make 28.
    expect(screen.getAllByRole('button', { name: /^Seat / })).toHaveLength(28);
  });
});
