import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SAMPLE_SEATS, type Seat } from '../../data/booking';
import { forcedLook } from '../../platform/forcedColors';
import {
  DEFAULT_FONT_SIZE,
  FIXED_BOX_FONT_SCALE,
  hitArea,
  makeStyles,
  sizes,
  textScaled,
  upTo,
  useAppTheme,
  type AppTheme,
} from '../../theme';
import {
  categoriesOf,
  categoryTitle,
  FORCED_LOOKS,
  getSeatStyle,
  isFixed,
  rowsOf,
  STATUS_NAMES,
  toggleSeat,
} from './seatRules';

const PRESSED_OPACITY = 0.6;
const SEAT = 41;
const SEAT_GAP = 15;

type SeatViewProps = { seat: Seat; onPress: (id: number) => void; theme: AppTheme };

function SeatView({ seat, onPress, theme }: SeatViewProps) {
  const fixed = isFixed(seat.status);
  const picked = seat.status === 'selected';
  const look = getSeatStyle(seat.status, theme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Seat ${seat.title}, ${STATUS_NAMES[seat.status]}`}
      accessibilityState={{ disabled: fixed, selected: picked }}
      // A free seat is a toggle: the pick is announced as pressed (the web has no selected state
      // for a button).
      aria-pressed={fixed ? undefined : picked}
      disabled={fixed}
      onPress={() => onPress(seat.id)}
      style={({ pressed }) => [styles.seatHit, pressed && !fixed ? styles.pressed : null]}
    >
      <View
        {...forcedLook(FORCED_LOOKS[seat.status])}
        style={[styles.seat, { backgroundColor: look.backgroundColor }]}
      >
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
  theme: AppTheme,
  themed: ThemedStyles,
): ReactElement {
  const own = seats.filter((seat) => seat.category === category);
  const side = (part: Seat[]) => (
    <View style={styles.side}>
      {part.map((seat) => (
        <SeatView key={seat.id} seat={seat} onPress={onPress} theme={theme} />
      ))}
    </View>
  );
  return (
    <View key={category} style={styles.category} testID={`seat-section-${category}`}>
      <Text
        accessibilityRole="header"
        // A section under the screen's title on the web's outline; iOS and Android have no levels.
        {...({ 'aria-level': 2 } as object)}
        style={[styles.categoryTitle, themed.categoryTitle]}
      >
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
  const theme = useAppTheme();
  const themed = useThemedStyles();
  const [seats, setSeats] = useState<readonly Seat[]>(SAMPLE_SEATS);
  const press = (id: number) => setSeats((current) => toggleSeat(current, id));
  return (
    <View style={[styles.map, themed.map]}>
      {/* The cabin's rows keep their shape: a column narrower than a row (a zoomed window)
          scrolls the map sideways inside its frame. */}
      <ScrollView horizontal contentContainerStyle={styles.seats}>
        {categoriesOf(seats).map((category) =>
          renderCategory(category, seats, press, theme, themed),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    ...upTo(335),
    paddingVertical: sizes(16),
    borderLeftWidth: sizes(1),
    borderRightWidth: sizes(1),
  },
  seats: { flexGrow: 1, flexDirection: 'column', paddingHorizontal: sizes(16), rowGap: sizes(32) },
  category: { alignItems: 'center' },
  categoryTitle: {
    fontSize: textScaled(sizes(16)),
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
  // The platforms' default letter size, grown like the other seats' texts.
  seatLabel: { fontSize: textScaled(DEFAULT_FONT_SIZE, FIXED_BOX_FONT_SCALE), fontWeight: 'bold' },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  map: { borderColor: colors.greyText },
  categoryTitle: { color: colors.black },
}));

type ThemedStyles = ReturnType<typeof useThemedStyles>;
