/*
 * Checks which texts count as a well-formed e-mail address, with missing and empty ones refused.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // The text is not trimmed, so a trailing space fails it; "c0m" fails because the ending takes
  // letters only, and "-example" because a domain label cannot start with a hyphen.
  it.each<[string | null | undefined, boolean]>([
    ['ayse.yilmaz@example.com', true],
    ['mehmet+kargo@posta.example.com.tr', true],
    ['o_kaya@a-b.co', true],
    ['', false],
    [null, false],
    [undefined, false],
    ['ayse.yilmaz', false],
    ['ayse@', false],
    ['@example.com', false],
    ['ayse@example', false],
    ['ayse@@example.com', false],
    ['ayse yilmaz@example.com', false],
    ['ayse@example.com ', false],
    ['.ayse@example.com', false],
    ['ayse..yilmaz@example.com', false],
    ['ayse@-example.com', false],
    ['ayse@example.c0m', false],
  ])('validateEmail(%p) is %p', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });
});
