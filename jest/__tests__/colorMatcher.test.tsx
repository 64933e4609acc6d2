/*
 * Pins down how toBeColor compares colours by value rather than spelling. Equal pairs cover short
 * hex, names, rgb() and alpha, and unequal ones differ by as little as one step of blue (#ffffff
 * against #fffffe). The last cases cover absent colours, misspelt expectations and use inside
 * other matchers.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

describe('toBeColor', () => {
  it.each([
    ['#FFF', 'white'],
    ['#ffffff', '#FFFFFF'],
    ['rgb(255, 255, 255)', '#fff'],
    ['rgba(255, 255, 255, .2)', 'rgba(255,255,255,0.2)'],
    ['transparent', 'rgba(0, 0, 0, 0)'],
    ['black', '#000000ff'],
  ])('takes %p and %p for the same colour', (received, expected) => {
    expect(received).toBeColor(expected);
  });

  it.each([
    ['#ffffff', '#fffffe'],
    ['white', 'rgba(255, 255, 255, .5)'],
    [undefined, 'white'],
    ['not a colour', 'white'],
  ])('tells %p from %p', (received, expected) => {
    expect(received).not.toBeColor(expected);
  });

  it('takes undefined for "no colour set"', () => {
    expect(undefined).toBeColor(undefined);
    expect('white').not.toBeColor(undefined);
  });

  // The matcher throws instead of returning a mismatch, because a mismatch would let a misspelt
  // colour pass under .not.
  it('refuses an expected value that is no colour, so a typo cannot pass', () => {
    expect(() => expect('white').toBeColor('whte')).toThrow('is not a colour');
  });

  it('works inside style and object matchers', async () => {
    await render(<Text style={{ color: '#FFF', fontSize: 12 }}>Hi</Text>);
    expect(screen.getByText('Hi')).toHaveStyle({ color: expect.toBeColor('white') });
    expect(screen.getByText('Hi')).not.toHaveStyle({ color: expect.toBeColor('black') });
    expect({ tint: 'rgb(0,0,0)' }).toEqual({ tint: expect.toBeColor('#000') });
  });
});
