import { Platform } from 'react-native';

import type { TicketFlight, TicketRoute } from './ticketTypes';

/**
 * A card's spoken name on iOS and Android: its visible words in reading order, the glyphs left
 * out. On the web the name is left to the page, which builds it from the same texts; a written one
 * would have to match the page's joining of them exactly.
 */
export function cardName(words: readonly string[]): string | undefined {
  if (Platform.OS === 'web') return undefined;
  return words
    .map((word) => word.trim())
    .filter((word) => word !== '')
    .join(' ');
}

function routeWords({ departure, arrival, date, middleTime }: TicketRoute): string[] {
  return [
    departure.title,
    departure.city,
    departure.time,
    date,
    middleTime,
    arrival.title,
    arrival.city,
    arrival.time,
  ];
}

/** The ticket card's words: the flight's two ends, then class and seats. */
export function ticketCardWords(flight: TicketFlight): string[] {
  return [...routeWords(flight), flight.travelClass, flight.seats];
}

/** The struck-out price, read as what it is: the price before. */
export function oldPriceName(oldPrice: string): string {
  return `was ${oldPrice.trim()}`;
}

/** The summary card's words: class and seats, the flight, then airline and prices. */
export function summaryCardWords(flight: TicketFlight): string[] {
  return [
    flight.travelClass,
    flight.seats,
    ...routeWords(flight),
    flight.airline,
    flight.price,
    oldPriceName(flight.oldPrice),
    flight.perPax,
  ];
}
