import type { NavigationState, PartialState } from '@react-navigation/native';

import { BOTTOM_TAB_NAVIGATOR, HOME_SCREEN, HOME_STACK } from '@/config';

// The whole navigation state after a booking: the home tab with its first screen and the result above
// it, so going back from the result leads home.
export const bookingResultState = (result: string, params: object): PartialState<NavigationState> => ({
  index: 0,
  routes: [
    {
      name: BOTTOM_TAB_NAVIGATOR,
      state: {
        index: 0,
        routes: [
          {
            name: HOME_STACK,
            state: { index: 1, routes: [{ name: HOME_SCREEN }, { name: result, params }] },
          },
        ],
      },
    },
  ],
});
