import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  DOCTOR_REQUEST_FORM_RESULT_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
} from '@/config';

// The main stack after a sent form: the home-health tabs alone, on the home tab, the result above the
// landing; none of the flow's screens.
export const requestResultState = (): PartialState<NavigationState> => ({
  index: 0,
  routes: [
    {
      name: EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
      state: {
        index: 0,
        routes: [
          {
            name: EVDE_SAGLIK_HOME_STACK,
            state: {
              index: 1,
              routes: [
                { name: EVDE_SAGLIK_HOME_SCREEN },
                { name: DOCTOR_REQUEST_FORM_RESULT_SCREEN, params: {} },
              ],
            },
          },
        ],
      },
    },
  ],
});
