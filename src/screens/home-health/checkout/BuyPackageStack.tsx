import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BUY_PACKAGE_ADD_DOCTOR_REQUEST,
  BUY_PACKAGE_ADD_PRESCRIPTION,
  BUY_PACKAGE_CREDIT_CARD,
  BUY_PACKAGE_MAKE_APPOINTMENT,
  BUY_PACKAGE_NEW_ADDRESS,
  BUY_PACKAGE_SELECT_ADDRESS,
  BUY_PACKAGE_SELECT_DOCTOR,
  BUY_PACKAGE_SELECT_LOCATION,
  BUY_PACKAGE_SELECT_MEDICAL_UNİT,
  BUY_PACKAGE_SELECT_OSS,
  BUY_PACKAGE_SELECT_PERSON,
  BUY_PACKAGE_SELECT_TITLE,
  SECURE_SCREEN,
  SELECT_SERVICE_REQUEST_DATE_SCREEN,
  screenOptions,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';

import { BuyPackageSelectAddress } from './BuyPackageSelectAddress';
import { BuyPackageSelectLocation } from './BuyPackageSelectLocation';
import { BuyPackageNewAddress } from './BuyPackageNewAddress';
import { BuyPackageSelectDoctor } from './BuyPackageSelectDoctor';
import { BuyPackageSelectMedicalUnit } from './BuyPackageSelectMedicalUnit';
import { BuyPackageSelectPerson } from './BuyPackageSelectPerson';
import { BuyPackageSelectTitle } from './BuyPackageSelectTitle';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator();

// The 3-D Secure page comes with the shared card payment's script, so the bank's page opens inside the
// wizard.
const SecureScreen = onDemand(() =>
  import('@/screens/payment/paymentScreens').then((m) => m.paymentScreens.SecureScreen),
);

// The booking's institution step, which the wizard registers too, from the booking's own script.
const SelectAppointmentOssScreen = onDemand(() =>
  import('@/screens/appointments/SelectAppointmentOssScreen').then((m) => m.SelectAppointmentOssScreen),
);

const laterStep = (name: keyof typeof import('./laterStepScreens').laterStepScreens) =>
  onDemand(() => import('./laterStepScreens').then((m) => m.laterStepScreens[name]));

const BuyPackageMakeAppointmentScreen = laterStep('BuyPackageMakeAppointmentScreen');
const BuyPackageCreditCardScreen = laterStep('BuyPackageCreditCardScreen');
const SelectServiceRequestDateScreen = laterStep('SelectServiceRequestDateScreen');
const BuyPackageAddPrescription = laterStep('BuyPackageAddPrescription');
const BuyPackageAddDoctorRequestForm = laterStep('BuyPackageAddDoctorRequestForm');

// The purchase wizard's steps; the entry names the step it opens.
const SCREENS: Record<RouteOf<'buyPackage'>, RouteScreen> = {
  [BUY_PACKAGE_SELECT_PERSON]: BuyPackageSelectPerson,
  [BUY_PACKAGE_SELECT_DOCTOR]: BuyPackageSelectDoctor,
  [BUY_PACKAGE_SELECT_LOCATION]: BuyPackageSelectLocation,
  [BUY_PACKAGE_SELECT_ADDRESS]: BuyPackageSelectAddress,
  [BUY_PACKAGE_MAKE_APPOINTMENT]: BuyPackageMakeAppointmentScreen,
  [BUY_PACKAGE_NEW_ADDRESS]: BuyPackageNewAddress,
  [SELECT_SERVICE_REQUEST_DATE_SCREEN]: SelectServiceRequestDateScreen,
  [BUY_PACKAGE_SELECT_MEDICAL_UNİT]: BuyPackageSelectMedicalUnit,
  [BUY_PACKAGE_SELECT_TITLE]: BuyPackageSelectTitle,
  [BUY_PACKAGE_CREDIT_CARD]: BuyPackageCreditCardScreen,
  [SECURE_SCREEN]: SecureScreen,
  [BUY_PACKAGE_ADD_PRESCRIPTION]: BuyPackageAddPrescription,
  [BUY_PACKAGE_ADD_DOCTOR_REQUEST]: BuyPackageAddDoctorRequestForm,
  [BUY_PACKAGE_SELECT_OSS]: SelectAppointmentOssScreen,
};

const options = { ...screenOptions, contentStyle: { backgroundColor: 'rgb(250, 251, 252)' } };

// Loaded the first time a purchase starts.
export function BuyPackageStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={options}>
      {routeScreens(Stack.Screen, 'buyPackage', SCREENS)}
    </Stack.Navigator>
  );
}
