import type { ComponentType } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import {
  RELATIVE_APPOINTMENT_SCREEN,
  RELATIVE_LAB_RESULT_DETAIL_SCREEN,
  RELATIVE_LAB_RESULT_SCREEN,
  RELATIVE_PLANNED_FOLLOWUPS_SCREEN,
  RELATIVE_PRESCRIPTION_SCREEN,
  RELATIVE_SECTRA_WEB_VIEW,
  RELATIVE_SPESIFIC_REPORT_SCREEN,
  RELATIVE_VISITS_SCREEN,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator();

// Pages that draw the relative's bar themselves.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

const record = (load: () => Promise<ComponentType<any>>, options: NativeStackNavigationOptions = ownBar) => ({
  component: onDemand(load),
  options,
});

// The record pages of a relative whose consent the user holds, each loaded the first time it is opened.
// Every page draws the relative's bar itself, in their colour (`colorCode`, else
// `customerRelativeColor`) with their name, both carried by every navigation into and inside this stack.
const SCREENS: Record<RouteOf<'relatives'>, RouteScreen> = {
  [RELATIVE_LAB_RESULT_SCREEN]: record(
    () => import('@/screens/health-records/records/LabResultScreen').then((m) => m.LabResultScreen),
    { ...ownBar, orientation: 'all' },
  ),
  [RELATIVE_PLANNED_FOLLOWUPS_SCREEN]: record(() =>
    import('@/screens/health-records/followups/PlannedFollowupsScreen').then((m) => m.PlannedFollowupsScreen),
  ),
  [RELATIVE_PRESCRIPTION_SCREEN]: record(() =>
    import('@/screens/health-records/prescriptions/PrescriptionsScreen').then((m) => m.PrescriptionsScreen),
  ),
  [RELATIVE_SPESIFIC_REPORT_SCREEN]: record(() =>
    import('@/screens/health-records/records/KindReportsScreen').then((m) => m.SpecificReportsScreen),
  ),
  [RELATIVE_VISITS_SCREEN]: record(() =>
    import('@/screens/health-records/visits/VisitsScreen').then((m) => m.VisitsScreen),
  ),
  [RELATIVE_APPOINTMENT_SCREEN]: record(() =>
    import('@/screens/appointments/RelativeAppointmentScreen').then((m) => m.RelativeAppointmentScreen),
  ),
  [RELATIVE_LAB_RESULT_DETAIL_SCREEN]: record(() =>
    import('@/screens/health-records/records/LabResultDetailScreen').then((m) => m.LabResultDetailScreen),
  ),
  [RELATIVE_SECTRA_WEB_VIEW]: record(
    () => import('@/screens/health-records/viewer/SectraWebView').then((m) => m.SectraWebView),
    { presentation: 'modal', headerShown: false },
  ),
};

// A route of the main stack, loaded the first time it is opened.
export function RelativesStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName={RELATIVE_LAB_RESULT_SCREEN}>
      {routeScreens(Stack.Screen, 'relatives', SCREENS)}
    </Stack.Navigator>
  );
}
