/*
 * Checks the boarding pass on both screens that show it, right after payment and when opened as a
 * ticket. The shared group runs once for each screen and covers the texts, their order and the
 * barcode's tint, both when drawn in a mode and when the mode changes under a mounted screen. A
 * last group covers what belongs to the payment confirmation alone.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '../../../../jest/renderWithNavigation';
import type { StackRouteName } from '../../../navigation/routes';
import { ThemeModeStore } from '../../../theme';
import DetailFlight from '../../DetailFlight/DetailFlight';
import SuccessPage from '../SuccessPage';

const passes: [StackRouteName, ComponentType][] = [
  ['SuccessPage', SuccessPage],
  ['DetailFlight', DetailFlight],
];

/**
 * Value first, then label, in the order in which the texts are drawn.
 */
const TILES = [
  ['07:00 AM', 'Boarding'],
  ['12:30 PM', 'Departure'],
  ['LA - 324', 'Flight No'],
  ['Business', 'Class Type'],
  ['C2', 'Gate'],
  ['12B - 175', 'No Seat'],
];

describe.each(passes)('the boarding pass on %s', (name, Screen) => {
  it('shows the airline row, the route strip, the six tiles in order and the barcode caption', async () => {
    await renderScreen(Screen, { name });
    for (const text of ['Garuda Indonesia', '#FL132HT56', '2 Seat', '15h 40m', 'Fri Jan 27th']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Semarang')).toHaveLength(2);
    expect(screen.getByText('Show this Barcode')).toBeOnTheScreen();
    // The pattern matches whole texts only, and matches come back in tree order. Comparing the
    // flattened list therefore checks the tiles' order and that none of these texts appears a
    // second time.
    const shown = screen
      .getAllByText(new RegExp(`^(${TILES.flat().join('|')})$`))
      .map((t) => t.props.children);
    expect(shown).toEqual(TILES.flat());
  });

  it.each([
    [false, 'black'],
    [true, 'white'],
  ])('in dark mode %p tints the barcode %s', async (dark, tint) => {
    ThemeModeStore.setState({ data: dark });
    await renderScreen(Screen, { name });
    expect(screen.getByLabelText('Boarding pass barcode')).toHaveStyle({
      tintColor: expect.toBeColor(tint),
    });
  });

  it('retints the barcode at once when the mode changes', async () => {
    await renderScreen(Screen, { name });
    // The screen is already mounted here, so this fails if the tint were read only once.
    await act(() => ThemeModeStore.getState().setData(true));
    expect(screen.getByLabelText('Boarding pass barcode')).toHaveStyle({
      tintColor: expect.toBeColor('white'),
    });
  });
});

describe('the payment success', () => {
  it('shows the title and has "Done" as its one press target', async () => {
    await renderScreen(SuccessPage, { name: 'SuccessPage' });
    expect(screen.getByRole('header', { name: 'Payment Successful' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Done']);
  });
});
