/** The fixed sample content of Home's greeting and search card, the results and the filter sheet. */

export const GREETING = {
  welcome: 'Welcome Back',
  // The name, then the "I love you" hand sign in the light skin tone.
  name: 'Marek Solberg ! \u{1F91F}\u{1F3FB}',
} as const;

export const TRIP_CHOICES = {
  oneWay: 'One - Way',
  roundTrip: 'Round Trip',
} as const;

/** The sample search that the Home card shows; none of it can be edited. */
export const SEARCH_FORM = {
  departure: 'Semarang - SRG',
  arrival: 'Tokyo - TYO',
  date: 'Wed, 12 Jan 2023',
  returnLabel: 'Return ?',
  travelClass: 'Business',
  seats: '2 Seat',
  next: 'Next',
} as const;

export const SEARCH_RESULT = {
  headerTitle: 'Search Result',
  from: 'Semarang',
  to: 'Tokyo',
  summary: 'Wed, 12 Jan • 2 Seat • Business',
  countTitle: 'Search Result',
  count: '“32 Result”',
  categories: ['$100 - $900', 'Recommended', 'Best Seller', 'Free Protection'],
  /** What a screen reader calls the strip of chips. */
  categoriesLabel: 'Search categories',
  /** How many ticket cards the list shows. */
  cardCount: 4,
  sort: 'Sort',
  filter: 'Filter',
} as const;

export type FilterOption = { name: string; isSelect: boolean };

export const FILTER_SHEET = {
  title: 'Filter',
  reset: 'Reset',
  priceTitle: 'Price Range',
  price: { min: 0, max: 100, step: 1 },
  types: {
    title: 'Filter type',
    options: [
      { name: 'Recommended', isSelect: true },
      { name: 'Fastest', isSelect: false },
      { name: 'Best Seller', isSelect: true },
      { name: 'Cheapest', isSelect: false },
    ] satisfies FilterOption[],
  },
  facilities: {
    title: 'Facilities',
    options: [
      { name: 'Free Protection', isSelect: true },
      { name: 'Luggage', isSelect: false },
      { name: 'Food', isSelect: true },
      { name: 'Entertainment', isSelect: false },
    ] satisfies FilterOption[],
  },
  cancel: 'Cancel',
  apply: 'Apply',
} as const;
