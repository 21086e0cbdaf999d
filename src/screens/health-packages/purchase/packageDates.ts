import type { PurchaseDate } from './HealthPackagePurchaseParams';

type Slot = { from?: string; to?: string };

// The chosen day as text, from either form the calendar answers with: a day record ("YYYY-MM-DDTHH:mm:ss")
// or the day itself ("YYYY-MM-DD"), the first "T" made a blank.
export function selectedDateOf(selectedDay: unknown): string {
  const record = selectedDay as { day?: unknown } | null;
  const text =
    typeof selectedDay === 'string'
      ? selectedDay
      : record && typeof record.day === 'string'
        ? record.day
        : '';
  return text.replace('T', ' ');
}

// What the date step hands on: the slot's bounds, the day with the start time and the start time.
export function purchaseDateOf(
  selectedDate: string,
  selectedTime: string,
  slot: Slot | undefined,
): PurchaseDate {
  const day = selectedDate.split(' ')[0] ?? '';
  return { from: slot?.from, to: slot?.to, date: `${day} ${selectedTime}`, time: selectedTime };
}
