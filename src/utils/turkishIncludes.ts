const LOCALE = 'tr-TR';

// The app's one search match: whether the text holds the typed text, both lower-cased by Turkish rules
// and the typed text taken as it is ("(", "." and "*" are plain characters); spaces around it do not
// count. "istanbul" and "İSTANBUL" find "İstanbul Barosu" and "ığdır" finds "IĞDIR", while "ıstanbul" finds
// neither, its first letter being another one. A number is searched as its digits; anything else holds
// nothing.
export function turkishIncludes(text: unknown, typed: string): boolean {
  const value = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : undefined;
  if (value === undefined) return false;
  return value.toLocaleLowerCase(LOCALE).includes(typed.trim().toLocaleLowerCase(LOCALE));
}
