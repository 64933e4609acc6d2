/*
 * Checks what the flight details show and how they lead to the seat map and back. The real seat
 * map is registered beside the page, so the tests can pick a seat and see what becomes of the
 * pick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import SelectSeatPage from '../../SelectSeatPage/SelectSeatPage';
import DetailFlightPage from '../DetailFlightPage';

/**
 * Both screens share one stack here, with the details as its first entry.
 */
const renderDetails = () =>
  renderScreen(DetailFlightPage, { name: 'DetailFlightPage', others: { SelectSeatPage } });

describe('the flight details', () => {
  it('shows the sample flight', async () => {
    await renderDetails();
    for (const text of [
      'Details Flight',
      'Recommended',
      'Semarang (SRG )',
      'Tokyo ( TYO )',
      'Class Type',
      'Business',
      'Gate',
      'C2',
      'Availble Seat',
      '1230 Seat',
      'Filter type',
      '4 Available',
      'Free Protection',
      'Luggage ( 10KG)',
      'Food',
      'Entertainment',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Repeated texts are counted apart, since getByText throws when it finds more than one match.
    expect(screen.getAllByText('17:00 AM')).toHaveLength(2);
    // One duration stands between the cities and one under each of the two times: 1 + 2 = 3.
    expect(screen.getAllByText('15h 40m')).toHaveLength(3);
  });

  it('offers no press target but the header buttons and "Book for $167"', async () => {
    await renderDetails();
    // The exact list also fixes the order, and would fail if a box or facility became a button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go back',
      'Menu',
      'Book for $167',
    ]);
  });

  it('opens a fresh seat map with "Book for $167" every time', async () => {
    const { navRef } = await renderDetails();
    // Finds the button anew at each call, because it is pressed once before and once after the
    // visit to the seat map.
    const book = () => fireEvent.press(screen.getByRole('button', { name: 'Book for $167' }));

    await book();
    expect(stackNames(navRef)).toEqual(['DetailFlightPage', 'SelectSeatPage']);
    await fireEvent.press(screen.getByRole('button', { name: 'Seat A1, available' }));
    expect(screen.getByRole('button', { name: 'Seat A1, selected' })).toBeOnTheScreen();

    // Back from the seat map discards its pick: the next booking starts from the sample cabin.
    await act(() => navRef.current?.goBack());
    expect(stackNames(navRef)).toEqual(['DetailFlightPage']);
    await book();
    expect(stackNames(navRef)).toEqual(['DetailFlightPage', 'SelectSeatPage']);
    expect(screen.getByRole('button', { name: 'Seat A1, available' })).toBeOnTheScreen();
    // Seat A1 being free is not enough: no other seat may be left selected either.
    expect(screen.queryAllByRole('button', { name: /selected$/ })).toEqual([]);
  });

  it('goes back with the header arrow and does nothing on the menu button', async () => {
    const { navRef } = await renderDetails();
    await fireEvent.press(screen.getByRole('button', { name: 'Book for $167' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The menu button pressed is the seat map's, which is on top after booking.
    expect(stackNames(navRef)).toEqual(['DetailFlightPage', 'SelectSeatPage']);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stackNames(navRef)).toEqual(['DetailFlightPage']);
  });
});
