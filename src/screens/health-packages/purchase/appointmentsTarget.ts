import { BOTTOM_TAB_NAVIGATOR, EASY_APPOINTMENT_SCREEN } from '@/config';
import { APPOINTMENTS_TAB } from '@/navigation/mainTabNames';

import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';

// The appointments tab on the list the check-up is in: the relatives' for a relative's purchase, the
// user's own otherwise (the relatives' list would not show the user's own check-up).
export function appointmentsTarget(params: HealthPackagePurchaseParams) {
  return {
    name: BOTTOM_TAB_NAVIGATOR,
    params: {
      screen: APPOINTMENTS_TAB,
      params: { screen: EASY_APPOINTMENT_SCREEN, params: { activeTab: params.relativeCustomer ? 1 : 0 } },
    },
  };
}
