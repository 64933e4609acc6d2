import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../jest/renderWithNavigation';
import NewPasswordPage from '../NewPasswordPage';

const masked = (field: string) => screen.getByLabelText(field).props.secureTextEntry;

describe('NewPasswordPage', () => {
  it('shows its title, and both passwords masked with the "********" placeholder', async () => {
    await renderScreen(NewPasswordPage, { name: 'NewPasswordPage' });
    expect(screen.getByRole('header', { name: 'New Password' })).toBeOnTheScreen();
    expect(
      screen.getByText('New password must be different from previous used password.'),
    ).toBeOnTheScreen();
    for (const field of ['Password', 'Repeat Password']) {
      expect(screen.getByLabelText(field).props.placeholder).toBe('********');
      expect(masked(field)).toBe(true);
    }
  });

  it.each([
    ['Password', 'Repeat Password'],
    ['Repeat Password', 'Password'],
  ])('shows %s in clear and leaves %s masked', async (shown, other) => {
    await renderScreen(NewPasswordPage, { name: 'NewPasswordPage' });
    await fireEvent.changeText(screen.getByLabelText(shown), 'secret');
    await fireEvent.press(screen.getByRole('button', { name: `Show ${shown}` }));
    expect(masked(shown)).toBe(false);
    expect(masked(other)).toBe(true);
    expect(screen.getByRole('button', { name: `Hide ${shown}` })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: `Hide ${shown}` }));
    expect(masked(shown)).toBe(true);
    expect(screen.getByDisplayValue('secret')).toBeOnTheScreen();
  });
});
