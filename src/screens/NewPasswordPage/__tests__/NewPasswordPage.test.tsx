/*
 * Checks the texts of the new password page and that both fields hide their input.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../jest/renderWithNavigation';
import NewPasswordPage from '../NewPasswordPage';

/**
 * Throws when no field has this label, so a missing field fails the test by itself.
 */
const masked = (field: string) => screen.getByLabelText(field).props.secureTextEntry;

describe('NewPasswordPage', () => {
  it('shows its title, and both passwords masked with the "********" placeholder', async () => {
    await renderScreen(NewPasswordPage, { name: 'NewPasswordPage' });
    expect(screen.getByRole('header', { name: 'New Password' })).toBeOnTheScreen();
    expect(
      screen.getByText('New password must be different from previous used password.'),
    ).toBeOnTheScreen();
    // A string label has to match in full, so 'Password' does not also find 'Repeat Password'.
    for (const field of ['Password', 'Repeat Password']) {
      expect(screen.getByLabelText(field).props.placeholder).toBe('********');
      expect(masked(field)).toBe(true);
    }
  });
});
