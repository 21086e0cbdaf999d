/*
 * Checks that a back-end time read as Turkey time becomes a half-hour calendar entry at the right
 * instant, and that an unreadable one becomes no entry at all. The device's zone is played by
 * `process.env.TZ`, and the expected instants are written in UTC, so they do not shift with it.
 */
import { turkeyCalendarEvent } from './turkeyCalendarEvent';

describe('a calendar event at a Turkey time', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Europe/Istanbul', 'America/Los_Angeles', 'Asia/Tokyo'])(
    '14:30 in Turkey is 11:30Z to 12:00Z on a device in %s',
    (deviceZone) => {
      process.env.TZ = deviceZone;
      expect(turkeyCalendarEvent('2026-06-10T14:30:00', 'Tavrion - Ayşe Kaya')).toEqual({
        title: 'Tavrion - Ayşe Kaya',
        start: new Date('2026-06-10T11:30:00.000Z'),
        end: new Date('2026-06-10T12:00:00.000Z'),
      });
    },
  );

  // Turkey time is three hours ahead of UTC, so 00:15 on 10 March starts at 21:15Z on 9 March; the
  // text ending in "Z" is not shifted.
  it.each([
    ['an offset of its own', '2026-06-10T14:30:00Z', '2026-06-10T14:30:00.000Z'],
    ['blanks around it', ' 2026-06-10T14:30:00 ', '2026-06-10T11:30:00.000Z'],
    ['a blank between day and time', '2027-01-12 09:30', '2027-01-12T06:30:00.000Z'],
    ['a time just after midnight', '2027-03-10T00:15:00', '2027-03-09T21:15:00.000Z'],
  ])('keeps %s', (_case, text, start) =>
    expect(turkeyCalendarEvent(text, 'T')?.start.toISOString()).toBe(start),
  );

  it('carries the place when given', () =>
    expect(
      turkeyCalendarEvent('2027-01-12 09:30', 'Tavrion - Ayşe Yılmaz', 'Tavrion Bakırköy'),
    ).toMatchObject({
      location: 'Tavrion Bakırköy',
      start: new Date('2027-01-12T06:30:00.000Z'),
    }));

  // A day alone is refused too, because an entry needs a time; the 13th month and 25th hour have
  // the right shape but are no real moment.
  it.each([
    [''],
    ['   '],
    ['yarın'],
    [undefined],
    [null],
    [20260610],
    ['2026-12-30'],
    ['2026-13-30T10:00:00'],
    ['2026-12-30T25:00'],
  ])('gives nothing for %p', (text) => expect(turkeyCalendarEvent(text, 'T')).toBeUndefined());
});
