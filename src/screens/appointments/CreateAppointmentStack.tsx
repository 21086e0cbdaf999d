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

import { AppointmentRelativeSmsVerifyScreen } from './AppointmentRelativeSmsVerifyScreen';
import { FindAppointmentDoctorScreen } from './FindAppointmentDoctorScreen';
import { MakeAppointmentScreen } from './make/MakeAppointmentScreen';
import { SelectAppointmentOssScreen } from './SelectAppointmentOssScreen';
import { SelectAppointmentPersonScreen } from './SelectAppointmentPersonScreen';
import { SelectAppointmentRelativeScreen } from './SelectAppointmentRelativeScreen';
import { SelectAppointmentTypeScreen } from './SelectAppointmentTypeScreen';

const Stack = createNativeStackNavigator();

const payment = () => import('./payment/paymentScreens').then((m) => m.paymentScreens);
const AppointmentPaymentScreen = onDemand(() => payment().then((m) => m.AppointmentPaymentScreen));
const AppointmentCreditCardScreen = onDemand(() => payment().then((m) => m.AppointmentCreditCardScreen));
const SecureScreen = onDemand(() => payment().then((m) => m.SecureScreen));
const AddDocumentAppointment = onDemand(() =>
  import('./documents/AddDocumentAppointment').then((m) => m.AddDocumentAppointment),
);

// The booking flow, loaded the first time a booking starts.
const routes = [
  { name: SELECT_TYPE_APPOINTMENT_SCREEN, component: SelectAppointmentTypeScreen },
  { name: SELECT_PERSON_APPOINTMENT_SCREEN, component: SelectAppointmentPersonScreen },
  { name: SELECT_RELATIVE_APPOINTMENT_SCREEN, component: SelectAppointmentRelativeScreen },
  { name: SMS_VERIFY_APPOINTMENT_SCREEN, component: AppointmentRelativeSmsVerifyScreen },
  { name: FIND_DOCTOR_APPOINTMENT_SCREEN, component: FindAppointmentDoctorScreen },
  { name: APPOINTMENT_PAYMENT_SCREEN, component: AppointmentPaymentScreen },
  { name: APPOINTMENT_CREDIT_CARD_SCREEN, component: AppointmentCreditCardScreen },
  { name: SECURE_SCREEN, component: SecureScreen },
  { name: APPOINTMENT_ADD_DOCUMENT_SCREEN, component: AddDocumentAppointment },
  { name: SELECT_OSS_APPOINTMENT_SCREEN, component: SelectAppointmentOssScreen },
  { name: MAKE_APPOINTMENT_SCREEN, component: MakeAppointmentScreen },
] as const;

export function CreateAppointmentStack() {
  return (
    <Stack.Navigator initialRouteName={SELECT_TYPE_APPOINTMENT_SCREEN} screenOptions={screenOptions}>
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
