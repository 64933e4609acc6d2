import type { Seat, SeatStatus } from '../../data/booking';
import type { ForcedLook } from '../../platform/forcedColors';
import { FIXED, type AppTheme } from '../../theme';

/** Seats in a row of the map, two on each side of the aisle. */
export const SEATS_PER_ROW = 4;
export const FREE_SEAT_BACKGROUND = '#E5E7EB';

/** How a screen reader names each status. */
export const STATUS_NAMES: Record<SeatStatus, string> = {
  available: 'available',
  selected: 'selected',
  terselect: 'reserved',
  unavailable: 'unavailable',
};

/** How a system contrast theme draws each status: a square, filled when taken, dashed when reserved. */
export const FORCED_LOOKS: Record<SeatStatus, ForcedLook> = {
  available: 'box',
  selected: 'box',
  terselect: 'reserved',
  unavailable: 'taken',
};

/** Taken and reserved seats cannot be picked. */
export function isFixed(status: SeatStatus): boolean {
  return status === 'unavailable' || status === 'terselect';
}

/**
 * The seat list after a press on seat `id`. A free seat becomes the pick and the former pick is
 * released in the same step; pressing the pick releases it. A press on a taken or reserved seat
 * (or an unknown id) leaves the list as it was. Changed seats get new records, the rest are kept.
 */
export function toggleSeat(seats: readonly Seat[], id: number): readonly Seat[] {
  const pressed = seats.find((seat) => seat.id === id);
  if (!pressed || isFixed(pressed.status)) {
    return seats;
  }
  return seats.map((seat) => {
    if (seat.status === 'selected') {
      return { ...seat, status: 'available' };
    }
    if (seat.id === id && seat.status === 'available') {
      return { ...seat, status: 'selected' };
    }
    return seat;
  });
}

/** Background and label colour of a seat by its status. */
export function getSeatStyle(
  status: SeatStatus,
  { colors, tokens }: Pick<AppTheme, 'colors' | 'tokens'>,
): { backgroundColor: string; color: string } {
  const onDark = FIXED.onAccent;
  switch (status) {
    case 'selected':
      return { backgroundColor: colors.greenPrimary, color: onDark };
    case 'terselect':
      return { backgroundColor: colors.primary, color: onDark };
    case 'unavailable':
      return { backgroundColor: colors.greyText, color: onDark };
    default:
      return { backgroundColor: FREE_SEAT_BACKGROUND, color: tokens.freeSeatLabel };
  }
}

/** The distinct categories in the order of their first seat. */
export function categoriesOf(seats: readonly Seat[]): string[] {
  return [...new Set(seats.map((seat) => seat.category))];
}

/** "business" becomes "Business Class". */
export function categoryTitle(category: string): string {
  return `${category} Class`
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The seats in rows of the map, in their order. */
export function rowsOf(seats: readonly Seat[]): Seat[][] {
  const rows: Seat[][] = [];
  for (let start = 0; start < seats.length; start += SEATS_PER_ROW) {
    rows.push(seats.slice(start, start + SEATS_PER_ROW));
  }
  return rows;
}
