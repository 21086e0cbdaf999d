// The Turkish national identity number: 11 digits, the first not 0, with two check digits. An empty value
// passes: whether the field is required is the form's business.
export function checkIdentity(value: string | number | null | undefined): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return true;
  const text = String(value);
  if (!/^[1-9]\d{10}$/.test(text)) return false;
  const d = [...text].map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const tenth = (((7 * odd - even) % 10) + 10) % 10;
  const eleventh = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0) % 10;
  return d[9] === tenth && d[10] === eleventh;
}
