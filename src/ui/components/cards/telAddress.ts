// A "tel:" address of a number as the back end writes it ("0212 444 55 66", "+90 (212) …"): only the digits
// and a leading "+" go into it, so nothing else can ride along in the address.
export function telAddress(phoneNumber: unknown): string | undefined {
  if (typeof phoneNumber !== 'string') return undefined;
  const trimmed = phoneNumber.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
