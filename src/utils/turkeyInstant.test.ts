/*
 * Checks how a back-end text becomes a moment in milliseconds: as Turkey time unless it names an
 * offset, and NaN when it is unreadable. Expected values come from `Date.UTC`, which ignores the
 * zone of the machine, while the zone cases change `process.env.TZ` to show that the result stays
 * the same.
 */
import { turkeyInstant } from './turkeyInstant';

describe('reading a back-end time as Turkey time', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // `Date.UTC` counts months from 0, so 11 is December. Midnight on 28 December in Turkey is 21:00
  // UTC on the 27th, while 10:00+01:00 is 09:00 UTC.
  it.each([
    ['Turkey time without an offset', '2026-12-28T00:00:00', Date.UTC(2026, 11, 27, 21)],
    ['a blank between date and time', '2026-12-28 14:30', Date.UTC(2026, 11, 28, 11, 30)],
    ['a fraction of a second', '2026-12-28T14:30:05.250', Date.UTC(2026, 11, 28, 11, 30, 5, 250)],
    ['blanks around it', ' 2026-06-10T14:30:00 ', Date.UTC(2026, 5, 10, 11, 30)],
    ['its own offset counts', '2026-12-28T00:00:00Z', Date.UTC(2026, 11, 28)],
    ['an offset other than Turkey', '2026-12-28T10:00:00+01:00', Date.UTC(2026, 11, 28, 9)],
  ])('%s', (_case, text, instant) => expect(turkeyInstant(text)).toBe(instant));

  it.each(['Europe/Istanbul', 'America/Los_Angeles', 'Asia/Tokyo'])(
    'reads the same instant on a device in %s',
    (deviceZone) => {
      process.env.TZ = deviceZone;
      expect(turkeyInstant('2026-06-10T14:30:00')).toBe(Date.UTC(2026, 5, 10, 11, 30));
    },
  );

  // The 13th month and the 25th hour pass the shape pattern and turn into NaN only in
  // `Date.parse`; the other cases fail earlier, on type or shape.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['a word', 'yarın'],
    ['no text', undefined],
    ['a number', 20260610],
    ['a 13th month', '2026-13-30T10:00:00'],
    ['a 25th hour', '2026-12-30T25:00'],
    ['a date in another order', '30.12.2026 10:00'],
    ['a time without a day', '10:00'],
  ])('%s is no time', (_case, text) => expect(turkeyInstant(text)).toBeNaN());

  it('a date alone is unreadable where a time is needed and the start of its day where it is not', () => {
    expect(turkeyInstant('2026-12-28')).toBeNaN();
    expect(turkeyInstant('2026-12-28', { dayAlone: true })).toBe(Date.UTC(2026, 11, 27, 21));
    expect(turkeyInstant('2026-13-28', { dayAlone: true })).toBeNaN();
  });
});
