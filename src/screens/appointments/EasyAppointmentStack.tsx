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
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';

import { AppointmentUpdateResultScreen } from './AppointmentUpdateResultScreen';
import { EasyAppointmentIntroScreen } from './EasyAppointmentIntroScreen';
import { EasyAppointmentScreen } from './EasyAppointmentScreen';
import { RelativeAppointmentScreen } from './RelativeAppointmentScreen';
import { screenLayout } from '@/navigation/screenLayout';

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

// The appointments tab's stack, loaded the first time the tab is opened.
const SCREENS: Record<RouteOf<'easyAppointment'>, RouteScreen> = {
  [EASY_APPOINTMENT_SCREEN]: { component: EasyAppointmentScreen, options: portrait },
  [EASY_APPOINTMENT_INTRO_SCREEN]: { component: EasyAppointmentIntroScreen, options: portrait },
  [RELATIVE_APPOINTMENT_SCREEN]: { component: RelativeAppointmentScreen, options: portrait },
  [RESULT_APPOINTMENT_SCREEN]: {
    component: AppointmentResultScreen,
    options: { headerShown: false, animation: 'none' },
  },
  [NERIVO_RESULT_SCREEN]: { component: NerivoResultScreen, options: portrait },
  [RELATIVE_SMS_VERIFY_SCREEN]: { component: RelativeSmsVerifyScreen, options: portrait },
  [RESULT_UPDATE_APPOINTMENT_SCREEN]: { component: AppointmentUpdateResultScreen, options: portrait },
};

export function EasyAppointmentStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={EASY_APPOINTMENT_SCREEN}
      screenOptions={screenOptions}
    >
      {routeScreens(Stack.Screen, 'easyAppointment', SCREENS)}
    </Stack.Navigator>
  );
}
