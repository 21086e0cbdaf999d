// The birth date as the sign-in requests carry it, "YYYY-MM-DD", from a date written day first with any
// separators ("12-04-1985 00:00", "12 / 4 / 1985"); the empty text when it holds no three numbers.
export function birthDateSent(text: string): string {
  const [day, month, year] = text.split(/\D+/).filter((part) => part !== '');
  if (!day || !month || !year) return '';
  return `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
