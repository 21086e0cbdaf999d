import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ADD_RELATIVE_SCREEN,
  DOCTOR_REQUEST_FORM_SCREEN,
  DOCTOR_REQUEST_FORM_STEP1_SCREEN,
  DOCTOR_REQUEST_FORM_STEP2_SCREEN,
  DOCTOR_REQUEST_FORM_STEP3_SCREEN,
  DOCTOR_REQUEST_FORM_STEP4_SCREEN,
  screenOptions,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';

import { DoctorRequestFormFirstStepScreen } from './DoctorRequestFormFirstStepScreen';
import { DoctorRequestFormFourthStepScreen } from './DoctorRequestFormFourthStepScreen';
import { DoctorRequestFormScreen } from './DoctorRequestFormScreen';
import { DoctorRequestFormSecondStepScreen } from './DoctorRequestFormSecondStepScreen';
import { DoctorRequestFormThirdStepScreen } from './DoctorRequestFormThirdStepScreen';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator();

// Adding a relative comes with the relatives area's own script.
const AddRelativeScreen = onDemand(() =>
  import('@/screens/relatives/relativesArea').then((m) => m.relativesArea.AddRelativeScreen),
);

// The flow's pages; its first route carries the stack's own name.
const SCREENS: Record<RouteOf<'doctorRequestForm'>, RouteScreen> = {
  [DOCTOR_REQUEST_FORM_SCREEN]: DoctorRequestFormScreen,
  [DOCTOR_REQUEST_FORM_STEP1_SCREEN]: DoctorRequestFormFirstStepScreen,
  [DOCTOR_REQUEST_FORM_STEP2_SCREEN]: DoctorRequestFormSecondStepScreen,
  [DOCTOR_REQUEST_FORM_STEP3_SCREEN]: DoctorRequestFormThirdStepScreen,
  [DOCTOR_REQUEST_FORM_STEP4_SCREEN]: DoctorRequestFormFourthStepScreen,
  [ADD_RELATIVE_SCREEN]: AddRelativeScreen,
};

const options = { ...screenOptions, contentStyle: { backgroundColor: '#ffffff' } };

export function EvdeSaglikDoctorRequestFormStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={options}>
      {routeScreens(Stack.Screen, 'doctorRequestForm', SCREENS)}
    </Stack.Navigator>
  );
}
