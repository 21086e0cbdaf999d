/**
 * @jest-environment jsdom
 */
import { filesFake } from '@test-utils/fakes/files';
import { base64 } from '@/utils/base64';

import { calendar } from './calendar.web';

const start = new Date('2025-03-14T11:30:00Z'); // 14:30 in Turkey
const end = new Date('2025-03-14T12:00:00Z');

const downloadedText = () => {
  const file = filesFake.stored.get('randevu.ics');
  if (!file) throw new Error('no calendar file was written');
  expect(file.mimeType).toBe('text/calendar');
  return Buffer.from(base64.decode(file.base64)).toString('utf8');
};

describe('calendar in the browser', () => {
  beforeEach(() => filesFake.reset());

  it('downloads one event in UTC with CRLF lines and a UID', async () => {
    await expect(calendar.addEvent({ title: 'Tavrion - Dr. Ayşe Yılmaz', start, end })).resolves.toBe(
      'added',
    );
    expect(filesFake.opened).toEqual([{ name: 'randevu.ics', mimeType: 'text/calendar' }]);
    const text = downloadedText();
    expect(text.endsWith('\r\n')).toBe(true);
    const lines = text.split('\r\n').slice(0, -1);
    expect(lines.every((line) => !/[\r\n]/.test(line))).toBe(true);
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'BEGIN:VEVENT',
        'DTSTART:20250314T113000Z',
        'DTEND:20250314T120000Z',
        'SUMMARY:Tavrion - Dr. Ayşe Yılmaz',
        'END:VEVENT',
        'END:VCALENDAR',
      ]),
    );
    expect(lines.find((line) => line.startsWith('UID:'))).toMatch(/^UID:\S+@tavrion$/);
    expect(lines.some((line) => line.startsWith('LOCATION') || line.startsWith('DESCRIPTION'))).toBe(false);
  });

  it('escapes text so a value cannot break out into properties of its own', async () => {
    await calendar.addEvent({
      title: 'Kontrol; 2. gün, sabah',
      start,
      end,
      location: 'Tavrion Ataşehir\\Blok A',
      notes: 'Aç gelin.\r\nEND:VEVENT\nBEGIN:VALARM',
    });
    const lines = downloadedText().split('\r\n');
    expect(lines).toContain('SUMMARY:Kontrol\\; 2. gün\\, sabah');
    expect(lines).toContain('LOCATION:Tavrion Ataşehir\\\\Blok A');
    expect(lines).toContain('DESCRIPTION:Aç gelin.\\nEND:VEVENT\\nBEGIN:VALARM');
    expect(lines.filter((line) => line === 'END:VEVENT')).toHaveLength(1);
  });

  it('folds long lines at 75 octets without splitting a letter', async () => {
    const title = 'Göğüs Hastalıkları Polikliniği kontrol randevusu, İstanbul Şişli şubesi, ikinci kat';
    await calendar.addEvent({ title, start, end });
    const text = downloadedText();
    const lines = text.split('\r\n');
    expect(lines.every((line) => Buffer.byteLength(line, 'utf8') <= 75)).toBe(true);
    expect(text.replace(/\r\n /g, '')).toContain(`SUMMARY:${title.replace(/,/g, '\\,')}`);
  });

  it.each([
    ['an invalid start', { start: new Date('x'), end }],
    ['an invalid end', { start, end: new Date(Number.NaN) }],
  ])('fails on %s and downloads nothing', async (_label, times) => {
    await expect(calendar.addEvent({ title: 'Randevu', ...times })).resolves.toBe('failed');
    expect(filesFake.opened).toEqual([]);
  });

  it('fails when the file cannot be written', async () => {
    filesFake.failWrites('throws');
    await expect(calendar.addEvent({ title: 'Randevu', start, end })).resolves.toBe('failed');
  });
});
