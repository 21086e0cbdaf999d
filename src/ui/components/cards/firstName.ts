// The first of a doctor record's hospital or department names, which come as a list, as one text or, in
// the doctor detail, as a record of them. A blank first name is no name: the card shows the row empty
// rather than a name made of blanks, and never a later name in its place.
export function firstName(value: unknown): string {
  const first = Array.isArray(value)
    ? value[0]
    : value !== null && typeof value === 'object'
      ? Object.values(value)[0]
      : value;
  return typeof first === 'string' && first.trim() !== '' ? first : '';
}
