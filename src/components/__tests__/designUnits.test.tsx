/*
 * Checks that widgets take lengths in design units and convert them with sizes exactly once, then
 * that the ticket card shows its flight and answers a press. The length cases share one table:
 * each draws an element, and the flattened style of its root is compared with the converted
 * numbers. Every render goes through a local wrapper that supplies the light theme.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LightAppTheme, sizes } from '../../theme';
import CardActiveTicket from '../ticket/CardActiveTicket';
import CardActiveTicketSummary from '../ticket/CardActiveTicketSummary';
import Gap from '../ui/Gap';
import HeaderPicture from '../layout/HeaderPicture';
import Feather from '../icons/Feather';
import TextCustom from '../ui/TextCustom';
import type { TicketFlight } from '../ticket/ticketTypes';

/**
 * Shared by the card tests; the button name expected in the press test is spelled out from these
 * values, so a change here must be made there too.
 */
const FLIGHT: TicketFlight = {
  departure: { title: 'Oslo', city: 'OSL', time: '09:10 AM' },
  arrival: { title: 'Lima', city: 'LIM', time: '11:45 PM' },
  date: 'Mon Mar 2nd',
  middleTime: '10:00 AM',
  travelClass: 'Economy Class',
  seats: '1 Seat',
  airline: 'North Air',
  price: '$90',
  oldPrice: ' $120',
  perPax: ' /pax',
};

const Theme = ({ children }: { children: ReactNode }) => (
  <ThemeProvider value={LightAppTheme}>{children}</ThemeProvider>
);
const render = (element: ReactElement) => renderBare(element, { wrapper: Theme });

/** The flattened style of the first drawn element. */
async function rootStyle(element: ReactElement) {
  const { toJSON } = await render(element);
  const tree = toJSON();
  // toJSON gives null when nothing is drawn and an array for several roots; neither has one style
  // to compare.
  if (!tree || Array.isArray(tree)) throw new Error('expected one root element');
  return StyleSheet.flatten(tree.props.style);
}

describe('widget lengths are design units, scaled once by the widget', () => {
  it('runs on a window where a design unit is not a device unit', () => {
    // Guards the table below: if a unit were 1.5 device units, 20 would become 30 scaled once and
    // 45 scaled twice, but at a ratio of 1 both mistakes and correct code would give 20.
    expect(sizes(10)).not.toBeCloseTo(10);
  });

  it.each<[string, () => ReactElement, Record<string, number>]>([
    [
      'TextCustom fontSize and width',
      () => <TextCustom value="x" fontSize={20} width={100} />,
      { fontSize: sizes(20), width: sizes(100) },
    ],
    [
      'Gap height and width',
      () => <Gap height={30} width={40} />,
      { height: sizes(30), width: sizes(40) },
    ],
    ['HeaderPicture height', () => <HeaderPicture height={134} />, { height: sizes(134) }],
    ['icon size', () => <Feather name="bell" size={18} />, { fontSize: sizes(18) }],
    [
      'CardActiveTicket width',
      () => <CardActiveTicket flight={FLIGHT} width={200} onPress={() => {}} />,
      { width: sizes(200) },
    ],
    [
      'CardActiveTicketSummary width',
      () => <CardActiveTicketSummary flight={FLIGHT} width={210} onPress={() => {}} />,
      { width: sizes(210) },
    ],
  ])('%s', async (_name, draw, expected) => {
    // toMatchObject compares just the listed keys, so a widget's other styles may change freely.
    expect(await rootStyle(draw())).toMatchObject(expected);
  });
});

describe('CardActiveTicket', () => {
  it('shows the flight it is given and runs its onPress', async () => {
    const onPress = jest.fn();
    await render(<CardActiveTicket flight={FLIGHT} onPress={onPress} />);
    expect(screen.getByText('OSL')).toBeOnTheScreen();
    expect(screen.getByText('Economy Class')).toBeOnTheScreen();
    // Finding the button by its full name also checks what a screen reader says: route, date,
    // times, class and seats, in that order.
    await fireEvent.press(
      screen.getByRole('button', {
        name: 'Oslo to Lima, Mon Mar 2nd 10:00 AM, 09:10 AM to 11:45 PM, Economy Class, 1 Seat',
      }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
