/*
 * Renders Home with stub routes, or the whole router where tabs and going back matter, and checks
 * it through what a user can reach: roles, spoken names, visible texts and the resulting stack of
 * routes. The cases cover the trip choice and how long it lasts, which presses navigate and which
 * do not, and the colours in light and dark mode. Small helpers look up the pills and cards afresh
 * on each call, so they read the tree as it stands after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { TestInstance } from 'test-renderer';

import {
  appStackNames,
  renderRouter,
  renderScreen,
  stackNames,
  pressTab,
} from '../../../../jest/renderWithNavigation';
import { ticketCardName } from '../../../components/ticket/spokenNames';
import { SAMPLE_FLIGHT } from '../../../data/flight';
import { GREETING, SEARCH_FORM, TRIP_CHOICES } from '../../../data/search';
import { COLOR, DarkCOLOR, ThemeModeStore } from '../../../theme';
import { SessionStore } from '../../../session/sessionStore';
import HomePage from '../HomePage';

const Stub = () => <View />;
/**
 * The routes Home can open get empty screens, so a test sees the navigation without rendering the
 * real pages.
 */
const others = { SearchResultPage: Stub, DetailFlightPage: Stub };

/**
 * Styles arrive as nested arrays, so they are flattened before a single property is read. An
 * element without a style gives an empty object, and the property then reads as undefined instead
 * of throwing.
 */
const style = (node: TestInstance) => StyleSheet.flatten(node.props.style) ?? {};
const choice = (name: string) => screen.getByRole('button', { name });
// The pill is drawn inside the choice's larger touch target.
const fillOf = (name: string) => style(choice(name).children[0] as TestInstance).backgroundColor;
const ticketCards = () => screen.getAllByRole('button', { name: ticketCardName(SAMPLE_FLIGHT) });

/**
 * Checks both pills together, in the state told to a screen reader and in the fill, so a change
 * that updates one without the other fails. The fills come from the light palette, which is why
 * the dark mode test compares them itself.
 */
function expectOneWay(oneWay: boolean) {
  const [chosen, other] = oneWay
    ? [TRIP_CHOICES.oneWay, TRIP_CHOICES.roundTrip]
    : [TRIP_CHOICES.roundTrip, TRIP_CHOICES.oneWay];
  expect(choice(chosen)).toBeSelected();
  expect(choice(other)).not.toBeSelected();
  expect(fillOf(chosen)).toBeColor(COLOR.primary);
  expect(fillOf(other)).toBeColor(COLOR.grey);
}

describe('the trip choice of the search card', () => {
  it('starts on one way; Round Trip swaps the looks and leaves the form as it was', async () => {
    await renderScreen(HomePage, { others });
    expectOneWay(true);
    // Each text of the form must be present before and after the switch. The first match is taken
    // because a text can occur more than once on the page, as the seats do on the ticket cards.
    const formTexts = Object.values(SEARCH_FORM);
    for (const value of formTexts) expect(screen.getAllByText(value)[0]).toBeOnTheScreen();

    await fireEvent.press(choice(TRIP_CHOICES.roundTrip));
    expectOneWay(false);
    for (const value of formTexts) expect(screen.getAllByText(value)[0]).toBeOnTheScreen();

    // A second press on the chosen pill must leave it chosen, which tells setting a value apart
    // from flipping it.
    await fireEvent.press(choice(TRIP_CHOICES.roundTrip));
    expectOneWay(false);

    await fireEvent.press(choice(TRIP_CHOICES.oneWay));
    expectOneWay(true);
  });

  it('keeps round trip through a visit to the results and a switch of tabs', async () => {
    // The session is set before the router renders, so that the app starts signed in and Home is
    // there to press.
    SessionStore.setState({ jwtToken: 'signed-in' });
    await renderRouter();
    await fireEvent.press(choice(TRIP_CHOICES.roundTrip));

    await fireEvent.press(choice(SEARCH_FORM.next));
    expect(appStackNames()).toEqual(['main', 'SearchResultPage']);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(appStackNames()).toEqual(['main']);
    // The choice lives in the card's own state, so it survives only while Home stays mounted under
    // the results and behind the other tab. Unmounting it would bring back one way.
    expectOneWay(false);

    await pressTab('My Ticket');
    await pressTab('Home');
    expectOneWay(false);
  });
});

describe('what Home opens', () => {
  it.each([
    ['"Next"', SEARCH_FORM.next],
    ['the departure field', `From ${SEARCH_FORM.departure}`],
    ['the arrival field', `To ${SEARCH_FORM.arrival}`],
  ])('%s opens the search results', async (_, name) => {
    // The route fields are found by their spoken names, with "From" or "To" in front of the
    // airport, so this case also holds those labels in place.
    const { navRef } = await renderScreen(HomePage, { others });
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(stackNames(navRef)).toEqual(['main', 'SearchResultPage']);
  });

  it.each([0, 1])('active ticket card %i opens the flight details', async (index) => {
    const { navRef } = await renderScreen(HomePage, { others });
    expect(ticketCards()).toHaveLength(2);
    await fireEvent.press(ticketCards()[index]);
    expect(stackNames(navRef)).toEqual(['main', 'DetailFlightPage']);
  });

  // Texts that look like fields or links but do nothing. The press event climbs from the text to
  // the nearest enclosing handler, so a handler added to a parent would be caught as well.
  it.each([
    SEARCH_FORM.date,
    SEARCH_FORM.returnLabel,
    SEARCH_FORM.travelClass,
    SEARCH_FORM.seats,
    GREETING.welcome,
    GREETING.name,
    'See more',
  ])('"%s" is no button and a press on it opens nothing', async (value) => {
    const { navRef } = await renderScreen(HomePage, { others });
    expect(screen.queryByRole('button', { name: value })).toBeNull();
    // The form's text comes first; the ticket cards repeat "2 Seat".
    await fireEvent.press(screen.getAllByText(value)[0]);
    expect(stackNames(navRef)).toEqual(['main']);
    // The press must not reach the trip choice either.
    expectOneWay(true);
  });

  it.each(['route-swap', 'return-switch', 'home-bell'])(
    'the drawing %s opens nothing',
    async (testID) => {
      const { navRef } = await renderScreen(HomePage, { others });
      await fireEvent.press(screen.getByTestId(testID));
      expect(stackNames(navRef)).toEqual(['main']);
    },
  );
});

describe('Home in both modes', () => {
  it.each([
    [false, { header: COLOR.primary3, tint: undefined, bell: COLOR.white, other: COLOR.grey0 }],
    [true, { header: '#191919', tint: '#191919', bell: DarkCOLOR.black, other: 'white' }],
  ])('dark %p: header, greeting, bell and choice labels', async (dark, expected) => {
    await renderScreen(HomePage, { others });
    // The mode is switched after the first render, so the mounted screen has to follow the store.
    // The act call lets that re-render finish before the colours are read.
    await act(() => ThemeModeStore.getState().setData(dark));
    expect(style(screen.getByTestId('home-header')).backgroundColor).toBeColor(expected.header);
    expect(style(screen.getByTestId('home-header-picture')).tintColor).toBeColor(expected.tint);
    expect(style(screen.getByTestId('home-bell')).tintColor).toBeColor(expected.bell);
    // The name stays white on the header in both modes.
    expect(style(screen.getByText(GREETING.name)).color).toBeColor('white');
    expect(style(screen.getByText(TRIP_CHOICES.roundTrip)).color).toBeColor(expected.other);
    // The idle pill's fill follows the mode, while the chosen one is expected to keep the light
    // palette's primary in both.
    expect(fillOf(TRIP_CHOICES.roundTrip)).toBeColor(dark ? DarkCOLOR.grey : COLOR.grey);
    expect(fillOf(TRIP_CHOICES.oneWay)).toBeColor(COLOR.primary);
  });
});
