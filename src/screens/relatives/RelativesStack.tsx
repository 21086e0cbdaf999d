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

// The record pages of a relative whose consent the user holds, in this order. Screens not built yet draw
// the shared placeholder.
const ROUTES: readonly [string, NativeStackNavigationOptions][] = [
  // These record pages draw the relative's bar themselves.
  [RELATIVE_LAB_RESULT_SCREEN, { ...ownBar, orientation: 'all' }],
  [RELATIVE_PLANNED_FOLLOWUPS_SCREEN, ownBar],
  [RELATIVE_PRESCRIPTION_SCREEN, ownBar],
  [RELATIVE_SPESIFIC_REPORT_SCREEN, ownBar],
  [RELATIVE_VISITS_SCREEN, ownBar],
  [RELATIVE_APPOINTMENT_SCREEN, withHeader],
  [RELATIVE_LAB_RESULT_DETAIL_SCREEN, { headerShown: false }],
  [RELATIVE_SECTRA_WEB_VIEW, { presentation: 'modal', headerShown: false }],
];

// The built record pages, each loaded the first time it is opened.
const BUILT: Record<string, ComponentType<any>> = {
  [RELATIVE_LAB_RESULT_SCREEN]: onDemand(() =>
    import('@/screens/health-records/records/LabResultScreen').then((m) => m.LabResultScreen),
  ),
  [RELATIVE_LAB_RESULT_DETAIL_SCREEN]: onDemand(() =>
    import('@/screens/health-records/records/LabResultDetailScreen').then((m) => m.LabResultDetailScreen),
  ),
  [RELATIVE_SPESIFIC_REPORT_SCREEN]: onDemand(() =>
    import('@/screens/health-records/records/KindReportsScreen').then((m) => m.SpecificReportsScreen),
  ),
  [RELATIVE_PRESCRIPTION_SCREEN]: onDemand(() =>
    import('@/screens/health-records/prescriptions/PrescriptionsScreen').then((m) => m.PrescriptionsScreen),
  ),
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
