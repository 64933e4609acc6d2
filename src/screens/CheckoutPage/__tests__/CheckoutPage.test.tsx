/*
 * Renders the checkout in a test navigator and checks it from outside: the texts, the roles and
 * checked states a screen reader meets, the route stack after presses, and the colours in both
 * modes. Each test renders afresh through renderCheckout. The cards share one name and balance, so
 * tests tell them apart by position, the first being the active one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import { summaryCardName } from '../../../components/ticket/spokenNames';
import { SAMPLE_FLIGHT } from '../../../data/flight';
import { COLOR, ThemeModeStore } from '../../../theme';
import CheckoutPage from '../CheckoutPage';

/**
 * Stands in for the real success page, so that "Continue" has a route to open.
 */
function SuccessStub() {
  return <Text>Success stub</Text>;
}

const renderCheckout = () =>
  renderScreen(CheckoutPage, { name: 'CheckoutPage', others: { SuccessPage: SuccessStub } });

describe('the checkout', () => {
  it('shows the order summary, three payment cards with the first chosen, and the total', async () => {
    await renderCheckout();
    expect(screen.getByText('Order Summary')).toBeOnTheScreen();
    expect(screen.getByText('Choose Payment method')).toBeOnTheScreen();
    expect(screen.getByText('Total Payment')).toBeOnTheScreen();
    // The three matches are the cards' balances: the match is on the full text, so the total is
    // not among them.
    expect(screen.getAllByText('$ 3.455.00')).toHaveLength(3);
    const group = screen.getByLabelText('Payment cards');
    expect(group.props.role).toBe('radiogroup');
    const cards = within(group).getAllByRole('radio');
    expect(cards).toHaveLength(3);
    // Named by their texts, the glyphs left out; exactly one is checked.
    for (const card of cards) expect(card).toHaveAccessibleName('Master Card $ 3.455.00');
    expect(cards.map((card) => card.props['aria-checked'])).toEqual([true, false, false]);
    expect(cards[0]).toBeChecked();
    expect(cards[1]).not.toBeChecked();
    expect(cards[0]).toHaveStyle({ backgroundColor: expect.toBeColor(COLOR.primary) });
  });

  it('shows the ticket summary as one card that is read, not pressed', async () => {
    await renderCheckout();
    // One stop for a screen reader, by its short name; its texts are not read again one by one.
    const card = screen.getByLabelText(summaryCardName(SAMPLE_FLIGHT));
    expect(card.props.accessible).toBe(true);
    // Neither way of giving a role may be used, or the card would be announced as something to act
    // on.
    expect(card.props.accessibilityRole ?? card.props.role).toBeUndefined();
    expect(card.props.onPress).toBeUndefined();
    expect(within(card).getByText('Garuda Indonesia')).toBeOnTheScreen();
  });

  it('lets nothing but the back button and "Continue" be pressed', async () => {
    const { navRef } = await renderCheckout();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go back',
      'Continue',
    ]);
    // fireEvent looks for a handler on the text and then on its ancestors, so these presses would
    // also set off a pressable wrapper. The stack below must still hold the checkout alone.
    await fireEvent.press(screen.getByText('Add New'));
    await fireEvent.press(screen.getByText('Garuda Indonesia'));
    expect(stackNames(navRef)).toEqual(['CheckoutPage']);
  });

  it('opens the payment success with "Continue"', async () => {
    const { navRef } = await renderCheckout();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The new route lies on top of the checkout rather than replacing it.
    expect(stackNames(navRef)).toEqual(['CheckoutPage', 'SuccessPage']);
    expect(screen.getByText('Success stub')).toBeOnTheScreen();
  });

  it.each([
    [false, COLOR.grey0, COLOR.black],
    [true, 'white', 'white'],
  ])(
    'in dark mode %p an idle card names itself in %s and its amount in %s',
    async (dark, name, amount) => {
      // The mode is set before rendering, so the first render already draws in it.
      ThemeModeStore.setState({ data: dark });
      await renderCheckout();
      // Index 1 is the second card, the first idle one; the same index below picks that card's
      // name and balance.
      const idle = screen.getAllByRole('radio')[1];
      expect(idle).toHaveStyle({
        backgroundColor: expect.toBeColor(dark ? '#000000' : COLOR.white),
      });
      const texts = screen.getAllByText('Master Card');
      expect(texts[1]).toHaveStyle({ color: expect.toBeColor(name) });
      expect(screen.getAllByText('$ 3.455.00')[1]).toHaveStyle({ color: expect.toBeColor(amount) });
    },
  );
});
