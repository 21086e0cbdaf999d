import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  EASY_APPOINTMENT_INTRO_SCREEN,
  EASY_APPOINTMENT_SCREEN,
  NERIVO_RESULT_SCREEN,
  RELATIVE_APPOINTMENT_SCREEN,
  RELATIVE_SMS_VERIFY_SCREEN,
  RESULT_APPOINTMENT_SCREEN,
  RESULT_UPDATE_APPOINTMENT_SCREEN,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';

import { AppointmentUpdateResultScreen } from './AppointmentUpdateResultScreen';
import { EasyAppointmentIntroScreen } from './EasyAppointmentIntroScreen';
import { EasyAppointmentScreen } from './EasyAppointmentScreen';
import { RelativeAppointmentScreen } from './RelativeAppointmentScreen';

const Stack = createNativeStackNavigator();

// The relative's consent code screen, shared with the other stacks that register it.
const RelativeSmsVerifyScreen = onDemand(() =>
  import('@/screens/health-records/relatives/RelativeSmsVerifyScreen').then((m) => m.RelativeSmsVerifyScreen),
);
const results = () => import('./result/resultScreens').then((m) => m.resultScreens);
const AppointmentResultScreen = onDemand(() => results().then((m) => m.AppointmentResultScreen));
const NerivoResultScreen = onDemand(() => results().then((m) => m.NerivoResultScreen));

const portrait = { orientation: 'portrait' } as const;
const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: 'rgb(250, 251, 252)' },
} as const;

// The appointments tab's stack, loaded the first time the tab is opened. Screens not built yet show the
// shared placeholder.
const routes = [
  { name: EASY_APPOINTMENT_SCREEN, component: EasyAppointmentScreen, options: portrait },
  { name: EASY_APPOINTMENT_INTRO_SCREEN, component: EasyAppointmentIntroScreen, options: portrait },
  { name: RELATIVE_APPOINTMENT_SCREEN, component: RelativeAppointmentScreen, options: portrait },
  {
    name: RESULT_APPOINTMENT_SCREEN,
    component: AppointmentResultScreen,
    options: { headerShown: false, animation: 'none' },
  },
  { name: NERIVO_RESULT_SCREEN, component: NerivoResultScreen, options: portrait },
  { name: RELATIVE_SMS_VERIFY_SCREEN, component: RelativeSmsVerifyScreen, options: portrait },
  { name: RESULT_UPDATE_APPOINTMENT_SCREEN, component: AppointmentUpdateResultScreen, options: portrait },
] as const;

export function EasyAppointmentStack() {
  return (
    <Stack.Navigator initialRouteName={EASY_APPOINTMENT_SCREEN} screenOptions={screenOptions}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
