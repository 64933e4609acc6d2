/** What the ticket widgets show; each screen passes it from its own data. */
export type TicketEnd = { title: string; city: string; time: string };

export type TicketFlight = {
  departure: TicketEnd;
  arrival: TicketEnd;
  date: string;
  middleTime: string;
  travelClass: string;
  seats: string;
  airline: string;
  price: string;
  oldPrice: string;
  perPax: string;
};

/** The flight's two ends with the date and time between them. */
export type TicketRoute = Pick<TicketFlight, 'departure' | 'arrival' | 'date' | 'middleTime'>;

/** The head of a boarding pass. */
export type BoardingPassHead = { airline: string; code: string; seats: string; duration: string };

export type ValueTile = { title: string; value: string };
