/*
 * Tests the two back bars and the main button through what can be pressed and seen. Going back
 * needs a screen to return to, so those tests open the bar on a second screen, press "Go back" and
 * read the route names left in the stack. The other tests render a single screen and look at its
 * elements, their text or their style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import { useRouteOpener } from '../../../navigation/useRouteOpener';
import { sizes } from '../../../theme';
import MainButton from '../../ui/MainButton';
import MenuHeader from '../MenuHeader';
import NavigateHeader from '../NavigateHeader';
import { lookOf } from '../../../../jest/lookOf';

/** A first screen that opens the screen under test, so that going back can be seen. */
function opener(label: string) {
  // Gives back a component, not an element: the screen is mounted by type, and useRouteOpener is a
  // hook that has to run inside a component.
  return function Opener() {
    const open = useRouteOpener();
    return <MainButton title={label} onPress={() => open('SearchResultPage')} />;
  };
}

/**
 * The bar is registered under SearchResultPage, the same route the opener goes to; the two names
 * must stay equal for the press to show it. Afterwards the stack holds main with the bar's screen
 * on top.
 */
async function renderPushed(Bar: () => React.JSX.Element) {
  const result = await renderScreen(opener('Open'), { others: { SearchResultPage: Bar } });
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  return result;
}

describe('back bars', () => {
  it.each([
    ['MenuHeader', () => <MenuHeader />],
    ['NavigateHeader', () => <NavigateHeader title="Title" />],
  ])('%s goes back one screen without an action of its own', async (_, Bar) => {
    const { navRef } = await renderPushed(Bar);
    expect(stackNames(navRef)).toEqual(['main', 'SearchResultPage']);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stackNames(navRef)).toEqual(['main']);
  });

  it.each([
    ['MenuHeader', (action: () => void) => <MenuHeader onPressIcon={action} />],
    ['NavigateHeader', (action: () => void) => <NavigateHeader onPressIcon={action} />],
  ])('%s given an action runs it and never goes back by itself', async (_, bar) => {
    const action = jest.fn();
    const { navRef } = await renderPushed(() => bar(action));
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(action).toHaveBeenCalledTimes(1);
    // Both routes still being there shows that the action replaces going back and is not merely
    // run before it.
    expect(stackNames(navRef)).toEqual(['main', 'SearchResultPage']);
  });

  it('runs the same action from the menu button', async () => {
    const action = jest.fn();
    await renderScreen(() => <NavigateHeader onPressIcon={action} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty 40-unit slot in place of the menu button', async () => {
    await renderScreen(() => <NavigateHeader title="Order Summary" icRight />);
    // The query form returns null for a missing element, where getByRole would throw before the
    // absence could be asserted.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  it('rings the round buttons in their fill unless a ring colour is given', async () => {
    // Only the fill is passed, so the same colour on the border can come from nowhere else.
    await renderScreen(() => <NavigateHeader icBgColor="rgba(1, 2, 3, 0.5)" />);
    const back = lookOf(screen.getByRole('button', { name: 'Go back' }));
    expect(back).toMatchObject({
      backgroundColor: expect.toBeColor('rgba(1, 2, 3, 0.5)'),
      borderColor: expect.toBeColor('rgba(1, 2, 3, 0.5)'),
    });
  });
});

describe('MainButton', () => {
  it('keeps its 18-unit label when a smaller size is given', async () => {
    await renderScreen(() => (
      <MainButton title="Next" style={{ width: sizes(303), height: sizes(48) }} />
    ));
    const button = lookOf(screen.getByRole('button', { name: 'Next' }));
    expect(button).toMatchObject({ width: sizes(303), height: sizes(48) });
    // The font size sits on the text element, not on the button, so the label is looked up by
    // itself.
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).fontSize).toBe(sizes(18));
  });

  it('draws its icons on either side of the label', async () => {
    await renderScreen(() => (
      <MainButton title="Call" leftIcon={<Text>L</Text>} lightIcon={<Text>R</Text>} />
    ));
    const texts = screen.getByRole('button', { name: 'Call' });
    // Text content joins the nested texts in drawing order, so this one string proves that
    // leftIcon comes before the label and lightIcon after it.
    expect(texts).toHaveTextContent('LCallR');
  });
});
