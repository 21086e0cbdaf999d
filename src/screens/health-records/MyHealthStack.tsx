import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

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
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

const Stack = createNativeStackNavigator();

// The "Sağlığım" tab, in this order, with what a row adds to the shared options. Screens not built yet
// draw the shared placeholder.
const ROUTES: readonly [string, NativeStackNavigationOptions?][] = [
  [MY_HEALTH_SCREEN],
  [HEALTH_INDICATORS_SCREEN],
  [LAB_RESULTS_SCREEN],
  // A result may be read sideways.
  [LAB_RESULT_DETAIL_SCREEN, { orientation: 'all' }],
  [REPORTS_SCREEN],
  [PRESCRIPTION_SCREEN],
  [VISITS_SCREEN],
  [PLANNED_FOLLOWUPS_SCREEN],
  [RELATIVE_SMS_VERIFY_SCREEN],
  ['WatchScreen'],
  ['WatchDetail'],
  ['WatchDetailList'],
  ['OptionsScreen'],
  ['MatchedApps'],
  ['PermissionsPreferences'],
  ['WatchDetailListItem'],
  ['RelativeScreens'],
  [SPECIFIC_REPORTS_SCREEN],
  [SECTRA_WEB_VIEW, { presentation: 'modal', headerShown: false }],
];

// Loaded the first time the tab is opened.
export function MyHealthStack() {
  return (
    <Stack.Navigator initialRouteName={MY_HEALTH_SCREEN} screenOptions={screenOptions}>
      {ROUTES.map(([name, options]) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
