import {
  DISCOVER_STACK,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_DISCOVER_SCREEN,
  EVDE_SAGLIK_HOME_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
} from '@/config';

// The wizard's close targets inside the home-health tabs already on the main stack, named at each level.
export const landingTarget = {
  name: EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  params: { screen: EVDE_SAGLIK_HOME_STACK, params: { screen: EVDE_SAGLIK_HOME_SCREEN } },
};
export const discoverTarget = {
  name: EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  params: { screen: DISCOVER_STACK, params: { screen: EVDE_SAGLIK_DISCOVER_SCREEN } },
};
