import type { TicketFlight, TicketRoute } from './ticketTypes';

/** Words joined into one spoken name, the blank ones left out. */
export function cardName(words: readonly string[]): string {
  return words
    .map((word) => word.trim())
    .filter((word) => word !== '')
    .join(' ');
}

/** Facts told one after another, each after a pause. */
const told = (facts: readonly string[]) => facts.filter((fact) => fact !== '').join(', ');

/**
 * The flight as it is told: from where to where (the cities; each airport code only repeats its
 * city), the day, then the times. The time under the date is the departure's unless it differs.
 */
function routeFacts({ departure, arrival, date, middleTime }: TicketRoute): string[] {
  const day = middleTime === departure.time ? date : cardName([date, middleTime]);
  return [`${departure.title} to ${arrival.title}`, day, `${departure.time} to ${arrival.time}`];
}

/** The ticket card's one spoken name: the flight, then class and seats. */
export function ticketCardName(flight: TicketFlight): string {
  return told([...routeFacts(flight), flight.travelClass, flight.seats]);
}

/** The struck-out price, read as what it is: the price before. */
export function oldPriceName(oldPrice: string): string {
  return `was ${oldPrice.trim()}`;
}

/** "$167 /pax" as it is said: the slash reads "per". */
function priceName(price: string, perPax: string): string {
  return cardName([price, perPax.trim().replace(/^\/\s*/, 'per ')]);
}

/** The summary card's one spoken name: airline, the flight, class and seats, then the prices. */
export function summaryCardName(flight: TicketFlight): string {
  return told([
    flight.airline,
    ...routeFacts(flight),
    flight.travelClass,
    flight.seats,
    priceName(flight.price, flight.perPax),
    oldPriceName(flight.oldPrice),
  ]);
}
