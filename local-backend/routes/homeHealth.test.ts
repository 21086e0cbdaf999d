/**
 * @jest-environment node
 */
import { turkeyInstant } from '../turkeyTime';
import { timesOf } from './homeHealth';

// Monday 1 March 2027 has the morning, lunch-time and afternoon visits.
const DAY = '2027-03-01';
const at = (date: string, hour: number, minute: number) => turkeyInstant(date, hour, minute);

describe('home-care visit windows', () => {
  it.each<[string, number, string[]]>([
    ['the evening before', at('2027-02-28', 19, 55), ['09:00', '12:30', '13:00']],
    ['early on the day', at(DAY, 8, 59), ['09:00', '12:30', '13:00']],
    // A window that has begun is no longer offered, though it has not ended.
    ['once the morning has begun', at(DAY, 9, 0), ['12:30', '13:00']],
    ['at lunch time', at(DAY, 12, 45), ['13:00']],
    ['in the evening', at(DAY, 19, 55), []],
    ['the day after', at('2027-03-02', 8, 0), []],
  ])('offers on %s the windows starting %j', (_when, now, starts) => {
    expect(timesOf(DAY, now).map((window) => window.from)).toEqual(starts);
  });
});
