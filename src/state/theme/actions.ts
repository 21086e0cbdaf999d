import type { ThemeName } from '@/ui/theme/ThemeName';

import { THEME_SET_TYPE } from './actionTypes';

export type SetThemeTypeAction = { type: typeof THEME_SET_TYPE; payload: ThemeName };

export const actionSetThemeType = (name: ThemeName = 'default'): SetThemeTypeAction => ({
  type: THEME_SET_TYPE,
  payload: name,
});
