// A back-end date-time once its blank between day and time is the ISO "T": the day, an optional time
// (minutes, optional seconds and fraction) and an optional offset of its own.
const SENT = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?(?:[zZ]|[+-]\d{2}:?\d{2})?$/;
const DAY_ALONE = /^\d{4}-\d{2}-\d{2}$/;
const HAS_OFFSET = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

type Options = {
  // A date without a time stands for the start of that day (a due date); where a time is needed (an
  // appointment, a calendar entry) it is unreadable.
  dayAlone?: boolean;
};

// The moment a back-end date-time stands for: Turkey's wall-clock time (UTC+03:00, no daylight saving)
// unless the text names its own offset, whatever zone the device is set to. NaN for a text that is no
// date, or no real one (a 13th month, a 25th hour).
export function turkeyInstant(value: unknown, { dayAlone = false }: Options = {}): number {
  if (typeof value !== 'string') return NaN;
  let text = value.trim().replace(/^(\d{4}-\d{2}-\d{2}) (?=\d{2}:\d{2})/, '$1T');
  if (!SENT.test(text)) return NaN;
  if (DAY_ALONE.test(text)) {
    if (!dayAlone) return NaN;
    text = `${text}T00:00`;
  }
  return Date.parse(HAS_OFFSET.test(text) ? text : `${text}+03:00`);
}
