import { getTheme } from '@/ui/theme/getTheme';

import { actionSetThemeType } from './actions';
import { theme } from './reducer';

const initial = theme(undefined, { type: '@@INIT' });

describe('theme slice', () => {
  it('starts on the main look', () => {
    expect(initial.root).toBe('default');
  });

  it.each([
    [actionSetThemeType('blue'), 'blue'],
    [actionSetThemeType('default'), 'default'],
    [actionSetThemeType(), 'default'],
  ])('%j makes the root %s', (action, root) => {
    expect(theme({ root: 'blue' }, action).root).toBe(root);
  });

  it('keeps the default spacing scale in the home-health look', () => {
    const blue = theme(initial, actionSetThemeType('blue'));
    expect(getTheme(blue).spacing[4]).toBe(16);
  });

  it.each(['default', 'blue'] as const)('keeps the same state when the look %s is set again', (root) => {
    const current = theme(initial, actionSetThemeType(root));
    expect(theme(current, actionSetThemeType(root))).toBe(current);
  });

  it('gives a stored state without the spacing scale its scale', () => {
    expect(theme({ root: 'default' }, actionSetThemeType('default'))).toEqual(initial);
  });

  it('leaves the slice alone for other actions', () => {
    expect(theme(initial, { type: 'OTHER' })).toBe(initial);
  });
});
