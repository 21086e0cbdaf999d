import { checkDateParts, DATE_FORMAT_MESSAGE, DAY_FORMAT_MESSAGE } from './checkDateParts';

const now = new Date(2025, 5, 15, 12, 0); // 15 June 2025, noon

describe('checkDateParts', () => {
  it.each([
    [{ day: '5', month: 'Mart', year: '1990' }, '05-03-1990 00:00'],
    [{ day: '29', month: 'Şubat', year: '2024' }, '29-02-2024 00:00'],
    [{ day: '15', month: 'Haziran', year: '2025' }, '15-06-2025 00:00'], // today is not in the future
  ])('writes %j as %s', (parts, value) => expect(checkDateParts(parts, now)).toEqual({ value, message: '' }));

  it.each([
    ['day 32', { day: '32', month: 'Ocak', year: '1990' }, DAY_FORMAT_MESSAGE],
    ['an empty day', { day: '', month: 'Ocak', year: '1990' }, DAY_FORMAT_MESSAGE],
    ['a year typed as far as 202', { day: '1', month: 'Ocak', year: '202' }, DATE_FORMAT_MESSAGE],
    ['a year after this one', { day: '1', month: 'Ocak', year: '2026' }, DATE_FORMAT_MESSAGE],
    ['an empty year', { day: '1', month: 'Ocak', year: '' }, DATE_FORMAT_MESSAGE],
    ['tomorrow', { day: '16', month: 'Haziran', year: '2025' }, DATE_FORMAT_MESSAGE],
    ['31 February', { day: '31', month: 'Şubat', year: '1990' }, DATE_FORMAT_MESSAGE],
    ['29 February of a common year', { day: '29', month: 'Şubat', year: '2023' }, DATE_FORMAT_MESSAGE],
    ['day 0', { day: '0', month: 'Mart', year: '1990' }, DATE_FORMAT_MESSAGE],
    ['no month', { day: '5', month: 'Ay', year: '1990' }, DATE_FORMAT_MESSAGE],
    [
      'year and day both wrong: the later message wins',
      { day: '40', month: 'Ocak', year: '1700' },
      DATE_FORMAT_MESSAGE,
    ],
  ])('refuses %s', (_case, parts, message) =>
    expect(checkDateParts(parts, now)).toEqual({ value: '', message }),
  );
});
