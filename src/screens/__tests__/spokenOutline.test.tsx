/*
 * Pins down what a screen reader can reach on the app's screens, as one table with one test run
 * over it. A row holds a screen's name, its component, the way it is shown and the outline
 * expected of it, grouped by role. The test draws the component that way, has the outline read
 * from what is drawn, and compares the two. Names of cards come from the app's own name builders
 * and data, while the names of fields, headers and the other controls are written out in the
 * table, so rewording one of those in the app means changing its row too.
 */
import type { ComponentType } from 'react';

import { drawShown, spokenOutline, type Shown } from '../../../jest/spokenOutline';
import { summaryCardName, ticketCardName } from '../../components/ticket/spokenNames';
import { SAMPLE_FLIGHT } from '../../data/flight';
import { TRANSACTION_NAME, WALLET_CARD_NAME } from '../../data/wallet';
import CheckoutPage from '../CheckoutPage/CheckoutPage';
import DetailAccountPage from '../DetailAccountPage/DetailAccountPage';
import DetailFlight from '../DetailFlight/DetailFlight';
import DetailFlightPage from '../DetailFlightPage/DetailFlightPage';
import ForgotPasswordPage from '../ForgotPasswordPage/ForgotPasswordPage';
import HomePage from '../HomePage/HomePage';
import LoginPage from '../LoginPage/LoginPage';
import MyTicketPage from '../MyTicketPage/MyTicketPage';
import MyWalletPage from '../MyWalletPage/MyWalletPage';
import NewPasswordPage from '../NewPasswordPage/NewPasswordPage';
import OtpPage from '../OtpPage/OtpPage';
import RegisterPage from '../RegisterPage/RegisterPage';
import SearchResultPage from '../SearchResultPage/SearchResultPage';
import SelectSeatPage from '../SelectSeatPage/SelectSeatPage';
import SettingsPage from '../SettingsPage/SettingsPage';
import StarterPage from '../StarterPage/StarterPage';
import SuccessPage from '../SuccessPage/SuccessPage';

/**
 * Built by the app's own function from the sample flight, so a new wording of the card's name
 * carries over to the expectations. The rows then check that the cards bear this name, not how it
 * reads. Each repeat in a row stands for one more card: two on the home screen, four among the
 * search results.
 */
const TICKET_CARD = ticketCardName(SAMPLE_FLIGHT);
/**
 * The same name is expected under two roles. On the checkout the card is only read, so it stands
 * under 'read'; on the ticket list each of the three cards can be pressed, so they stand under
 * 'button'.
 */
const SUMMARY_CARD = summaryCardName(SAMPLE_FLIGHT);
/**
 * Expected three times on the wallet screen: once as a button, with its hint joined on after the
 * name, and twice as a card that is only read.
 */
const WALLET_CARD = WALLET_CARD_NAME;
/**
 * The four transactions share this one name, so the wallet row repeats it with fill. Together with
 * the two wallet cards before them that makes six entries under 'read', and a fifth transaction
 * would need the 4 raised.
 */
const TRANSACTION = TRANSACTION_NAME;

// Each screen as the phones' screen readers get it, by role: the text entries, headers (titles
// without a level, sections at level 2), controls with their states and hints, named pictures,
// and cards read as one thing. A card is one element by one short name; its texts are not
// reached again one by one, and a picture without meaning is not reached at all.
// Screens over the tabs are opened over an empty one, as the app opens them; the tabs' screens
// are drawn as the first.

const SCREENS: [string, ComponentType, Shown, Record<string, string[]>][] = [
  [
    'StarterPage',
    StarterPage,
    'StarterPage',
    {
      button: ['Continue with number', 'Google', 'Facebook', 'Register'],
    },
  ],
  [
    'LoginPage',
    LoginPage,
    'LoginPage',
    {
      header: ['Sign in to your Account'],
      entry: ['Email', 'Password'],
      button: ['Show Password', 'Forgot Password?', 'Login', 'Google', 'Facebook', 'Register'],
    },
  ],
  [
    'RegisterPage',
    RegisterPage,
    'RegisterPage',
    {
      header: ['Register'],
      entry: ['Full Name', 'Email', 'Password', 'Repeat Password'],
      button: ['Go back', 'Show Password', 'Show Repeat Password', 'Login', 'Log In'],
    },
  ],
  [
    'ForgotPasswordPage',
    ForgotPasswordPage,
    'ForgotPasswordPage',
    {
      header: ['Forgot Password'],
      entry: ['Email'],
      button: ['Go back', 'Continue'],
    },
  ],
  [
    'OtpPage',
    OtpPage,
    'OtpPage',
    {
      header: ['OTP Verification'],
      entry: ['Code digit 1', 'Code digit 2', 'Code digit 3', 'Code digit 4'],
      button: ['Go back', 'Continue'],
    },
  ],
  [
    'NewPasswordPage',
    NewPasswordPage,
    'NewPasswordPage',
    {
      header: ['New Password'],
      entry: ['Password', 'Repeat Password'],
      button: ['Go back', 'Show Password', 'Show Repeat Password', 'Continue'],
    },
  ],
  [
    'HomePage',
    HomePage,
    'tab',
    {
      header: ['Active Ticket (level 2)'],
      button: [
        'One - Way [selected]',
        'Round Trip',
        'From Semarang - SRG',
        'To Tokyo - TYO',
        'Next',
        TICKET_CARD,
        TICKET_CARD,
      ],
    },
  ],
  [
    'SearchResultPage',
    SearchResultPage,
    'SearchResultPage',
    {
      header: ['Search Result'],
      button: [
        'Go back',
        'Menu',
        'Change route',
        'Edit search',
        TICKET_CARD,
        TICKET_CARD,
        TICKET_CARD,
        TICKET_CARD,
        'Sort',
        'Filter',
      ],
    },
  ],
  [
    'DetailFlightPage',
    DetailFlightPage,
    'DetailFlightPage',
    {
      header: ['Details Flight'],
      button: ['Go back', 'Menu', 'Book for $167'],
      image: ['Airline logo'],
    },
  ],
  [
    'SelectSeatPage',
    SelectSeatPage,
    'SelectSeatPage',
    {
      header: ['Select Seat', 'Business Class (level 2)', 'Economy Class (level 2)'],
      button: [
        'Go back',
        'Menu',
        'Seat A1, available',
        'Seat A2, unavailable [disabled]',
        'Seat A3, available',
        'Seat A4, available',
        'Seat B1, reserved [disabled]',
        'Seat B2, reserved [disabled]',
        'Seat B3, available',
        'Seat B4, unavailable [disabled]',
        'Seat C1, available',
        'Seat C2, available',
        'Seat C3, unavailable [disabled]',
        'Seat C4, available',
        'Seat D1, available',
        'Seat D2, available',
        'Seat D3, available',
        'Seat D4, unavailable [disabled]',
        'Seat E1, available',
        'Seat E2, available',
        'Seat E3, reserved [disabled]',
        'Seat E4, available',
        'Seat F1, available',
        'Seat F2, available',
        'Seat F3, unavailable [disabled]',
        'Seat F4, available',
        'Seat G1, available',
        'Seat G2, reserved [disabled]',
        'Seat G3, available',
        'Seat G4, available',
        'Continue',
      ],
    },
  ],
  [
    'CheckoutPage',
    CheckoutPage,
    'CheckoutPage',
    {
      header: ['Order Summary'],
      button: ['Go back', 'Continue'],
      radio: [
        'Master Card $ 3.455.00 [checked]',
        'Master Card $ 3.455.00 [not checked]',
        'Master Card $ 3.455.00 [not checked]',
      ],
      read: [SUMMARY_CARD],
    },
  ],
  [
    'SuccessPage',
    SuccessPage,
    'SuccessPage',
    {
      header: ['Payment Successful'],
      button: ['Done'],
      image: ['Garuda Indonesia logo', 'Boarding pass barcode'],
    },
  ],
  [
    'MyTicketPage',
    MyTicketPage,
    'tab',
    {
      header: ['My Tickets'],
      button: [SUMMARY_CARD, SUMMARY_CARD, SUMMARY_CARD],
      tab: ['Active [selected]', 'Completed', 'Cancel'],
    },
  ],
  [
    'DetailFlight',
    DetailFlight,
    'DetailFlight',
    {
      header: ['Boarding Pass'],
      button: ['Go back', 'Menu', 'Download Ticket'],
      image: ['Garuda Indonesia logo', 'Boarding pass barcode'],
    },
  ],
  [
    'MyWalletPage',
    MyWalletPage,
    'tab',
    {
      header: ['My Wallet', 'Last Transactions (level 2)'],
      button: [`${WALLET_CARD} - hint: Shows the card details`],
      read: [WALLET_CARD, WALLET_CARD, ...Array<string>(4).fill(TRANSACTION)],
    },
  ],
  [
    'SettingsPage',
    SettingsPage,
    'tab',
    {
      header: ['Settings'],
      button: ['Log out', 'My Account', 'Privacy & Policy', 'Help & Center'],
      switch: ['Dark Mode [not checked]'],
      image: ['Profile photo'],
    },
  ],
  [
    'DetailAccountPage',
    DetailAccountPage,
    'DetailAccountPage',
    {
      header: ['Details Account'],
      entry: ['Full Name', 'Date of birth', 'Phone Number', 'Email', 'Password'],
      button: ['Go back', 'Menu', 'Show Password', 'Change'],
      image: ['Profile photo'],
    },
  ],
];

// Nothing is pressed or typed before the outline is read, so the table describes the first
// drawing: eyes still offering to show the password, the first payment card checked, dark mode
// off. A change to such a default has to be made in the rows as well.
describe('what a screen reader reaches on the phones', () => {
  // Each row is spread over the parameters. The first column serves only as the test's title,
  // which is why it goes unused here, and it makes a failure name its screen. The third is either
  // 'tab' or the route name under which the screen is pushed.
  it.each(SCREENS)('%s', async (_, Screen, shown, outline) => {
    // Has to finish before the outline is read: spokenOutline is handed no tree and works on
    // whatever is drawn at that moment. The result is kept for the unmount below.
    const drawn = await drawShown(Screen, shown);
    // The comparison is strict both ways. A role that the row doesn't list fails as an extra key,
    // so a header added to the starter screen would be noticed, and so does a listed one that is
    // gone. Within a role the order counts: on the settings screen 'Log out' must be reached
    // before 'My Account'. The order of the roles themselves doesn't matter, so a row says nothing
    // about whether a header comes before a button.
    expect(spokenOutline()).toEqual(outline);
    // Gone before the stack's own late bookkeeping after a push can land outside the test.
    await drawn.unmount();
  });
});
