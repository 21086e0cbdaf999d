// The emoji flag of a two-letter country code ("TR" → 🇹🇷).
export const flagOf = (code: string): string =>
  Array.from(code.toUpperCase())
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    .join('');
