// In a mask, "9" takes one digit and every other character is written as it stands. A separator is
// written only once a digit follows it, so deleting the last digit also drops its separator.
export function applyMask(mask: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) break;
    if (char === '9') {
      out += digits[next];
      next += 1;
    } else {
      out += char;
    }
  }
  return out;
}
