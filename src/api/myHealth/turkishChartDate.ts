// Month names of the chart's "DD MMM YYYY" texts. The chart writes them in the Turkish date locale
// whatever language the screens show, so they are read by this table, not by the display locale.
const MONTHS: readonly (readonly string[])[] = [
  ['oca', 'ocak'],
  ['şub', 'şubat'],
  ['mar', 'mart'],
  ['nis', 'nisan'],
  ['may', 'mayıs'],
  ['haz', 'haziran'],
  ['tem', 'temmuz'],
  ['ağu', 'ağustos'],
  ['eyl', 'eylül'],
  ['eki', 'ekim'],
  ['kas', 'kasım'],
  ['ara', 'aralık'],
];

const pad = (value: number) => String(value).padStart(2, '0');

// "05 Şub 2026" → "2026-02-05"; undefined for a text that names no real day.
export function turkishChartDate(text: string): string | undefined {
  const match = /^\s*(\d{1,2})\s+(\p{L}+)\.?\s+(\d{4})\s*$/u.exec(text);
  if (!match) return undefined;
  const name = match[2].toLocaleLowerCase('tr-TR');
  const month = MONTHS.findIndex((names) => names.includes(name)) + 1;
  const day = Number(match[1]);
  const year = Number(match[3]);
  if (month === 0 || day < 1) return undefined;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day > lastDay ? undefined : `${year}-${pad(month)}-${pad(day)}`;
}
