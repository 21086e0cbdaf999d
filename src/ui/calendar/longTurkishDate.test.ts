import { longTurkishDate } from './longTurkishDate';

describe('a day in words', () => {
  it.each([
    ['2027-01-12 09:30', '12 Ocak 2027'],
    ['2027-08-03T09:00:00', '03 Ağustos 2027'],
    ['', ''],
    ['sonra', ''],
  ])('%s reads as "%s"', (text, shown) => {
    expect(longTurkishDate(text)).toBe(shown);
  });
});
