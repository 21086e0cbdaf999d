import {
  DISCOVER_STACK,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_DISCOVER_SCREEN,
  EVDE_SAGLIK_HOME_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
} from '@/config';
import type { RoutePath } from '@/navigation/RoutePath';

export type CloseTarget = RoutePath;

// Where a step's close icon leads: back to the landing or the discover grid of the home-health tabs
// already on the main stack (the tabs name their discover stack `DISCOVER_STACK`).
export const LANDING: CloseTarget = [
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_STACK,
  EVDE_SAGLIK_HOME_SCREEN,
];

export const DISCOVER: CloseTarget = [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, EVDE_SAGLIK_DISCOVER_SCREEN];
