/**
 * @jest-environment jsdom
 */
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: unknown) => ({ uri: `/assets/font-${String(source)}.ttf` }) },
}));

// eslint-disable-next-line import/first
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
});
