/*
 * Checks the seat rules as plain functions, without rendering. Seats are named by title and turned
 * into ids, then presses are folded over the sample cabin, each result feeding the next press.
 * Fixed examples come first; a seeded random run then compares toggleSeat with a small independent
 * model of the pick. All of it starts from the shared SAMPLE_SEATS list, so the rules must not
 * change that list in place.
 */
import { SAMPLE_SEATS, type Seat } from '../../../data/booking';
import { categoriesOf, categoryTitle, toggleSeat } from '../seatRules';

/**
 * Throws on an unknown title because toggleSeat ignores unknown ids: a typo in a table would
 * otherwise pass as a press that changes nothing.
 */
const idOf = (title: string) => {
  const seat = SAMPLE_SEATS.find((s) => s.title === title);
  if (!seat) throw new Error(`no seat ${title}`);
  return seat.id;
};

/**
 * Returns a list rather than one title, so a second pick would show up as a failure.
 */
const selectedTitles = (seats: readonly Seat[]) =>
  seats.filter((s) => s.status === 'selected').map((s) => s.title);

/** Presses the seats named, one after the other, starting from the sample cabin. */
const pressAll = (titles: string[]) =>
  titles.reduce<readonly Seat[]>((seats, title) => toggleSeat(seats, idOf(title)), SAMPLE_SEATS);

describe('the sample cabin', () => {
  it('has 28 seats A1..G4 with ids 1..28, in two classes, nobody picked', () => {
    expect(SAMPLE_SEATS).toHaveLength(28);
    // Ids follow list order from 1, which the random test relies on when it finds a seat at index
    // id - 1.
    expect(SAMPLE_SEATS.map((s) => s.id)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    expect(SAMPLE_SEATS[0].title).toBe('A1');
    expect(SAMPLE_SEATS[4].title).toBe('B1');
    expect(SAMPLE_SEATS[27].title).toBe('G4');
    expect(categoriesOf(SAMPLE_SEATS)).toEqual(['business', 'Economy']);
    const titlesWith = (status: string) =>
      SAMPLE_SEATS.filter((s) => s.status === status).map((s) => s.title);
    expect(titlesWith('unavailable')).toEqual(['A2', 'B4', 'C3', 'D4', 'F3']);
    expect(titlesWith('terselect')).toEqual(['B1', 'B2', 'E3', 'G2']);
    // Together with the 5 unavailable and 4 reserved seats this accounts for all 28.
    expect(titlesWith('available')).toHaveLength(19);
    expect(titlesWith('selected')).toEqual([]);
  });
});

describe('toggleSeat', () => {
  // In the third case A1 is picked, C2 takes the pick over, and the second press on C2 releases
  // it, leaving none.
  it.each([
    { presses: ['A1'], picked: ['A1'] },
    { presses: ['A1', 'C2'], picked: ['C2'] },
    { presses: ['A1', 'C2', 'C2'], picked: [] },
    { presses: ['A1', 'A1', 'G4'], picked: ['G4'] },
    // Taken and reserved seats change nothing, the current pick included.
    { presses: ['A1', 'A2'], picked: ['A1'] },
    { presses: ['A1', 'B4'], picked: ['A1'] },
    { presses: ['A1', 'B1'], picked: ['A1'] },
    { presses: ['C2', 'G2'], picked: ['C2'] },
    { presses: ['E3'], picked: [] },
  ])('after $presses the pick is $picked', ({ presses, picked }) => {
    expect(selectedTitles(pressAll(presses))).toEqual(picked);
  });

  it.each(['A2', 'B4', 'C3', 'D4', 'F3', 'B1', 'B2', 'E3', 'G2'])(
    'returns the very list it was given for a press on %s',
    (title) => {
      // Starts with D1 picked, so the identity check covers the pick as well: an equal copy of the
      // list would fail toBe.
      const withPick = toggleSeat(SAMPLE_SEATS, idOf('D1'));
      expect(toggleSeat(withPick, idOf(title))).toBe(withPick);
    },
  );

  it('ignores an id that names no seat', () => {
    const withPick = toggleSeat(SAMPLE_SEATS, idOf('D1'));
    // The ids run from 1 to 28, so 0 and 99 miss on either side.
    expect(toggleSeat(withPick, 0)).toBe(withPick);
    expect(toggleSeat(withPick, 99)).toBe(withPick);
  });

  it('never changes the list it is given; only the changed seats get new records', () => {
    // A text snapshot, since a second reference to the same list would show any in-place change
    // too and compare equal.
    const before = JSON.stringify(SAMPLE_SEATS);
    const first = toggleSeat(SAMPLE_SEATS, idOf('A1'));
    const second = toggleSeat(first, idOf('C2'));
    expect(JSON.stringify(SAMPLE_SEATS)).toBe(before);
    expect(first).not.toBe(SAMPLE_SEATS);
    expect(selectedTitles(first)).toEqual(['A1']);

    // Moving the pick from A1 to C2 replaces two records; the other 26 must be the same objects as
    // before.
    second.forEach((seat, index) => {
      const changed = seat.title === 'A1' || seat.title === 'C2';
      if (changed) {
        expect(seat).not.toBe(first[index]);
      } else {
        expect(seat).toBe(first[index]);
      }
    });
    // Read after the second toggle, so it also shows that computing `second` left `first` alone.
    expect(first.find((s) => s.title === 'A1')?.status).toBe('selected');
  });

  it('keeps its rules over a few hundred random press sequences', () => {
    // A small seeded generator (mulberry32), so a failure can be replayed.
    let state = 20240127;
    const random = () => {
      state = (state + 0x6d2b79f5) | 0;
      let t = Math.imul(state ^ (state >>> 15), 1 | state);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // The unsigned shift gives 0 to 2^32 - 1, and dividing by 2^32 keeps the result below 1, so
      // the floors below never reach their upper bound.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const fixed = SAMPLE_SEATS.filter(
      (s) => s.status === 'unavailable' || s.status === 'terselect',
    );
    // Guards the check below: with an empty list, "no fixed seat changed" would hold whatever
    // happened.
    expect(fixed).toHaveLength(9);

    const failures: string[] = [];
    // Both loops stop at the first failure, so the report holds one sequence, ending at the press
    // that broke a rule.
    for (let run = 0; run < 300 && failures.length === 0; run += 1) {
      let seats: readonly Seat[] = SAMPLE_SEATS;
      // What the traveller expects: one pick, moved by a free seat, released by itself.
      let expected: number | null = null;
      const presses: number[] = [];
      const length = 1 + Math.floor(random() * 40);
      for (let step = 0; step < length && failures.length === 0; step += 1) {
        const id = Math.floor(random() * 30); // 0 and 29 name no seat
        presses.push(id);
        seats = toggleSeat(seats, id);
        // Looks in the sample, not in `seats`: there the current pick still counts as available,
        // so a second press on it reaches the release below.
        const pressed = SAMPLE_SEATS.find((s) => s.id === id);
        if (pressed && pressed.status === 'available') {
          // Pressing 1, 10 and 10 gives 1, then 10, then null.
          expected = expected === id ? null : id;
        }

        const picked = seats.filter((s) => s.status === 'selected').map((s) => s.id);
        // Each entry is false or a message, and the filter keeps the messages. Fixed seats are
        // compared by reference, so even an equal copy counts as a change.
        const problems = [
          seats.length !== 28 && `${seats.length} seats`,
          fixed.some((seat) => seats[seat.id - 1] !== seat) && 'a taken or reserved seat changed',
          picked.length > 1 && `${picked.length} picks`,
          (picked[0] ?? null) !== expected && `pick ${picked[0]} instead of ${expected}`,
          seats.some((s, i) => s.id !== i + 1 || s.title !== SAMPLE_SEATS[i].title) &&
            'seats renamed or reordered',
        ].filter(Boolean);
        if (problems.length > 0) {
          failures.push(`presses ${presses.join(',')}: ${problems.join('; ')}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });
});

describe('categoryTitle', () => {
  // Only the first letter of each word is raised, so "Economy" stays as it is.
  it.each([
    ['business', 'Business Class'],
    ['Economy', 'Economy Class'],
    ['premium economy', 'Premium Economy Class'],
  ])('%s is titled %s', (category, title) => {
    expect(categoryTitle(category)).toBe(title);
  });
});
