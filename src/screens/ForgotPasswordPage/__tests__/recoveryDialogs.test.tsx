/*
 * Runs one set of checks over the two recovery screens that end in a dialog: opening, dismissing,
 * going on and colours. A table supplies the screen, its texts and the route that follows, so
 * another dialog of this kind needs only a new row. The helpers climb from the title to the dialog
 * or modal around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import type { StackRouteName } from '../../../navigation/routes';
import { ThemeModeStore } from '../../../theme';
import NewPasswordPage from '../../NewPasswordPage/NewPasswordPage';
import ForgotPasswordPage from '../ForgotPasswordPage';
import { lookOf } from '../../../../jest/lookOf';

/**
 * Takes the place of whichever route follows, so the cases need not mount the real next screen.
 */
function NextScreen() {
  return <Text>next screen</Text>;
}

type Case = {
  route: StackRouteName;
  Screen: ComponentType;
  field: string;
  title: string;
  message: string;
  next: StackRouteName;
};

/**
 * The texts are spelled out rather than imported from the data, so a changed wording fails here.
 */
const cases: Case[] = [
  {
    route: 'ForgotPasswordPage',
    Screen: ForgotPasswordPage,
    field: 'Email',
    title: 'Check your email',
    message: 'We have sent a instructions to recover your password to your email',
    next: 'OtpPage',
  },
  {
    route: 'NewPasswordPage',
    Screen: NewPasswordPage,
    field: 'Repeat Password',
    title: 'Reset Succesfully',
    message: 'Please re-login to get started',
    next: 'LoginPage',
  },
];

/** The closest element around `node` that `is`. */
function around(node: TestInstance, is: (up: TestInstance) => boolean) {
  // Starts at the parent, so `node` itself never matches; past the root `up` is null, and null is
  // returned.
  let up = node.parent;
  while (up && !is(up)) up = up.parent;
  return up;
}

/** The open dialog's title, as a screen reader meets it: a header by its name, in a dialog. */
function dialogTitled(title: string) {
  const header = screen.getByRole('header', { name: title });
  // A matching header outside a dialog is not enough: some element above it must carry the dialog
  // role.
  expect(around(header, (up) => up.props.role === 'dialog')).not.toBeNull();
  return header;
}

/**
 * Each entry pairs the words for the test name with the action. The title is passed in because
 * only the second way needs it to find its modal.
 */
const dismissals: [string, (title: string) => Promise<void>][] = [
  [
    'a press on the backdrop',
    () => fireEvent.press(screen.getByRole('button', { name: 'Close dialog' })),
  ],
  [
    'the system back action',
    // The modal's own dismissal request (Android back, Escape on the web) reaches onRequestClose.
    async (title) => {
      const modal = around(dialogTitled(title), (up) => up.type === 'Modal');
      // Stops with a clear message, and narrows the type so that fireEvent gets an element and not
      // null.
      if (!modal) throw new Error('the dialog has no modal around it');
      await fireEvent(modal, 'requestClose');
    },
  ],
];

describe.each(cases)('the $route dialog', ({ route, Screen, field, title, message, next }) => {
  async function renderWithTypedText() {
    const view = await renderScreen(Screen, { name: route, others: { [next]: NextScreen } });
    // Text typed before the dialog opens lets the dismissal test see that the form was kept.
    await fireEvent.changeText(screen.getByLabelText(field), 'typed by me');
    return view;
  }

  it('is closed until "Continue" opens it, with its title, message and "Done"', async () => {
    await renderWithTypedText();
    // queryByText gives null where getByText would throw, so it suits a check for absence.
    expect(screen.queryByText(title)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(dialogTitled(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  it.each(dismissals)(
    'closes on %s, keeping the typed text; "Continue" opens it again',
    async (_how, dismiss) => {
      const { navRef } = await renderWithTypedText();
      await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      await dismiss(title);
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByDisplayValue('typed by me')).toBeOnTheScreen();
      // Dismissing is not "Done": the stack still holds this screen alone.
      expect(stackNames(navRef)).toEqual([route]);

      await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(screen.getByText(title)).toBeOnTheScreen();
    },
  );

  it(`"Done" closes it and opens ${next}`, async () => {
    const { navRef } = await renderWithTypedText();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText(title)).toBeNull();
    // In this test nothing lies beneath the screen, so even LoginPage is added as a second entry.
    expect(stackNames(navRef)).toEqual([route, next]);
    expect(screen.getByText('next screen')).toBeOnTheScreen();
  });

  it.each([
    [false, 'white', '#1A1C1E', '#ffffff'],
    [true, '#282B2E', '#ffffff', '#000000'],
  ])(
    'with dark mode %s has a %s panel and a "Done" in %s',
    async (dark, panel, doneFill, doneText) => {
      // Set before rendering, so the dialog is drawn in the chosen mode from the start.
      ThemeModeStore.setState({ data: dark });
      await renderWithTypedText();
      await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      // Relies on the title being a direct child of the panel; a wrapper between them would be
      // measured instead.
      const panelStyle = StyleSheet.flatten(screen.getByText(title).parent?.props.style);
      expect(panelStyle.backgroundColor).toBeColor(panel);
      const done = screen.getByRole('button', { name: 'Done' });
      expect(lookOf(done).backgroundColor).toBeColor(doneFill);
      expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toBeColor(doneText);
    },
  );
});
