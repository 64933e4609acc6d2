/*
 * Renders SearchResultPage in a test navigator and checks what a press does and how the theme
 * colours the page. Navigation is judged by the route names on the stack, and the filter sheet by
 * its "Price Range" text. Controls that are only drawn must leave both unchanged. The last cases
 * switch the theme on the mounted page and read the flattened styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import { ticketCardName } from '../../../components/ticket/spokenNames';
import { SAMPLE_FLIGHT } from '../../../data/flight';
import { SEARCH_RESULT } from '../../../data/search';
import { COLOR, DarkCOLOR, sizes, ThemeModeStore } from '../../../theme';
import SearchResultPage from '../SearchResultPage';

/**
 * Fills the DetailFlightPage route, so a press can navigate without rendering the real details.
 */
const Stub = () => <View />;
const open = () =>
  renderScreen(SearchResultPage, {
    name: 'SearchResultPage',
    others: { DetailFlightPage: Stub },
  });

/**
 * flatten returns undefined for a node without a style; the empty object lets a missing property
 * read as undefined instead of throwing.
 */
const style = (node: TestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * The cards all show the same flight and so share one spoken name; only their index tells them
 * apart.
 */
const flightCards = () => screen.getAllByRole('button', { name: ticketCardName(SAMPLE_FLIGHT) });
const sheetOpen = () => screen.queryByText('Price Range') !== null;

describe('the search results', () => {
  it('opens with four flights and the sheet closed', async () => {
    await open();
    expect(flightCards()).toHaveLength(4);
    expect(sheetOpen()).toBe(false);
  });

  it.each([0, 1, 2, 3])('flight card %i opens the flight details', async (index) => {
    const { navRef } = await open();
    await fireEvent.press(flightCards()[index]);
    expect(stackNames(navRef)).toEqual(['SearchResultPage', 'DetailFlightPage']);
  });

  // The targets are functions because this table is built before any test has rendered; each looks
  // its element up after open().
  const idle: [string, () => TestInstance][] = [
    ['the "Sort" button', () => screen.getByRole('button', { name: 'Sort' })],
    ['the route arrow', () => screen.getByRole('button', { name: 'Change route' })],
    ['the pencil', () => screen.getByRole('button', { name: 'Edit search' })],
    ['the header menu', () => screen.getByRole('button', { name: 'Menu' })],
    ['the count line', () => screen.getByText(SEARCH_RESULT.count)],
    ...SEARCH_RESULT.categories.map((chip): [string, () => TestInstance] => [
      `the chip "${chip}"`,
      () => screen.getByText(chip),
    ]),
  ];
  it.each(idle)('%s changes nothing', async (_, target) => {
    const { navRef } = await open();
    await fireEvent.press(target());
    expect(stackNames(navRef)).toEqual(['SearchResultPage']);
    expect(sheetOpen()).toBe(false);
  });

  it('the chips are no buttons', async () => {
    await open();
    for (const chip of SEARCH_RESULT.categories) {
      expect(screen.queryByRole('button', { name: chip })).toBeNull();
    }
  });

  it.each([
    [false, { tint: undefined, summary: COLOR.grey, veil: 'rgba(255, 255, 255, .2)' }],
    [true, { tint: '#8A9DF0', summary: 'white', veil: 'transparent' }],
  ])('dark %p: header picture, route card and floating bar', async (dark, expected) => {
    await open();
    // Set in both cases, so neither relies on the mode left by the other; act lets the page render
    // again before its styles are read.
    await act(() => ThemeModeStore.getState().setData(dark));
    const palette = dark ? DarkCOLOR : COLOR;
    const picture = style(screen.getByTestId('result-header-picture'));
    expect(picture.tintColor).toBeColor(expected.tint);
    // The picture fills the 127-high band and stops there, not at its own 260.
    expect(picture.height).toBe(sizes(127));
    expect(style(screen.getByText(SEARCH_RESULT.summary)).color).toBeColor(expected.summary);
    expect(style(screen.getByTestId('sort-filter-bar')).backgroundColor).toBeColor(expected.veil);
    const [barTitle] = screen.getAllByRole('header', { name: SEARCH_RESULT.headerTitle });
    expect(style(barTitle).color).toBeColor('white');
    expect(style(screen.getByText('Sort')).color).toBeColor(palette.black);
  });
});
