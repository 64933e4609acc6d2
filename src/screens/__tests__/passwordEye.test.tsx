/*
 * Runs one scenario over the password fields in the table: masked at first, clear after a press on
 * the eye, masked again after the next. The table gives each field its screen, the neighbouring
 * password field if there is one, and the text expected after typing. State is read from the
 * input's own masking flag and from the eye's spoken name, which must change together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '../../../jest/renderWithNavigation';
import type { StackRouteName } from '../../navigation/routes';
import DetailAccountPage from '../DetailAccountPage/DetailAccountPage';
import LoginPage from '../LoginPage/LoginPage';
import NewPasswordPage from '../NewPasswordPage/NewPasswordPage';
import RegisterPage from '../RegisterPage/RegisterPage';

/**
 * String labels match in full, so 'Password' does not also find 'Repeat Password'.
 */
const masked = (field: string) => screen.getByLabelText(field).props.secureTextEntry;
const eye = (name: string) => screen.getByRole('button', { name });

// Every password field of the app, with the other password on its screen (if any) and what it
// shows after "secret" is typed (the account form keeps its fixed value).
const fields: [string, StackRouteName, ComponentType, string, string | null, string][] = [
  ['the login', 'LoginPage', LoginPage, 'Password', null, 'secret'],
  ['the register form', 'RegisterPage', RegisterPage, 'Password', 'Repeat Password', 'secret'],
  ['the register form', 'RegisterPage', RegisterPage, 'Repeat Password', 'Password', 'secret'],
  ['the new password', 'NewPasswordPage', NewPasswordPage, 'Password', 'Repeat Password', 'secret'],
  ['the new password', 'NewPasswordPage', NewPasswordPage, 'Repeat Password', 'Password', 'secret'],
  ['the account', 'DetailAccountPage', DetailAccountPage, 'Password', null, '********'],
];

describe.each(fields)(
  'the password eye on %s, "%s"',
  (_where, name, Screen, field, other, kept) => {
    it('starts masked, shows in clear on a press and masks again on the next, keeping the text', async () => {
      await renderScreen(Screen, { name });
      expect(masked(field)).toBe(true);
      await fireEvent.changeText(screen.getByLabelText(field), 'secret');

      await fireEvent.press(eye(`Show ${field}`));
      expect(masked(field)).toBe(false);
      // On the account form this is '********' even though "secret" was typed; elsewhere the typed
      // text must survive the toggle.
      expect(screen.getByLabelText(field)).toHaveDisplayValue(kept);
      expect(eye(`Hide ${field}`)).toBeOnTheScreen();
      // Each field keeps its own state, so revealing one must leave its neighbour masked. Rows
      // with null have no neighbour to check.
      if (other) {
        expect(masked(other)).toBe(true);
        expect(eye(`Show ${other}`)).toBeOnTheScreen();
      }

      await fireEvent.press(eye(`Hide ${field}`));
      expect(masked(field)).toBe(true);
      expect(screen.getByLabelText(field)).toHaveDisplayValue(kept);
      expect(eye(`Show ${field}`)).toBeOnTheScreen();
    });
  },
);
