const LOCALE = 'tr-TR';

// Turkish names arrive all in capitals ("DİYARBAKIR"); they are shown with a capital first letter and
// the rest in small letters, by Turkish rules so that I becomes ı and İ becomes i.
export function recaseLabel(label: string): string {
  if (!label) return label;
  const [first, ...rest] = Array.from(label);
  return first.toLocaleUpperCase(LOCALE) + rest.join('').toLocaleLowerCase(LOCALE);
}
