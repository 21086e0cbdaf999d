import appointmentFixture from './fixtures/appointment.json';
import { addDays, localDateTime, turkeyDate, turkeyInstant, weekday } from './turkeyTime';

export type Slot = {
  startHour: number;
  startMinute: number;
  time: string;
  isSuitable: boolean;
  showPrice: boolean;
};

export type SlotKey = { doctorId: number; hospitalId: number; departmentId: number };

const STEP = appointmentFixture.slotMinutes;
// Doctors whose video times carry no price: their requests go to the call centre.
const UNPRICED_VIDEO = new Set<number>(appointmentFixture.unpricedVideoDoctors);
export const DAYS_AHEAD = appointmentFixture.daysAhead;

// A stable pseudo-random taken/free pattern, so the calendar looks lived-in and tests stay repeatable.
const taken = (seed: string): boolean => {
  let hash = 7;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_003;
  return hash % 4 === 0;
};

const times = (date: string): [number, number][] => {
  const day = weekday(date);
  if (day === 0) return [];
  const ranges: [number, number][] =
    day === 6
      ? [[9 * 60, 13 * 60]]
      : [
          [9 * 60, 12 * 60 + 40],
          [13 * 60 + 20, 17 * 60],
        ];
  const out: [number, number][] = [];
  for (const [from, to] of ranges)
    for (let at = from; at < to; at += STEP) out.push([Math.floor(at / 60), at % 60]);
  return out;
};

// The day's slots of one doctor at one hospital and unit. Past times, booked times and days outside the
// booking window are not suitable.
export function slotsOf(
  key: SlotKey,
  date: string,
  appointmentType: number,
  booked: Set<string>,
  now = Date.now(),
): Slot[] {
  const today = turkeyDate(now);
  if (date < today || date > addDays(today, DAYS_AHEAD)) return [];
  return times(date).map(([startHour, startMinute]) => {
    const time = localDateTime(date, startHour, startMinute);
    const free =
      turkeyInstant(date, startHour, startMinute) > now &&
      !booked.has(`${key.doctorId}|${time}`) &&
      !taken(`${key.doctorId}|${key.hospitalId}|${time}`);
    return {
      startHour,
      startMinute,
      time,
      isSuitable: free,
      showPrice: appointmentType === 256 && !UNPRICED_VIDEO.has(key.doctorId),
    };
  });
}

// The first day from today with a free slot, and that day's free slots.
export function nearestFree(key: SlotKey, appointmentType: number, booked: Set<string>, now = Date.now()) {
  const today = turkeyDate(now);
  for (let offset = 0; offset <= DAYS_AHEAD; offset += 1) {
    const date = addDays(today, offset);
    const free = slotsOf(key, date, appointmentType, booked, now).filter((slot) => slot.isSuitable);
    if (free.length > 0) return { date, slots: free };
  }
  return undefined;
}
