/*
 * Checks the records `getTheme` builds and the two palettes beneath them. The first cases follow a
 * state through the colour and spacing lookups, including names the tables do not hold. The later
 * ones read `colors` directly: they compare the palettes entry by entry, then work out contrast
 * ratios, with `luminance` feeding `contrast` and `contrast` judging a list of colour pairs.
 */
import { colors } from './colors';
import { getTheme } from './getTheme';

describe('getTheme', () => {
  it('swaps the brand colour in the blue look while the default palette stays red', () => {
    const theme = getTheme({ root: 'blue', spacing: 'default' });
    expect(theme.color.primary.red).toBe('rgb(8,115,185)');
    expect(theme.color.alert.error).toBe('rgb(8,115,185)');
    expect(theme.color.primary.yellow).toBe('#FFC61A');
    // The blue palette is spread from the default one, so this catches a swap that writes into the
    // shared original.
    expect(colors.default.primary.red).toBe('#C11E43');
  });

  it.each([
    [{ root: 'blue', spacing: 'default' }, 16],
    [{ root: 'default' }, 16],
    [{ root: 'blue' }, undefined], // a state without a scale name looks the scale up under the theme's name
  ])('spacing step 4 of %j is %s', (state, step) => {
    // Index 4 of 0, 4, 8, 12, 16 is 16. A state with only `root: 'default'` still finds it because
    // a look and a scale share that name; no scale is called "blue", so that row gets the empty
    // list.
    expect(getTheme(state).spacing[4]).toBe(step);
  });

  it('gives an unknown theme empty colour groups instead of failing', () => {
    const theme = getTheme({ root: 'purple' });
    // The groups must exist even when empty: `primary.red` on a missing `primary` would throw
    // instead of giving undefined.
    expect(theme.color.primary.red).toBeUndefined();
    expect(theme.color.text.primary).toBeUndefined();
    expect(theme.spacing).toHaveLength(0);
  });

  it('keeps the two palettes on the same keys and differs in six entries only', () => {
    // Flattens a palette to texts such as `primary.red=#C11E43`, so that key paths and values can
    // be compared as plain lists.
    const entries = (palette: Record<string, Record<string, string>>) =>
      Object.entries(palette).flatMap(([group, keys]) =>
        Object.entries(keys).map(([key, value]) => `${group}.${key}=${value}`),
      );
    const plain = entries(colors.default);
    const blue = entries(colors.blue);
    // The part before "=" is the key path. The lists are compared in order, which holds because
    // the spreads in the blue palette keep the default's key order.
    expect(blue.map((e) => e.split('=')[0])).toEqual(plain.map((e) => e.split('=')[0]));
    // The six are `primary.red`, `button.primary`, `other.primary`, `alert.error`, `icon.color`
    // and `badge.red`; another swap in the blue palette has to change this number.
    expect(blue.filter((e) => !plain.includes(e))).toHaveLength(6);
  });

  // WCAG's relative luminance of an "rgb(…)" or "#rrggbb" colour, and the contrast of two colours.
  const luminance = (colour: string) => {
    // Takes six-digit hex, or else the numbers of an `rgb(…)` text. A short form such as #fff does
    // not yield three channels, so colours in the pairs below must be written in full.
    const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
    const channels = hex
      ? hex.slice(1).map((part) => parseInt(part, 16))
      : (colour.match(/\d+/g) ?? []).map(Number);
    const [r, g, b] = channels.map((value) => {
      const c = value / 255;
      // Undoes the sRGB curve, which is a straight line near black and a power above it: 255 gives
      // 1, and 193 gives about 0.53.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white comes out as 1 and black as 0.
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const contrast = (a: string, b: string) => {
    // Sorted lighter first, so the ratio is at least 1 whichever colour is passed as the text.
    // White against black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  };

  it.each(['default', 'blue'] as const)(
    'in the %s look, words on the brand colour and words in it read at 4.5:1 or more',
    (look) => {
      const palette = colors[look];
      const pairs: [string, string, string][] = [
        ['a button label', palette.text.white, palette.button.primary],
        ['white words on the brand colour', palette.text.white, palette.primary.red],
        ['white words on the green button', palette.text.white, palette.primary.green2],
        ['the brand colour on white', palette.primary.red, palette.text.white],
        ['the brand colour on the page', palette.primary.red, palette.background.primary],
        ['a blue link on white', palette.text.blue, palette.text.white],
        ['a blue link on the page', palette.text.blue, palette.background.primary],
      ];
      // Gathers every failing pair with its ratio, so a failure names them all at once. White on
      // the default button colour comes to about 5.9 and drops out. Ratios are rounded to two
      // decimals before the test, so 4.496 counts as 4.5.
      const weak = pairs
        .map(([what, fg, bg]) => [what, Math.round(contrast(fg, bg) * 100) / 100] as const)
        .filter(([, ratio]) => ratio < 4.5);
      expect(weak).toEqual([]);
    },
  );
});
