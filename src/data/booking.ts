/** The fixed content of the booking road: flight details, seat map, payment and boarding pass. */
import { SAMPLE_FLIGHT } from './flight';

/** Names of icon pictures in the icon registry that the booking screens show. */
export type FacilityIcon = 'icFree' | 'icBriefcase' | 'icCake' | 'icVideo';

export type Facility = { label: string; icon: FacilityIcon };

export type TitledValue = { title: string; value: string };

/** The flight of the detail screen, whichever card opened it. */
export const FLIGHT_DETAIL = {
  tag: 'Recommended',
  from: 'Semarang (SRG )',
  to: 'Tokyo ( TYO )',
  duration: '15h 40m',
  /** The right column shows the same time block twice, at its top and its bottom. */
  times: [
    { time: '17:00 AM', duration: '15h 40m' },
    { time: '17:00 AM', duration: '15h 40m' },
  ],
  boxes: [
    { title: 'Class Type', value: 'Business' },
    { title: 'Gate', value: 'C2' },
    { title: 'Availble Seat', value: '1230 Seat' },
  ] satisfies TitledValue[],
  facilitiesTitle: 'Filter type',
  facilitiesCount: '4 Available',
  facilities: [
    { label: 'Free Protection', icon: 'icFree' },
    { label: 'Luggage ( 10KG)', icon: 'icBriefcase' },
    { label: 'Food', icon: 'icCake' },
    { label: 'Entertainment', icon: 'icVideo' },
  ] satisfies Facility[],
  bookLabel: `Book for ${SAMPLE_FLIGHT.price}`,
} as const;

export type SeatStatus = 'available' | 'unavailable' | 'terselect' | 'selected';

export type Seat = {
  /** Unique key; presses name the seat by it. */
  readonly id: number;
  /** Row letter and seat number. */
  readonly title: string;
  /** The cabin class, which also names the seat's section. */
  readonly category: string;
  readonly status: SeatStatus;
};

const SEAT_ROWS: readonly { row: string; category: string; statuses: SeatStatus[] }[] = [
  {
    row: 'A',
    category: 'business',
    statuses: ['available', 'unavailable', 'available', 'available'],
  },
  {
    row: 'B',
    category: 'business',
    statuses: ['terselect', 'terselect', 'available', 'unavailable'],
  },
  {
    row: 'C',
    category: 'Economy',
    statuses: ['available', 'available', 'unavailable', 'available'],
  },
  {
    row: 'D',
    category: 'Economy',
    statuses: ['available', 'available', 'available', 'unavailable'],
  },
  { row: 'E', category: 'Economy', statuses: ['available', 'available', 'terselect', 'available'] },
  {
    row: 'F',
    category: 'Economy',
    statuses: ['available', 'available', 'unavailable', 'available'],
  },
  { row: 'G', category: 'Economy', statuses: ['available', 'terselect', 'available', 'available'] },
];

/** The cabin as the seat map opens: ids 1 to 28 along the rows, nobody's pick yet. Never changed. */
export const SAMPLE_SEATS: readonly Seat[] = Object.freeze(
  SEAT_ROWS.flatMap(({ row, category, statuses }, rowIndex) =>
    statuses.map((status, seatIndex) =>
      Object.freeze({
        id: rowIndex * statuses.length + seatIndex + 1,
        title: `${row}${seatIndex + 1}`,
        category,
        status,
      }),
    ),
  ),
);

export const SEAT_LEGEND: readonly { title: string; val: 1 | 2 | 3 }[] = [
  { title: 'Unavailable', val: 1 },
  { title: 'Available', val: 2 },
  { title: 'Selected', val: 3 },
];

/** The bottom bar's caption names this seat whatever the map shows. */
export const CAPTION_SEAT = 'B2';

export type PaymentCard = { name: string; balance: string; isActive: boolean };

/** The payment cards of the checkout; the first is shown as the chosen one. */
export const PAYMENT_CARDS: readonly PaymentCard[] = [
  { name: 'Master Card', balance: '$ 3.455.00', isActive: true },
  { name: 'Master Card', balance: '$ 3.455.00', isActive: false },
  { name: 'Master Card', balance: '$ 3.455.00', isActive: false },
];

export const CHECKOUT = {
  /** What a screen reader calls the row of payment cards. */
  cardsLabel: 'Payment cards',
  title: 'Order Summary',
  choosePayment: 'Choose Payment method',
  addNew: 'Add New',
  totalLabel: 'Total Payment',
  total: SAMPLE_FLIGHT.price,
} as const;

/** The boarding pass of the booked flight, on the payment confirmation and the ticket details. */
export const BOARDING_PASS = {
  airline: SAMPLE_FLIGHT.airline,
  code: '#FL132HT56',
  seats: SAMPLE_FLIGHT.seats,
  duration: '15h 40m',
  tiles: [
    { title: '07:00 AM', value: 'Boarding' },
    { title: '12:30 PM', value: 'Departure' },
    { title: 'LA - 324', value: 'Flight No' },
    { title: 'Business', value: 'Class Type' },
    { title: 'C2', value: 'Gate' },
    { title: '12B - 175', value: 'No Seat' },
  ] satisfies TitledValue[],
  barcodeCaption: 'Show this Barcode',
} as const;

export const SUCCESS_TITLE = 'Payment Successful';
export const BOARDING_PASS_TITLE = 'Boarding Pass';
