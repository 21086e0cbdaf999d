/**
 * @jest-environment jsdom
 */
import { assetAddress } from './assetAddress';
import { declareFontFaces, useAppFonts } from './useAppFonts.web';

describe('fonts in the browser', () => {
  it('declares each of the nine faces once, without waiting for them', () => {
    declareFontFaces(document);
    declareFontFaces(document);
    const styles = document.querySelectorAll('style#tavrion-fonts');
    expect(styles).toHaveLength(1);
    const css = styles[0].textContent ?? '';
    expect(css.match(/@font-face/g)).toHaveLength(9);
    expect(css).toContain('font-family:"Montserrat-SemiBold"');
    expect(css).toContain('font-display:swap');
    expect(useAppFonts()).toBe(true);
  });

  it.each([
    [
      'the address the web build makes the font module',
      '/assets/Montserrat_400Regular.ttf',
      '/assets/Montserrat_400Regular.ttf',
    ],
    [
      'a record with its address',
      { uri: 'http://localhost:8081/assets/a.ttf' },
      'http://localhost:8081/assets/a.ttf',
    ],
    ['anything else, no address', { uri: 7 }, ''],
  ])('reads %s', (_case, source, address) => {
    expect(assetAddress(source)).toBe(address);
  });
});
