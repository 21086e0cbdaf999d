import type { PartialState, NavigationState } from '@react-navigation/native';

import {
  BOTTOM_TAB_NAVIGATOR,
  BUY_PACKAGE_RESULT_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
  HEALTH_PACKAGE_RESULT_SCREEN,
  HOME_SCREEN,
  HOME_STACK,
  RESULT_APPOINTMENT_SCREEN,
} from '@/config';

type State = PartialState<NavigationState>;

// A tab navigator whose first tab holds its landing screen and the result page above it, and nothing of
// the payment below.
const overLanding = (tabs: string, tab: string, landing: string, result: string, params: object): State => ({
  index: 0,
  routes: [
    {
      name: tabs,
      state: {
        index: 0,
        routes: [{ name: tab, state: { index: 1, routes: [{ name: landing }, { name: result, params }] } }],
      },
    },
  ],
});

export const healthPackageResultState = (detail: Record<string, unknown> = {}): State =>
  overLanding(BOTTOM_TAB_NAVIGATOR, HOME_STACK, HOME_SCREEN, HEALTH_PACKAGE_RESULT_SCREEN, { ...detail });

// `data` is the appointment's record; the caller's own parameters (`detail`) win over the other fields.
export const appointmentResultState = (
  data: Record<string, unknown>,
  rndId: string | number | undefined,
  detail: Record<string, unknown> = {},
): State =>
  overLanding(BOTTOM_TAB_NAVIGATOR, HOME_STACK, HOME_SCREEN, RESULT_APPOINTMENT_SCREEN, {
    data,
    rndId,
    ...detail,
  });

export const orderResultState = (input: {
  basketResult?: Record<string, unknown>;
  orderDetail?: Record<string, unknown>;
  isOss?: boolean;
  orderNumber: string;
  detail?: Record<string, unknown>;
}): State =>
  overLanding(
    EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
    EVDE_SAGLIK_HOME_STACK,
    EVDE_SAGLIK_HOME_SCREEN,
    BUY_PACKAGE_RESULT_SCREEN,
    {
      basketResult: { ...input.basketResult },
      orderDetail: input.orderDetail ?? {},
      isOss: input.isOss ?? false,
      orderNumber: input.orderNumber,
      ...input.detail,
    },
  );
