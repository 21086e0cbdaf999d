/*
 * Checks that a shortened text stays well-formed wherever the cut falls. Lengths count markup too:
 * 13 characters of the closing-tag case end in "</b", which is dropped, and then both open tags
 * are closed.
 */
import { cutHtml } from './cutHtml';

describe('cutHtml', () => {
  it.each([
    ['shorter than the cut: unchanged', '<p>Kısa</p>', 10, '<p>Kısa</p>'],
    ['exactly the cut: unchanged', 'abcde', 5, 'abcde'],
    ['plain text: the first characters', 'abcdef', 3, 'abc'],
    [
      'inside an opening tag: steps back, closes what is open',
      '<p>ab<strong class="x">cd</strong></p>',
      10,
      '<p>ab</p>',
    ],
    ['inside a closing tag: closes it in full', '<p>ab<b>cd</b></p>', 13, '<p>ab<b>cd</b></p>'],
    ['inside an entity: steps back before it', '<p>Sağlık &amp; Yaşam</p>', 12, '<p>Sağlık </p>'],
    ['inside a numeric entity', 'a&#8217;b', 4, 'a'],
    ['an ampersand that starts no entity stays', 'a & b', 3, 'a &'],
    ['nested tags close innermost first', '<div><p><em>abc', 14, '<div><p><em>ab</em></p></div>'],
    [
      'void and self-closing tags need no closing',
      '<p>a<br>b<img src="x"/>cdef</p>',
      25,
      '<p>a<br>b<img src="x"/>cd</p>',
    ],
  ])('%s', (_label, html, length, expected) => expect(cutHtml(html, length)).toBe(expected));

  // An empty text is never longer than the cut, so it comes back unchanged.
  it('a missing text cuts to nothing', () => expect(cutHtml(undefined, 500)).toBe(''));
});
