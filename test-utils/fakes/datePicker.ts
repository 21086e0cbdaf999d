import type { DatePicker, DatePickerOptions } from '@/platform/datePicker';

type Pending = { options: DatePickerOptions; resolve: (date: Date | null) => void };
const pending: Pending[] = [];

// Each `open` waits until the test answers it: `confirm(date)` or `cancel()`.
export const datePicker: DatePicker = {
  open: (options) => new Promise((resolve) => pending.push({ options, resolve })),
};

export function DatePickerHost() {
  return null;
}

const answer = (date: Date | null) => {
  const next = pending.shift();
  if (!next) throw new Error('no date picker is open');
  next.resolve(date);
};

export const datePickerFake = {
  get isOpen() {
    return pending.length > 0;
  },
  get lastOptions(): DatePickerOptions | undefined {
    return pending[pending.length - 1]?.options;
  },
  // Confirms with the given moment, or with the day the picker opened on.
  confirm: (date?: Date) => answer(date ?? pending[0]?.options.value ?? null),
  cancel: () => answer(null),
  reset: () => {
    pending.length = 0;
  },
};
