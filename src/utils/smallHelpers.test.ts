/*
 * Checks two small helpers: the lira text of an amount, and a random integer whose draw is pinned
 * through `Math.random`.
 */
import { getCurrencyFormat } from './getCurrencyFormat';
import { getRandomInt } from './getRandomInt';

describe('getCurrencyFormat', () => {
  it('writes the amount the German way with the lira sign', () => {
    // Locale formatting may put a no-break space before the sign, so whitespace is made plain
    // before comparing.
    expect(getCurrencyFormat(1234.5).replace(/\s/g, ' ')).toBe('1.234,50 ₺');
  });
});

describe('getRandomInt', () => {
  it.each([
    [0, 1],
    [0.5, 2],
    [0.9999, 3],
  ])('includes both bounds (a draw of %p gives %p)', (draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomInt(1, 3)).toBe(expected);
  });
});
