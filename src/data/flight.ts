/** The one sample flight that every ticket card, summary and boarding pass shows. */
export type FlightEnd = { title: string; city: string; time: string };

export const SAMPLE_FLIGHT = {
  departure: { title: 'Semarang', city: 'SRG', time: '12:20 AM' } satisfies FlightEnd,
  arrival: { title: 'Semarang', city: 'SRG', time: '12:20 AM' } satisfies FlightEnd,
  date: 'Fri Jan 27th',
  middleTime: '12:20 AM',
  travelClass: 'Business Class',
  seats: '2 Seat',
  airline: 'Garuda Indonesia',
  price: '$167',
  oldPrice: ' $200',
  perPax: ' /pax',
} as const;
