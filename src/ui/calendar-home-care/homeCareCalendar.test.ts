import type { HomeCareSlotDay } from '@/api/homeHealth/types';

import {
  canGoPrevious,
  isAvailableDay,
  monthRange,
  sheetBlocks,
  slotQuery,
  stripSlots,
} from './homeCareCalendarRules';

// Instants of Turkey's wall clock (UTC+03:00), whatever zone the tests run in.
const at = (text: string) => Date.parse(`${text}+03:00`);

describe('the home-care calendar', () => {
  it.each([
    ['2027-03-17', '2027-03-01', '2027-03-31'],
    ['2027-02-10', '2027-02-01', '2027-02-28'],
    ['2028-02-29', '2028-02-01', '2028-02-29'],
    ['2027-12-31', '2027-12-01', '2027-12-31'],
  ])('the month of %s runs %s to %s', (day, startDate, endDate) => {
    expect(monthRange(day)).toEqual({ startDate, endDate });
  });

  it.each([
    [41, 0, 'startDate=2027-03-01&endDate=2027-03-31&customerAddressId=41'],
    [0, 7, 'startDate=2027-03-01&endDate=2027-03-31&hospitalId=7'],
    [0, 0, 'startDate=2027-03-01&endDate=2027-03-31'],
  ])('address %s and hospital %s ask %s', (address, hospital, query) => {
    expect(slotQuery(monthRange('2027-03-05'), address, hospital)).toBe(query);
  });

  it.each([
    // The shown month, and the instant it is in Turkey.
    ['2027-03-31', '2027-03-31T10:00:00', false, 'never before the current month'],
    ['2027-04-30', '2027-03-31T10:00:00', true, 'back from the 30th the next month lands on'],
    ['2027-05-31', '2027-03-31T10:00:00', true, 'two months on'],
    ['2028-01-31', '2027-12-31T23:30:00', true, 'over the year'],
    ['2027-12-01', '2027-12-31T23:30:00', false, 'December is the current month'],
    ['2028-01-01', '2028-01-01T00:30:00', false, "Turkey's new year, whatever the device's day"],
  ])('back from %s at %s: %s (%s)', (shown, now, allowed) => {
    expect(canGoPrevious(shown, at(now))).toBe(allowed);
  });

  const slots = [
    { from: '13:00', to: '17:00' },
    { from: '09:00', to: '12:00' },
    { from: '12:30', to: '13:30' },
    { from: '12:00', to: '12:45' },
  ];

  it('lists every slot in the strip, mornings (before 13:00) first in the reply order', () => {
    expect(stripSlots(slots).map((slot) => slot.from)).toEqual(['09:00', '12:30', '12:00', '13:00']);
  });

  it.each([
    [
      false,
      [
        ['morning', ['09:00', '12:30', '12:00']],
        ['afternoon', ['13:00']],
      ],
    ],
    [true, [['all', ['13:00', '09:00', '12:30', '12:00']]]],
  ])('the sheet with activeAll %s', (activeAll, blocks) => {
    expect(
      sheetBlocks(slots, activeAll).map((block) => [block.key, block.slots.map((slot) => slot.from)]),
    ).toEqual(blocks);
  });

  it.each([
    [[{ from: '13:00', to: '14:00' }], ['afternoon']],
    [[{ from: '09:00', to: '10:00' }], ['morning']],
    [[], []],
  ])('a day with %j has the blocks %j', (times, keys) => {
    expect(sheetBlocks(times, false).map((block) => block.key)).toEqual(keys);
  });

  const list: HomeCareSlotDay[] = [
    { day: '2027-03-30T00:00:00', times: [{ from: '09:00', to: '12:00' }] },
    { day: '2027-03-31T00:00:00', times: [{ from: '09:00', to: '12:00' }] },
    { day: '2027-04-01T00:00:00', times: [] },
  ];
  it.each([
    [
      '2027-03-30',
      '2027-03-31T00:30:00',
      false,
      'yesterday in Turkey, though still the 30th in the Americas',
    ],
    ['2027-03-31', '2027-03-31T00:30:00', true, 'today'],
    ['2027-04-01', '2027-03-31T10:00:00', false, 'a day without slots'],
    ['2027-04-02', '2027-03-31T10:00:00', false, 'a day the list lacks'],
  ])('%s at %s is available: %s (%s)', (day, now, available) => {
    expect(isAvailableDay(day, list, at(now))).toBe(available);
  });
});
