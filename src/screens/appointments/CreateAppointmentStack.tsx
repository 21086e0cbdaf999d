import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  APPOINTMENT_ADD_DOCUMENT_SCREEN,
  APPOINTMENT_CREDIT_CARD_SCREEN,
  APPOINTMENT_PAYMENT_SCREEN,
  FIND_DOCTOR_APPOINTMENT_SCREEN,
  MAKE_APPOINTMENT_SCREEN,
  SECURE_SCREEN,
  SELECT_OSS_APPOINTMENT_SCREEN,
  SELECT_PERSON_APPOINTMENT_SCREEN,
  SELECT_RELATIVE_APPOINTMENT_SCREEN,
  SELECT_TYPE_APPOINTMENT_SCREEN,
  SMS_VERIFY_APPOINTMENT_SCREEN,
  screenOptions,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';

import { AppointmentRelativeSmsVerifyScreen } from './AppointmentRelativeSmsVerifyScreen';
import { FindAppointmentDoctorScreen } from './FindAppointmentDoctorScreen';
import { MakeAppointmentScreen } from './make/MakeAppointmentScreen';
import { SelectAppointmentOssScreen } from './SelectAppointmentOssScreen';
import { SelectAppointmentPersonScreen } from './SelectAppointmentPersonScreen';
import { SelectAppointmentRelativeScreen } from './SelectAppointmentRelativeScreen';
import { SelectAppointmentTypeScreen } from './SelectAppointmentTypeScreen';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator();

const payment = () => import('./payment/appointmentPaymentScreens').then((m) => m.appointmentPaymentScreens);
const AppointmentPaymentScreen = onDemand(() => payment().then((m) => m.AppointmentPaymentScreen));
const AppointmentCreditCardScreen = onDemand(() => payment().then((m) => m.AppointmentCreditCardScreen));
const SecureScreen = onDemand(() =>
  import('@/screens/payment/paymentScreens').then((m) => m.paymentScreens.SecureScreen),
);
const AddDocumentAppointment = onDemand(() =>
  import('./documents/AddDocumentAppointment').then((m) => m.AddDocumentAppointment),
);

// The booking flow, loaded the first time a booking starts.
const SCREENS: Record<RouteOf<'createAppointment'>, RouteScreen> = {
  [SELECT_TYPE_APPOINTMENT_SCREEN]: SelectAppointmentTypeScreen,
  [SELECT_PERSON_APPOINTMENT_SCREEN]: SelectAppointmentPersonScreen,
  [SELECT_RELATIVE_APPOINTMENT_SCREEN]: SelectAppointmentRelativeScreen,
  [SMS_VERIFY_APPOINTMENT_SCREEN]: AppointmentRelativeSmsVerifyScreen,
  [FIND_DOCTOR_APPOINTMENT_SCREEN]: FindAppointmentDoctorScreen,
  [APPOINTMENT_PAYMENT_SCREEN]: AppointmentPaymentScreen,
  [APPOINTMENT_CREDIT_CARD_SCREEN]: AppointmentCreditCardScreen,
  [SECURE_SCREEN]: SecureScreen,
  [APPOINTMENT_ADD_DOCUMENT_SCREEN]: AddDocumentAppointment,
  [SELECT_OSS_APPOINTMENT_SCREEN]: SelectAppointmentOssScreen,
  [MAKE_APPOINTMENT_SCREEN]: MakeAppointmentScreen,
};

export function CreateAppointmentStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={SELECT_TYPE_APPOINTMENT_SCREEN}
      screenOptions={screenOptions}
    >
      {routeScreens(Stack.Screen, 'createAppointment', SCREENS)}
    </Stack.Navigator>
  );
}
