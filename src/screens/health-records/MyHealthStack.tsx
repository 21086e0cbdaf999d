import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  HEALTH_INDICATORS_SCREEN,
  LAB_RESULTS_SCREEN,
  LAB_RESULT_DETAIL_SCREEN,
  MY_HEALTH_SCREEN,
  PLANNED_FOLLOWUPS_SCREEN,
  PRESCRIPTION_SCREEN,
  RELATIVE_SMS_VERIFY_SCREEN,
  REPORTS_SCREEN,
  SECTRA_WEB_VIEW,
  SPECIFIC_REPORTS_SCREEN,
  VISITS_SCREEN,
  screenOptions,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';
import { screenLayout } from '@/navigation/screenLayout';

// Each built screen comes with a script of its own: some are registered in other stacks too.
const OWN = {
  [MY_HEALTH_SCREEN]: onDemand(() => import('./MyHealthScreen').then((m) => m.MyHealthScreen)),
  [REPORTS_SCREEN]: onDemand(() => import('./documents/ReportsScreen').then((m) => m.ReportsScreen)),
  [RELATIVE_SMS_VERIFY_SCREEN]: onDemand(() =>
    import('./relatives/RelativeSmsVerifyScreen').then((m) => m.RelativeSmsVerifyScreen),
  ),
  [LAB_RESULTS_SCREEN]: onDemand(() => import('./records/LabResultScreen').then((m) => m.LabResultScreen)),
  [LAB_RESULT_DETAIL_SCREEN]: onDemand(() =>
    import('./records/LabResultDetailScreen').then((m) => m.LabResultDetailScreen),
  ),
  [SPECIFIC_REPORTS_SCREEN]: onDemand(() =>
    import('./records/KindReportsScreen').then((m) => m.SpecificReportsScreen),
  ),
  [PRESCRIPTION_SCREEN]: onDemand(() =>
    import('./prescriptions/PrescriptionsScreen').then((m) => m.PrescriptionsScreen),
  ),
  RelativeScreens: onDemand(() => import('./relatives/RelativeScreens').then((m) => m.RelativeScreens)),
  [VISITS_SCREEN]: onDemand(() => import('./visits/VisitsScreen').then((m) => m.VisitsScreen)),
  [SECTRA_WEB_VIEW]: onDemand(() => import('./viewer/SectraWebView').then((m) => m.SectraWebView)),
  [PLANNED_FOLLOWUPS_SCREEN]: onDemand(() =>
    import('./followups/PlannedFollowupsScreen').then((m) => m.PlannedFollowupsScreen),
  ),
};

const Stack = createNativeStackNavigator();

// The health-indicator screens share one script, fetched the first time one of them is shown.
const indicators = (pick: (area: typeof import('@/screens/health-indicators')) => ComponentType<any>) =>
  onDemand(() => import('@/screens/health-indicators').then(pick));

// The "Sağlığım" tab, with what a row adds to the shared options.
const SCREENS: Record<RouteOf<'myHealth'>, RouteScreen> = {
  [MY_HEALTH_SCREEN]: OWN[MY_HEALTH_SCREEN],
  [HEALTH_INDICATORS_SCREEN]: indicators((m) => m.HealthIndicatorsScreen),
  [LAB_RESULTS_SCREEN]: OWN[LAB_RESULTS_SCREEN],
  // A result may be read sideways.
  [LAB_RESULT_DETAIL_SCREEN]: { component: OWN[LAB_RESULT_DETAIL_SCREEN], options: { orientation: 'all' } },
  [REPORTS_SCREEN]: OWN[REPORTS_SCREEN],
  [PRESCRIPTION_SCREEN]: OWN[PRESCRIPTION_SCREEN],
  [VISITS_SCREEN]: OWN[VISITS_SCREEN],
  [PLANNED_FOLLOWUPS_SCREEN]: OWN[PLANNED_FOLLOWUPS_SCREEN],
  [RELATIVE_SMS_VERIFY_SCREEN]: OWN[RELATIVE_SMS_VERIFY_SCREEN],
  WatchScreen: indicators((m) => m.WatchScreen),
  WatchDetail: indicators((m) => m.WatchDetail),
  WatchDetailList: indicators((m) => m.WatchDetailList),
  OptionsScreen: indicators((m) => m.OptionsScreen),
  MatchedApps: indicators((m) => m.MatchedApps),
  PermissionsPreferences: indicators((m) => m.PermissionsPreferences),
  WatchDetailListItem: indicators((m) => m.WatchDetailListItem),
  RelativeScreens: OWN.RelativeScreens,
  [SPECIFIC_REPORTS_SCREEN]: OWN[SPECIFIC_REPORTS_SCREEN],
  [SECTRA_WEB_VIEW]: {
    component: OWN[SECTRA_WEB_VIEW],
    options: { presentation: 'modal', headerShown: false },
  },
};

// Loaded the first time the tab is opened.
export function MyHealthStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={MY_HEALTH_SCREEN}
      screenOptions={screenOptions}
    >
      {routeScreens(Stack.Screen, 'myHealth', SCREENS)}
    </Stack.Navigator>
  );
}
