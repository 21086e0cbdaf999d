// A phone number shown without giving it away: "*** *** ** " and its last two digits. No number
// (empty or not a text) gives null; a text too short to hide anything shows as the empty text.
export function maskPhone(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const digits = value.replace(/\D/g, '');
  if (digits.length < 4) return '';
  return `*** *** ** ${digits.slice(-2)}`;
}
