import { colors } from './colors';
import { getTheme } from './getTheme';

describe('getTheme', () => {
  it('swaps the brand colour in the blue look while the default palette stays red', () => {
    const theme = getTheme({ root: 'blue', spacing: 'default' });
    expect(theme.color.primary.red).toBe('rgb(11,150,241)');
    expect(theme.color.alert.error).toBe('rgb(11,150,241)');
    expect(theme.color.primary.yellow).toBe('#FFC61A');
    expect(colors.default.primary.red).toBe('#C11E43');
  });

  it.each([
    [{ root: 'blue', spacing: 'default' }, 16],
    [{ root: 'default' }, 16],
    [{ root: 'blue' }, undefined], // a state without a scale name looks the scale up under the theme's name
  ])('spacing step 4 of %j is %s', (state, step) => {
    expect(getTheme(state).spacing[4]).toBe(step);
  });

  it('gives an unknown theme empty colour groups instead of failing', () => {
    const theme = getTheme({ root: 'purple' });
    expect(theme.color.primary.red).toBeUndefined();
    expect(theme.color.text.primary).toBeUndefined();
    expect(theme.spacing).toHaveLength(0);
  });

  it('keeps the two palettes on the same keys and differs in six entries only', () => {
    const entries = (palette: Record<string, Record<string, string>>) =>
      Object.entries(palette).flatMap(([group, keys]) =>
        Object.entries(keys).map(([key, value]) => `${group}.${key}=${value}`),
      );
    const plain = entries(colors.default);
    const blue = entries(colors.blue);
    expect(blue.map((e) => e.split('=')[0])).toEqual(plain.map((e) => e.split('=')[0]));
    expect(blue.filter((e) => !plain.includes(e))).toHaveLength(6);
  });
});
