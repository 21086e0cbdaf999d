export const THEME_SET_TYPE = 'THEME_SET_TYPE';
