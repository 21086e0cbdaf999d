import { HealthPackageCreditCardScreen } from './HealthPackageCreditCardScreen';
import { HealthPackageDetailScreen } from './HealthPackageDetailScreen';
import { HealthPackageResultScreen } from './HealthPackageResultScreen';
import { HealthPackageSelectPaymentTypeScreen } from './HealthPackageSelectPaymentTypeScreen';
import { HealthPackagesListScreen } from './HealthPackagesListScreen';
import { HealthPackagesMakeAppointmentScreen } from './HealthPackagesMakeAppointmentScreen';
import { HealthPackagesScreen } from './HealthPackagesScreen';

// The package pages and purchase steps travel as one script, fetched the first time one of them opens;
// every stack that registers them takes them from here.
export const healthPackageScreens = {
  HealthPackagesScreen,
  HealthPackagesListScreen,
  HealthPackageDetailScreen,
  HealthPackagesMakeAppointmentScreen,
  HealthPackageSelectPaymentTypeScreen,
  HealthPackageCreditCardScreen,
  HealthPackageResultScreen,
};
