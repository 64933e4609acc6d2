import { ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SAMPLE_FLIGHT } from '../../../data/flight';
import { LightAppTheme } from '../../../theme';
import CardActiveTicket from '../CardActiveTicket';
import CardActiveTicketSummary from '../CardActiveTicketSummary';
import type { TicketFlight } from '../ticketTypes';

// A flight whose every fact differs, so that a fact said twice or left out shows.
const OSLO: TicketFlight = {
  departure: { title: 'Oslo', city: 'OSL', time: '09:10 AM' },
  arrival: { title: 'Lima', city: 'LIM', time: '11:45 PM' },
  date: 'Mon Mar 2nd',
  middleTime: '09:10 AM',
  travelClass: 'Economy Class',
  seats: '1 Seat',
  airline: 'North Air',
  price: '$90',
  oldPrice: ' $120',
  perPax: ' /pax',
};

const press = () => {};

// Each card is one button a screen reader reads by one short name: the facts in the order they
// are told (airline, route, date, times, class, price), each once, the old price as the old one.
const CASES: [string, ReactElement, string][] = [
  [
    'ticket card',
    <CardActiveTicket key="sample" flight={SAMPLE_FLIGHT} onPress={press} />,
    'Semarang to Semarang, Fri Jan 27th, 12:20 AM to 12:20 AM, Business Class, 2 Seat',
  ],
  [
    'ticket card of another flight',
    <CardActiveTicket key="oslo" flight={OSLO} onPress={press} />,
    'Oslo to Lima, Mon Mar 2nd, 09:10 AM to 11:45 PM, Economy Class, 1 Seat',
  ],
  [
    'summary card',
    <CardActiveTicketSummary key="sample" flight={SAMPLE_FLIGHT} onPress={press} />,
    'Garuda Indonesia, Semarang to Semarang, Fri Jan 27th, 12:20 AM to 12:20 AM, Business Class, 2 Seat, $167 per pax, was $200',
  ],
  [
    'summary card of another flight',
    <CardActiveTicketSummary key="oslo" flight={OSLO} onPress={press} />,
    'North Air, Oslo to Lima, Mon Mar 2nd, 09:10 AM to 11:45 PM, Economy Class, 1 Seat, $90 per pax, was $120',
  ],
];

describe('a card as a screen reader names it', () => {
  it.each(CASES)('the %s is one button with one short name', async (_, card, name) => {
    await render(<ThemeProvider value={LightAppTheme}>{card}</ThemeProvider>);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });
});
