import type { DoctorSlot, DoctorSlotDay } from '@/api/appointment/types';

import { dayOf } from '@/ui/calendar/calendarDates';

// The days of a month reply from Turkey's today on and, with an anchor, from the anchor's day on.
export function filterMonthDays(
  days: unknown,
  today: string,
  anchorDay: string | undefined,
): DoctorSlotDay[] {
  if (!Array.isArray(days)) return [];
  return (days as DoctorSlotDay[]).filter((entry) => {
    const day = typeof entry?.date === 'string' ? dayOf(entry.date) : undefined;
    if (!day) return false;
    return day >= today && (!anchorDay || day >= anchorDay);
  });
}

export const isMorning = (slot: DoctorSlot) => slot.startHour < 13;
const suitable = (slots: DoctorSlot[]) => slots.some((slot) => slot.isSuitable === true);

export type StripColumn =
  { kind: 'closed' } | { kind: 'slots'; morning: DoctorSlot[]; afternoon: DoctorSlot[] };

// A week-strip column body: "Randevu verilemiyor" for a day without slots; else each half of the day
// with all its slots, shown only when one of them can be booked.
export function stripColumn(slotList: DoctorSlot[] | undefined): StripColumn {
  const slots = slotList ?? [];
  if (slots.length === 0) return { kind: 'closed' };
  const morning = slots.filter(isMorning);
  const afternoon = slots.filter((slot) => !isMorning(slot));
  return {
    kind: 'slots',
    morning: suitable(morning) ? morning : [],
    afternoon: suitable(afternoon) ? afternoon : [],
  };
}

export const hasSuitableSlot = (day: DoctorSlotDay | undefined) => suitable(day?.slotList ?? []);
