/*
 * Walks a booking through the whole app, from the flight details over seat and checkout to the
 * boarding pass, then back with "Done". After the later steps it compares the full stack, so a
 * screen replaced where it should be pushed would show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStackNames, renderRouter, pressTab } from '../../../../jest/renderWithNavigation';
import { navigationRef } from '../../../navigation/navigationRef';
import { SessionStore } from '../../../session/sessionStore';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the booking road', () => {
  it('runs from the details to the boarding pass and "Done" returns to the tab that was shown', async () => {
    SessionStore.setState({ jwtToken: 'signed-in' });
    await renderRouter();
    // Settings is picked because a freshly built tab navigator would show Home, which would make a
    // rebuild look like a return.
    await pressTab('Settings');
    expect(screen.getByRole('tab', { name: 'Settings' })).toBeSelected();

    await act(() => navigationRef.navigate('DetailFlightPage'));
    await press('Book for $167');
    await press('Seat A1, available');
    await press('Continue');
    expect(appStackNames()).toEqual(['main', 'DetailFlightPage', 'SelectSeatPage', 'CheckoutPage']);
    await press('Continue');
    expect(appStackNames()).toEqual([
      'main',
      'DetailFlightPage',
      'SelectSeatPage',
      'CheckoutPage',
      'SuccessPage',
    ]);

    // Takes four screens off at once.
    await press('Done');
    expect(appStackNames()).toEqual(['main']);
    expect(screen.getByRole('tab', { name: 'Settings' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  });
});
