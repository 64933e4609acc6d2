/*
 * Follows the boarding pass from being opened to being left, over a blank screen that gives "Go
 * back" somewhere to return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import DetailFlight from '../DetailFlight';

describe('the ticket details', () => {
  it('is titled "Boarding Pass"; "Download Ticket" and the menu button do nothing', async () => {
    // Registered under the default name, main, as the stack checks below show.
    function MyTicketStub() {
      return null;
    }
    const { navRef } = await renderScreen(MyTicketStub, { others: { DetailFlight } });
    // Navigating from outside a component updates React state, hence the act wrapper.
    await act(() => navRef.current?.navigate('DetailFlight'));
    expect(screen.getByText('Boarding Pass')).toBeOnTheScreen();
    expect(screen.queryByText('Payment Successful')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go back',
      'Menu',
      'Download Ticket',
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Download Ticket' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // Both buttons were pressed by now, and neither changed the stack.
    expect(stackNames(navRef)).toEqual(['main', 'DetailFlight']);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stackNames(navRef)).toEqual(['main']);
  });
});
