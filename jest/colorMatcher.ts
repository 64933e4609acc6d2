import normalizeColor from '@react-native/normalize-colors';

// One colour written two ways ("#FFF", "white", "rgb(255, 255, 255)") is the same colour:
// compare what React Native would draw, as 0xRRGGBBAA, not the spelling.
function asNumber(colour: unknown): number | null {
  return typeof colour === 'string' || typeof colour === 'number' ? normalizeColor(colour) : null;
}

function show(colour: number | null): string {
  return colour === null ? 'no colour' : `#${colour.toString(16).padStart(8, '0')}`;
}

export const colorMatchers = {
  /** `undefined` stands for "no colour set": it matches only an absent colour. */
  toBeColor(this: jest.MatcherContext, received: unknown, expected: string | undefined) {
    if (expected === undefined) {
      return {
        pass: received === undefined || received === null,
        message: () =>
          `${this.utils.matcherHint(`${this.isNot ? '.not' : ''}.toBeColor`)}\n\n` +
          `Expected ${this.isNot ? 'a' : 'no'} colour, received ${this.utils.printReceived(received)}`,
      };
    }
    const want = asNumber(expected);
    if (want === null) {
      throw new Error(`toBeColor: ${this.utils.printExpected(expected)} is not a colour`);
    }
    const got = asNumber(received);
    const pass = got === want;
    return {
      pass,
      message: () =>
        `${this.utils.matcherHint(`${this.isNot ? '.not' : ''}.toBeColor`)}\n\n` +
        `Expected: ${this.isNot ? 'not ' : ''}${this.utils.printExpected(expected)} (${show(want)})\n` +
        `Received: ${this.utils.printReceived(received)} (${show(got)})`,
    };
  },
};
