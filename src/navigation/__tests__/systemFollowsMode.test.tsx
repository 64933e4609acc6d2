/*
 * Opens the router at a signed-out address, flips the theme store and checks two results of each
 * flip: the keyboardAppearance of the inputs and the colour last passed to SystemUI. Each case
 * goes light, dark, then light again, so a value that is set but not put back fails too.
 */
import { act, screen } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';
import { Linking } from 'react-native';

import { renderRouter } from '../../../jest/renderWithNavigation';
import { SessionStore } from '../../session/sessionStore';
import { COLOR, DarkCOLOR, ThemeModeStore } from '../../theme';

// What the app cannot draw itself, the phone's keyboard and the window's ground, follows the
// app's dark-mode flag rather than the phone's own setting.
describe('the keyboard and the window ground follow the dark-mode flag', () => {
  it.each([
    ['the login form', 'tolvin://login', ['Email', 'Password']],
    ['the one-time code', 'tolvin://otp', ['Code digit 1', 'Code digit 4']],
  ])(
    '%s asks for a dark keyboard in dark mode and a light one again after',
    async (_, url, labels) => {
      // Spied on before the render, so the call made while mounting counts for the first light
      // check.
      const background = jest.spyOn(SystemUI, 'setBackgroundColorAsync');
      // With a session, stateForPath would answer a sign-in address with Home, and these inputs
      // would not appear.
      SessionStore.setState({ jwtToken: null });
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      await renderRouter();
      // A function, so each check reads the props of the latest render.
      const appearances = () =>
        labels.map((label) => screen.getByLabelText(label).props.keyboardAppearance);

      expect(await screen.findByLabelText(labels[0])).toBeOnTheScreen();
      expect(appearances()).toEqual(['light', 'light']);
      expect(background).toHaveBeenLastCalledWith(COLOR.white);

      await act(() => ThemeModeStore.getState().setData(true));
      expect(appearances()).toEqual(['dark', 'dark']);
      expect(background).toHaveBeenLastCalledWith(DarkCOLOR.white);

      await act(() => ThemeModeStore.getState().setData(false));
      expect(appearances()).toEqual(['light', 'light']);
      expect(background).toHaveBeenLastCalledWith(COLOR.white);
    },
  );
});
