import { base64 } from '@/utils/base64';

import type { CalendarEvent, DeviceCalendar } from './calendar';
import { files } from './files';

const FILE_NAME = 'randevu.ics';
const MAX_LINE_OCTETS = 75;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// "YYYYMMDDTHHMMSSZ": the instant in UTC, so the calendar that opens the file shows it in its own zone.
const utcStamp = (date: Date) =>
  `${date.getUTCFullYear()}${twoDigits(date.getUTCMonth() + 1)}${twoDigits(date.getUTCDate())}` +
  `T${twoDigits(date.getUTCHours())}${twoDigits(date.getUTCMinutes())}${twoDigits(date.getUTCSeconds())}Z`;

// Text values: backslash, semicolon and comma escaped, line breaks as "\n", other control characters dropped
// (they are not allowed in a calendar file and would let a value start a property of its own).
const escapeText = (text: string) =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u001f\u007f]/g, '');

// UTF-8 bytes of a text (written out: not every browser-like runtime the app's tests use has TextEncoder).
const utf8 = (text: string): number[] =>
  [...text].flatMap((char) => {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) return [code];
    if (code < 0x800) return [0xc0 | (code >> 6), 0x80 | (code & 63)];
    if (code < 0x10000) return [0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63)];
    return [0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63)];
  });

// Lines longer than 75 octets continue on the next line after a space, never splitting a character.
const fold = (line: string): string => {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8(char).length;
    const limit = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
};

const uid = () => {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `${random}@tavrion`;
};

const icsOf = ({ title, start, end, location, notes }: CalendarEvent, now: Date): string =>
  [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tavrion//Takvim//TR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uid()}`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${utcStamp(start)}`,
    `DTEND:${utcStamp(end)}`,
    `SUMMARY:${escapeText(title)}`,
    ...(location ? [`LOCATION:${escapeText(location)}`] : []),
    ...(notes ? [`DESCRIPTION:${escapeText(notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ]
    .map(fold)
    .join('\r\n') + '\r\n';

const isInstant = (date: Date) => date instanceof Date && !Number.isNaN(date.getTime());

// Browsers have no calendar to write to: the event downloads as a calendar file that the user's calendar
// program opens. Nothing is asked of the user first, so the browser never answers `denied`.
export const calendar: DeviceCalendar = {
  async addEvent(event) {
    if (!isInstant(event.start) || !isInstant(event.end)) return 'failed';
    try {
      const text = icsOf(event, new Date());
      const saved = await files.writeBase64(
        FILE_NAME,
        base64.encode(Uint8Array.from(utf8(text))),
        'text/calendar',
      );
      await files.open(saved, 'text/calendar');
      return 'added';
    } catch {
      return 'failed';
    }
  },
};
