import type { HomeCareSlotDay } from '@/api/homeHealth/types';
import type { RequestResult } from '@/state/RequestAction';
import { addMonths, dayCountOf, dayOf, firstOfMonth, turkeyDay } from '@/ui/calendar/calendarDates';
import { objectToQueryString } from '@/utils/objectToQueryString';

export type HomeCareSlot = HomeCareSlotDay['times'][number];

// What the calendar hands its owner: from the strip the whole day record, from the month sheet the day
// as "YYYY-MM-DD"; owners take both.
export type HomeCareChoice = {
  selectedHour: string;
  selectedDay: HomeCareSlotDay | string;
  selectedSlot: HomeCareSlot;
};

export type MonthRange = { startDate: string; endDate: string };

// The whole calendar month of a day, first to last, as the back end is asked for it.
export function monthRange(day: string): MonthRange {
  return {
    startDate: firstOfMonth(day),
    endDate: `${day.slice(0, 7)}-${String(dayCountOf(day)).padStart(2, '0')}`,
  };
}

// The slot request's query: the range, then the address or the hospital when set (0 leaves them out).
export const slotQuery = (range: MonthRange, customerAddressId = 0, hospitalId = 0) =>
  objectToQueryString({ startDate: range.startDate, endDate: range.endDate, customerAddressId, hospitalId });

const minutesOf = (time: string) => {
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
};

// Morning slots start before 13:00, afternoon slots at 13:00 or later, so every slot belongs to one group
// (12:30 is a morning slot); a slot whose start cannot be read goes with the afternoon.
export const isMorning = (slot: HomeCareSlot) => minutesOf(slot.from) < 13 * 60;

export function slotGroups(times: readonly HomeCareSlot[]) {
  return { morning: times.filter(isMorning), afternoon: times.filter((slot) => !isMorning(slot)) };
}

// The strip lists a day's slots mornings first, each group in the reply's order.
export function stripSlots(times: readonly HomeCareSlot[]): HomeCareSlot[] {
  const { morning, afternoon } = slotGroups(times);
  return [...morning, ...afternoon];
}

export type SheetBlock = { key: 'morning' | 'afternoon' | 'all'; slots: HomeCareSlot[] };

// The month sheet's blocks for the chosen day: morning and afternoon, each only when it has slots; with
// `activeAll` one block of every slot.
export function sheetBlocks(times: readonly HomeCareSlot[], activeAll: boolean): SheetBlock[] {
  if (activeAll) return times.length > 0 ? [{ key: 'all', slots: [...times] }] : [];
  const { morning, afternoon } = slotGroups(times);
  const blocks: SheetBlock[] = [];
  if (morning.length > 0) blocks.push({ key: 'morning', slots: morning });
  if (afternoon.length > 0) blocks.push({ key: 'afternoon', slots: afternoon });
  return blocks;
}

// A month back is allowed while it is not before Turkey's current month: from a later month back to the
// current one (whatever the day of month), never earlier.
export const canGoPrevious = (shownDay: string, now: number = Date.now()) =>
  addMonths(shownDay, -1).slice(0, 7) >= turkeyDay(now).slice(0, 7);

// A day may be chosen from today on, by Turkey's date, when the month's list gives it free slots.
export function isAvailableDay(day: string, list: readonly HomeCareSlotDay[], now: number = Date.now()) {
  if (day < turkeyDay(now)) return false;
  return list.some((entry) => dayOf(entry.day) === day && entry.times.length > 0);
}

export const timesOf = (day: string, list: readonly HomeCareSlotDay[]) =>
  list.find((entry) => dayOf(entry.day) === day)?.times ?? [];

export const slotText = (slot: HomeCareSlot) => `${slot.from}-${slot.to}`;

export const EMPTY_MONTH_TEXT = 'Bu ay için uygun randevu bulunamadı.';

// What a refused month, or one answered without days, tells the user: the back end's own word (the
// failure's message, else the first of the reply's messages), else the calendar's.
export function emptyMonthText(result: RequestResult): string {
  if (result.type === 'FAILURE') return result.payload.msg.trim() || EMPTY_MONTH_TEXT;
  const messages = (result.payload as { messages?: unknown } | null)?.messages;
  const first = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? first : EMPTY_MONTH_TEXT;
}
