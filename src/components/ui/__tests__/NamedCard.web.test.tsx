import { act } from 'react';
import { Text } from 'react-native';

import NamedCard from '../NamedCard';

import { documentRoot } from '../../../../jest/documentRoot';

const NAME = 'Oslo to Lima, Mon Mar 2nd, 09:10 AM to 11:45 PM, Economy Class, 1 Seat';

// Drawn by React DOM into the document, as the web build draws it: what a screen reader gets is
// the page's tree, so the test reads roles, names and what is hidden from it.
const drawn = documentRoot();

const card = (onPress?: () => void) => (
  <NamedCard name={NAME} onPress={onPress} style={{ borderRadius: 12 }}>
    <Text>Oslo</Text>
    <Text>OSL</Text>
    <Text>09:10 AM</Text>
  </NamedCard>
);

/** The texts a screen reader can reach: those outside every part hidden from the tree. */
const reachable = () =>
  [...drawn.host.querySelectorAll('*')]
    .filter((el) => el.children.length === 0 && el.textContent?.trim())
    .filter((el) => !el.closest('[aria-hidden="true"]'))
    .map((el) => el.textContent);

describe('a card on the web', () => {
  it('with an action is one button of the card by its name, holding no text of its own', async () => {
    const pressed = jest.fn();
    await act(async () => drawn.root.render(card(pressed)));
    const buttons = drawn.host.querySelectorAll('[role="button"]');
    expect(buttons).toHaveLength(1);
    expect(buttons[0].getAttribute('aria-label')).toBe(NAME);
    expect(buttons[0].textContent).toBe('');
    // The drawn texts are shown but not read again after the name.
    expect(reachable()).toEqual([]);
    expect(drawn.host.textContent).toContain('OSL');
    await act(async () => (buttons[0] as HTMLElement).click());
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('without one is read as one text by its name, and takes no focus', async () => {
    await act(async () => drawn.root.render(card()));
    expect(drawn.host.querySelectorAll('[role="button"], [tabindex]')).toHaveLength(0);
    expect(reachable()).toEqual([NAME]);
  });
});
