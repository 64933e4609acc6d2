import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pressTab, renderRouter } from '../../../jest/renderWithNavigation';
import { layOut, letLibraryNotesBy } from '../../../jest/sheetLibrary';
import { drawShown, spokenOutline, type Shown } from '../../../jest/spokenOutline';
import { EMAIL_SENT_DIALOG, RESET_DONE_DIALOG } from '../../data/recovery';
import { FILTER_SHEET } from '../../data/search';
import { CARD_DETAILS, WALLET_CARD_NAME } from '../../data/wallet';
import { SessionStore } from '../../session/sessionStore';
import ForgotPasswordPage from '../ForgotPasswordPage/ForgotPasswordPage';
import NewPasswordPage from '../NewPasswordPage/NewPasswordPage';
import SearchResultPage from '../SearchResultPage/SearchResultPage';

// The sheet library itself, as the phones draw it (its own backdrop, its portal above the
// screens), rather than the stand-in of the other tests.
jest.unmock('@gorhom/bottom-sheet');
// Reanimated's Jest mapper would follow React Native's module through the library's worklets
// without end; behind a prototype the walk passes it by.
jest.mock('react-native', () => Object.create(jest.requireActual('react-native')));
letLibraryNotesBy();

// A sheet or a dialog mounts a frame or more after the press, and a sheet's footer only once
// the sheet is measured: every check waits for what the screen shows, up to this long.
const UP_TO = { timeout: 10_000 };

const TICKED = (name: string) => `${name} [checked] [disabled]`;
const UNTICKED = (name: string) => `${name} [not checked] [disabled]`;
const optionLines = (options: readonly { name: string; isSelect: boolean }[]) =>
  options.map(({ name, isSelect }) => (isSelect ? TICKED(name) : UNTICKED(name)));

/** Where the screen is drawn: a tab of the whole app, signed in (with its tab bar), or alone. */
type Where = { tab: string } | { alone: ComponentType; shown: Shown };

async function draw(where: Where) {
  if ('alone' in where) return drawShown(where.alone, where.shown);
  SessionStore.setState({ jwtToken: 'signed-in' });
  const drawn = await renderRouter();
  await pressTab(where.tab);
  return drawn;
}

// Each sheet and dialog as the phones' screen readers get it while it is up: the dialog by its
// name, kept modal, and only what it holds; nothing of the screen or the tab bar behind it. The
// screen reader's escape gesture closes it, and the screen is reached again.
const OVERLAYS: [string, Where, string, string, Record<string, string[]>][] = [
  [
    'the filter sheet',
    { alone: SearchResultPage, shown: 'SearchResultPage' },
    'Filter',
    FILTER_SHEET.priceTitle,
    {
      dialog: ['Filter [modal]'],
      header: ['Filter', 'Price Range (level 2)', 'Filter type (level 2)', 'Facilities (level 2)'],
      button: ['Close sheet - hint: Tap to close the bottom sheet'],
      checkbox: [
        ...optionLines(FILTER_SHEET.types.options),
        ...optionLines(FILTER_SHEET.facilities.options),
      ],
      adjustable: ['Lowest price = $ 0', 'Highest price = $ 100'],
    },
  ],
  [
    'the card details sheet',
    { tab: 'Wallet' },
    WALLET_CARD_NAME,
    CARD_DETAILS.title,
    {
      dialog: ['Details Card [modal]'],
      entry: ['Cardholder Name', 'Card Number', 'Expiry Date', '3-Digit CVV'],
      header: ['Details Card'],
      button: ['Close sheet - hint: Tap to close the bottom sheet', 'Edit Card'],
    },
  ],
  [
    'the log-out dialog',
    { tab: 'Settings' },
    'Log out',
    'Are you sure want to log out ?',
    {
      dialog: ['Log out [modal]'],
      header: ['Log out'],
      button: ['Cancel', 'Apply', 'Close dialog'],
    },
  ],
  [
    'the recovery e-mail dialog',
    { alone: ForgotPasswordPage, shown: 'ForgotPasswordPage' },
    'Continue',
    EMAIL_SENT_DIALOG.message,
    {
      dialog: [`${EMAIL_SENT_DIALOG.title} [modal]`],
      header: [EMAIL_SENT_DIALOG.title],
      button: ['Done', 'Close dialog'],
    },
  ],
  [
    'the new password dialog',
    { alone: NewPasswordPage, shown: 'NewPasswordPage' },
    'Continue',
    RESET_DONE_DIALOG.message,
    {
      dialog: [`${RESET_DONE_DIALOG.title} [modal]`],
      header: [RESET_DONE_DIALOG.title],
      button: ['Done', 'Close dialog'],
    },
  ],
];

/** The frame of the dialog that is up: the sheet's container or the modal's panel holder. */
const dialogFrame = () =>
  screen.root?.queryAll((node) => typeof node.type === 'string' && node.props.role === 'dialog')[0];

describe('what a screen reader reaches on the phones while a sheet or a dialog is up', () => {
  it.each(OVERLAYS)('%s', async (_, where, opener, shows, outline) => {
    const drawn = await draw(where);
    await fireEvent.press(screen.getByRole('button', { name: opener }));
    await screen.findByText(shows, {}, UP_TO);
    // The sheet library waits for its sizes before it draws the footer or closes; the screens
    // keep theirs (a tab frame told it is as tall as its header would lay itself out anew).
    await layOut((props) => props.role === 'main');
    await waitFor(() => expect(spokenOutline()).toEqual(outline), UP_TO);

    // The screen reader's escape gesture, where the dialog listens for it.
    const frame = dialogFrame();
    const listener = frame?.props.onAccessibilityEscape
      ? frame
      : frame?.queryAll((node) => !!node.props.onAccessibilityEscape)[0];
    if (!listener) throw new Error('the dialog listens for no escape gesture');
    await fireEvent(listener, 'accessibilityEscape');
    await waitFor(() => expect(spokenOutline().dialog).toBeUndefined(), UP_TO);
    expect(screen.getByRole('button', { name: opener })).toBeOnTheScreen();
    await drawn.unmount();
  });
});
