/** The pages of the My Ticket tab, in the order of its strip; key and title are the same text. */
export type TicketPageKey = 'Active' | 'Completed' | 'Cancel';

export type TicketPage = { key: TicketPageKey; title: TicketPageKey };

export const TICKET_PAGES: readonly TicketPage[] = [
  { key: 'Active', title: 'Active' },
  { key: 'Completed', title: 'Completed' },
  { key: 'Cancel', title: 'Cancel' },
];

/** The traveller's tickets on every page: three copies of the sample flight (src/data/flight.ts). */
export type TicketEntry = { id: string };

export const MY_TICKETS: readonly TicketEntry[] = [
  { id: 'ticket-1' },
  { id: 'ticket-2' },
  { id: 'ticket-3' },
];
