const FOLDS: Record<string, string> = {
  I: 'i',
  İ: 'i',
  ı: 'i',
  Ğ: 'g',
  ğ: 'g',
  Ü: 'u',
  ü: 'u',
  Ş: 's',
  ş: 's',
  Ö: 'o',
  ö: 'o',
  Ç: 'c',
  ç: 'c',
};

// A text made for comparing Turkish names: lower case with the Turkish letters folded to their plain
// Latin ones ("İSTANBUL", "ıstanbul" and "istanbul" all give "istanbul"). The folding is done letter by
// letter, so the device's language never changes the result; other letters are only lower-cased.
export function foldTurkish(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  let folded = '';
  for (const letter of text) folded += FOLDS[letter] ?? letter.toLowerCase();
  return folded;
}
