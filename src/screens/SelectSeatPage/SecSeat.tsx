import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SAMPLE_SEATS, type Seat, type SeatStatus } from '../../data/booking';
import {
  FIXED_BOX_FONT_SCALE,
  hitArea,
  sizes,
  useDarkMode,
  usePalette,
  type Palette,
} from '../../theme';

const SEATS_PER_ROW = 4;
const FREE_SEAT_BACKGROUND = '#E5E7EB';
const PRESSED_OPACITY = 0.6;
const SEAT = 41;
const SEAT_GAP = 15;

const STATUS_NAMES: Record<SeatStatus, string> = {
  available: 'available',
  selected: 'selected',
  terselect: 'reserved',
  unavailable: 'unavailable',
};

function isFixed(status: SeatStatus): boolean {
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
  colors: Palette,
  dark: boolean,
): { backgroundColor: string; color: string } {
  const onDark = dark ? 'white' : colors.white;
  switch (status) {
    case 'selected':
      return { backgroundColor: colors.greenPrimary, color: onDark };
    case 'terselect':
      return { backgroundColor: colors.primary, color: onDark };
    case 'unavailable':
      return { backgroundColor: colors.greyText, color: onDark };
    default:
      return { backgroundColor: FREE_SEAT_BACKGROUND, color: dark ? 'black' : colors.black };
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

function rowsOf(seats: readonly Seat[]): Seat[][] {
  const rows: Seat[][] = [];
  for (let start = 0; start < seats.length; start += SEATS_PER_ROW) {
    rows.push(seats.slice(start, start + SEATS_PER_ROW));
  }
  return rows;
}

type SeatViewProps = { seat: Seat; onPress: (id: number) => void; colors: Palette; dark: boolean };

function SeatView({ seat, onPress, colors, dark }: SeatViewProps) {
  const fixed = isFixed(seat.status);
  const look = getSeatStyle(seat.status, colors, dark);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Seat ${seat.title}, ${STATUS_NAMES[seat.status]}`}
      accessibilityState={{ disabled: fixed, selected: seat.status === 'selected' }}
      disabled={fixed}
      onPress={() => onPress(seat.id)}
      style={({ pressed }) => [styles.seatHit, pressed && !fixed ? styles.pressed : null]}
    >
      <View style={[styles.seat, { backgroundColor: look.backgroundColor }]}>
        <Text
          style={[styles.seatLabel, { color: look.color }]}
          maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
        >
          {seat.status === 'unavailable' ? '' : seat.title}
        </Text>
      </View>
    </Pressable>
  );
}

/** One class of the cabin: its title, then its seats four to a row around the aisle. */
export function renderCategory(
  category: string,
  seats: readonly Seat[],
  onPress: (id: number) => void,
  colors: Palette,
  dark: boolean,
): ReactElement {
  const own = seats.filter((seat) => seat.category === category);
  const side = (part: Seat[]) => (
    <View style={styles.side}>
      {part.map((seat) => (
        <SeatView key={seat.id} seat={seat} onPress={onPress} colors={colors} dark={dark} />
      ))}
    </View>
  );
  return (
    <View key={category} style={styles.category} testID={`seat-section-${category}`}>
      <Text accessibilityRole="header" style={[styles.categoryTitle, { color: colors.black }]}>
        {categoryTitle(category)}
      </Text>
      <View style={styles.rows}>
        {rowsOf(own).map((row) => (
          <View key={row[0].id} style={styles.row}>
            {side(row.slice(0, 2))}
            <View style={styles.aisle} />
            {side(row.slice(2))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The seat map: one pick at most among the free seats. */
export default function SecSeat() {
  const colors = usePalette();
  const dark = useDarkMode();
  const [seats, setSeats] = useState<readonly Seat[]>(SAMPLE_SEATS);
  const press = (id: number) => setSeats((current) => toggleSeat(current, id));
  return (
    <View style={[styles.map, { borderColor: colors.greyText }]}>
      {categoriesOf(seats).map((category) => renderCategory(category, seats, press, colors, dark))}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    width: sizes(335),
    padding: sizes(16),
    borderLeftWidth: sizes(1),
    borderRightWidth: sizes(1),
    rowGap: sizes(32),
  },
  category: { alignItems: 'center' },
  categoryTitle: {
    fontSize: sizes(16),
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: sizes(24),
  },
  rows: { rowGap: sizes(15) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  // Fixed width, so a short last row keeps its seats under those of the full rows.
  side: { flexDirection: 'row', columnGap: sizes(SEAT_GAP), width: sizes(2 * SEAT + SEAT_GAP) },
  aisle: { width: sizes(60) },
  seatHit: hitArea(sizes(SEAT)),
  seat: {
    width: sizes(SEAT),
    height: sizes(SEAT),
    borderRadius: sizes(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  seatLabel: { fontWeight: 'bold' },
});
