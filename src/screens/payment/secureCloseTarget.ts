import {
  BOTTOM_TAB_NAVIGATOR,
  EASY_APPOINTMENT_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
} from '@/config';
import { APPOINTMENTS_TAB } from '@/navigation/mainTabNames';

import type { PaymentFlow } from './paymentFlowOf';

export type NavigationTarget = { name: string; params?: object };

// Where the 3-D Secure page's close icon leads, naming the route at each level: an appointment's to the
// appointment list, a health package's to the appointments tab, a home-health order's to the home-health
// landing screen.
export function secureCloseTarget(flow: PaymentFlow): NavigationTarget {
  switch (flow) {
    case 'appointment':
      return {
        name: BOTTOM_TAB_NAVIGATOR,
        params: { screen: APPOINTMENTS_TAB, params: { screen: EASY_APPOINTMENT_SCREEN } },
      };
    case 'healthPackage':
      return { name: BOTTOM_TAB_NAVIGATOR, params: { screen: APPOINTMENTS_TAB } };
    default:
      return {
        name: EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
        params: { screen: EVDE_SAGLIK_HOME_STACK, params: { screen: EVDE_SAGLIK_HOME_SCREEN } },
      };
  }
}
