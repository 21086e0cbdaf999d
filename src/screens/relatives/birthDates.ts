import { checkDateParts } from '@/ui/components/masked/checkDateParts';

const pad = (n: number) => String(n).padStart(2, '0');

// A day typed as "DD/MM/YYYY", read leniently (any blanks or separators between the three numbers), as
// the back end takes it: "YYYY-MM-DD". Anything that is not a real calendar day gives the empty text.
export function isoBirthDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  const numbers = iso
    ? [Number(iso[3]), Number(iso[2]), Number(iso[1])]
    : (text.match(/\d+/g) ?? []).map(Number);
  if (numbers.length !== 3) return '';
  const [day, month, year] = numbers;
  const built = new Date(year, month - 1, day);
  if (
    year < 1000 ||
    built.getFullYear() !== year ||
    built.getMonth() !== month - 1 ||
    built.getDate() !== day
  )
    return '';
  return `${year}-${pad(month)}-${pad(day)}`;
}

// A date from the back end ("YYYY-MM-DDT00:00:00") as "DD/MM/YYYY".
export function slashedBirthDate(value: unknown): string {
  const iso = isoBirthDate(typeof value === 'string' ? value.slice(0, 10) : '');
  if (!iso) return '';
  const [year, month, day] = iso.split('-');
  return `${day}/${month}/${year}`;
}

export type BirthDateCheck = { date: string; message: string };

// The three boxes of the first step: "DD/MM/YYYY" for a real past day, else the empty date and the
// reason. Boxes not all filled yet give neither a date nor a message.
export function checkBirthDateParts(
  day: string,
  month: string,
  year: string,
  now = new Date(),
): BirthDateCheck {
  if (day === '' && month === '' && year === '') return { date: '', message: '' };
  const checked = checkDateParts({ day, month, year }, now);
  if (checked.message) return { date: '', message: checked.message };
  const [dd, mm, yyyy] = checked.value.slice(0, 10).split('-');
  return { date: `${dd}/${mm}/${yyyy}`, message: '' };
}
