import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, TextInput, View } from 'react-native';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import { useRouteOpener } from '../../../navigation/useRouteOpener';
import NewPasswordPage from '../../NewPasswordPage/NewPasswordPage';
import OtpPage from '../../OtpPage/OtpPage';
import ForgotPasswordPage from '../ForgotPasswordPage';

/** Stands in for the login form: an entry that keeps what is typed and the recovery link. */
function LoginStub() {
  const open = useRouteOpener();
  return (
    <View>
      <TextInput accessibilityLabel="Login email" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Forgot Password?"
        onPress={() => open('ForgotPasswordPage')}
      />
    </View>
  );
}

it('walks from the login through the three recovery screens back to the same login', async () => {
  const { navRef } = await renderScreen(LoginStub, {
    name: 'LoginPage',
    others: { ForgotPasswordPage, OtpPage, NewPasswordPage },
  });
  // Marks this very login screen, so a fresh copy could be told apart at the end.
  await fireEvent.changeText(screen.getByLabelText('Login email'), 'me@example.com');
  await fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));

  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(stackNames(navRef)).toEqual(['LoginPage', 'ForgotPasswordPage', 'OtpPage']);

  // The code screen goes straight on at "Continue", without a dialog to confirm.
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(stackNames(navRef)).toEqual([
    'LoginPage',
    'ForgotPasswordPage',
    'OtpPage',
    'NewPasswordPage',
  ]);

  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(screen.getByText('Reset Succesfully')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));

  // LoginPage is already at the bottom here, so opening it drops the three recovery screens
  // instead of adding a fifth entry.
  expect(stackNames(navRef)).toEqual(['LoginPage']);
  expect(screen.queryByText('Reset Succesfully')).toBeNull();
  // The text survives only because the first login stayed mounted underneath.
  expect(screen.getByDisplayValue('me@example.com')).toBeOnTheScreen();
});
