import type { ComponentType } from 'react';

import {
  HEALTH_PACKAGES_LIST_SCREEN,
  HEALTH_PACKAGES_SCREEN,
  HEALTH_PACKAGE_CREDIT_CARD_SCREEN,
  HEALTH_PACKAGE_DETAIL_SCREEN,
  HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN,
  HEALTH_PACKAGE_RESULT_SCREEN,
  HEALTH_PACKAGE_SELECT_PAYMENT_SCREEN,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';

type Screens = (typeof import('./healthPackageScreens'))['healthPackageScreens'];

const screen = (name: keyof Screens): ComponentType<any> =>
  onDemand(() => import('./healthPackageScreens').then((m) => m.healthPackageScreens[name]));

// The package routes, each loaded on demand from the one package script.
export const healthPackageRoutes = {
  [HEALTH_PACKAGES_SCREEN]: screen('HealthPackagesScreen'),
  [HEALTH_PACKAGES_LIST_SCREEN]: screen('HealthPackagesListScreen'),
  [HEALTH_PACKAGE_DETAIL_SCREEN]: screen('HealthPackageDetailScreen'),
  [HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN]: screen('HealthPackagesMakeAppointmentScreen'),
  [HEALTH_PACKAGE_SELECT_PAYMENT_SCREEN]: screen('HealthPackageSelectPaymentTypeScreen'),
  [HEALTH_PACKAGE_CREDIT_CARD_SCREEN]: screen('HealthPackageCreditCardScreen'),
  [HEALTH_PACKAGE_RESULT_SCREEN]: screen('HealthPackageResultScreen'),
};
