const HAS_OFFSET = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

// Appointment times come as Turkey's wall-clock time without an offset (UTC+03:00, no daylight saving):
// the instant is read with that offset, whatever zone the device is set to. NaN for an unreadable text.
export function turkeyInstant(localText: unknown): number {
  if (typeof localText !== 'string' || localText.trim() === '') return NaN;
  // "YYYY-MM-DD HH:mm" (the package and order forms) is read in its ISO spelling, which every engine
  // parses; a day without a time stays unreadable.
  const text = localText.trim().replace(/^(\d{4}-\d{2}-\d{2}) (?=\d{2}:\d{2})/, '$1T');
  return Date.parse(HAS_OFFSET.test(text) ? text : `${text}+03:00`);
}
