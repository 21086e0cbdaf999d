import type { ComponentType } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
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
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { RelativeHeader } from '@/ui/components/header/RelativeHeader';

const Stack = createNativeStackNavigator();

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The relative's bar: in their colour (`colorCode`, else `customerRelativeColor`) with their name, both
// carried by every navigation into and inside this stack.
function RelativeBar({ route }: NativeStackHeaderProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <RelativeHeader
      {...route}
      color={text(params.colorCode) || text(params.customerRelativeColor)}
      customerRelativeFullName={text(params.customerRelativeFullName)}
    />
  );
}

const withHeader: NativeStackNavigationOptions = { headerShown: true, header: RelativeBar };
// Pages that draw the relative's bar themselves.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

// Built pages, each with a script of its own.
const BUILT: Record<string, ComponentType<any>> = {
  [RELATIVE_VISITS_SCREEN]: onDemand(() =>
    import('@/screens/health-records/visits/VisitsScreen').then((m) => m.VisitsScreen),
  ),
  [RELATIVE_SECTRA_WEB_VIEW]: onDemand(() =>
    import('@/screens/health-records/viewer/SectraWebView').then((m) => m.SectraWebView),
  ),
  [RELATIVE_PLANNED_FOLLOWUPS_SCREEN]: onDemand(() =>
    import('@/screens/health-records/followups/PlannedFollowupsScreen').then((m) => m.PlannedFollowupsScreen),
  ),
};

// The record pages of a relative whose consent the user holds, in this order. Screens not built yet draw
// the shared placeholder.
const ROUTES: readonly [string, NativeStackNavigationOptions][] = [
  [RELATIVE_LAB_RESULT_SCREEN, { ...withHeader, orientation: 'all' }],
  [RELATIVE_PLANNED_FOLLOWUPS_SCREEN, ownBar],
  [RELATIVE_PRESCRIPTION_SCREEN, withHeader],
  [RELATIVE_SPESIFIC_REPORT_SCREEN, withHeader],
  [RELATIVE_VISITS_SCREEN, ownBar],
  [RELATIVE_APPOINTMENT_SCREEN, withHeader],
  [RELATIVE_LAB_RESULT_DETAIL_SCREEN, withHeader],
  [RELATIVE_SECTRA_WEB_VIEW, { presentation: 'modal', headerShown: false }],
];

// A route of the main stack, loaded the first time it is opened.
export function RelativesStack() {
  return (
    <Stack.Navigator initialRouteName={RELATIVE_LAB_RESULT_SCREEN}>
      {ROUTES.map(([name, options]) => (
        <Stack.Screen key={name} name={name} component={BUILT[name] ?? PlaceholderScreen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
