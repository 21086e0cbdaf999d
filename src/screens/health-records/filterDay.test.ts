import { filterDay } from './filterDay';

describe('a day from a list’s filter sheet', () => {
  it.each([
    ['the iOS picker', '05/01/2026', '2026-01-05'],
    ['the Android input with its time', '05-01-2026 00:00', '2026-01-05'],
    ['single digits', '5.1.2026', '2026-01-05'],
    ['blanks between', '5 1 2026', '2026-01-05'],
    ['an impossible day', '31-02-2026 00:00', ''],
    ['a month past twelve', '01/13/2026', ''],
    ['an incomplete text', '05/03/20', ''],
    ['nothing', '', ''],
    ['no text at all', undefined, ''],
  ])('%s: %p is %p', (_how, typed, day) => expect(filterDay(typed)).toBe(day));
});
