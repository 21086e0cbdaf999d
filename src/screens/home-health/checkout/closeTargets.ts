import {
  DISCOVER_STACK,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_DISCOVER_SCREEN,
  EVDE_SAGLIK_HOME_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
} from '@/config';

export type CloseTarget = { name: string; params: Record<string, unknown> };

// Where a step's close icon leads: the landing or the discover grid of the home-health tabs already on
// the main stack, named at each level (the tabs name their discover stack `DISCOVER_STACK`), so no second
// tab navigator is put on the stack.
export const LANDING: CloseTarget = {
  name: EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  params: { screen: EVDE_SAGLIK_HOME_STACK, params: { screen: EVDE_SAGLIK_HOME_SCREEN } },
};

export const DISCOVER: CloseTarget = {
  name: EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  params: { screen: DISCOVER_STACK, params: { screen: EVDE_SAGLIK_DISCOVER_SCREEN } },
};
