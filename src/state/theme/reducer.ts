import type { Action } from 'redux';

import { THEME_SET_TYPE } from './actionTypes';
import type { ThemeState } from './ThemeState';

// Only one spacing scale exists ("default"). Naming it here keeps the home-health look on the same
// spacing as the main app; without it the blue look would ask for a scale "blue" and get none.
const SPACING_SCALE = 'default';

const initialState: ThemeState = { root: 'default', spacing: SPACING_SCALE };

type ThemeAction = Action<string> & { payload?: unknown };

export function theme(state: ThemeState = initialState, action: ThemeAction): ThemeState {
  switch (action.type) {
    case THEME_SET_TYPE:
      if (typeof action.payload !== 'string') return state;
      // Screens set their look on every focus: the same look keeps the same state, so nothing that reads
      // the theme draws again.
      if (action.payload === state.root && state.spacing === SPACING_SCALE) return state;
      return { root: action.payload, spacing: SPACING_SCALE };
    default:
      return state;
  }
}
