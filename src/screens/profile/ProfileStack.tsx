import type { ComponentType } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import {
  ACCESS_HISTORY_SCREEN,
  ADDRESS_SCREEN,
  APP_PERMISSIONS_SCREEN,
  BADGES_SCREEN,
  BILLS_RESULT_DETAIL_SCREEN,
  BILLS_SCREEN,
  COMMUNICATION_PREFERENCES_SCREEN,
  CONTRACT_AND_FORMS_SCREEN,
  FAVORITES_PRODUCTS_SCREEN,
  FAVORITES_SCREEN,
  FAV_DISEASES_TREATMENTS_SCREEN,
  FAV_HEALTH_PACKAGES_SCREEN,
  HEALTH_LIBRARY_SCREEN,
  HOME_HEALTH_SERVICES_SCREEN,
  MOBILE_QR,
  MY_HEALTH_SCREEN,
  MY_RELATIVES_SCREEN,
  NOTIFICATION_SETTINGS_SCREEN,
  PAIRED_DEVICES_SCREEN,
  PERSONAL_INFO_SCREEN,
  PROFILE_SCREEN,
  PROFILE_SETTINGS_SCREEN,
  RELATIVE_BILLS_SCREEN,
  RELATIVE_SMS_VERIFY_SCREEN,
  SMS_VERIFY_SCREEN,
  SUPPORT_MAIN_SCREEN,
  TRIVIA_LIST_SCREEN,
  UPDATE_PHONE_SMS_VERIFY_SCREEN,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Header } from '@/ui/components/header/Header';

const Stack = createNativeStackNavigator();

// Built screens of other areas registered here too, each with a script of its own.
const BUILT: Record<string, ComponentType<any>> = {
  [ACCESS_HISTORY_SCREEN]: onDemand(() =>
    import('@/screens/health-records/AccessHistoryScreen').then((m) => m.AccessHistoryScreen),
  ),
  [RELATIVE_SMS_VERIFY_SCREEN]: onDemand(() =>
    import('@/screens/health-records/relatives/RelativeSmsVerifyScreen').then(
      (m) => m.RelativeSmsVerifyScreen,
    ),
  ),
  [MY_HEALTH_SCREEN]: onDemand(() =>
    import('@/screens/health-records/MyHealthScreen').then((m) => m.MyHealthScreen),
  ),
};

// The gradient bar, in the colours the shown route asks for (`headerColors`), else the theme's.
function ProfileBar(props: NativeStackHeaderProps) {
  const colors = (props.route.params as { headerColors?: unknown } | undefined)?.headerColors;
  return <Header {...props} headerColors={Array.isArray(colors) ? (colors as string[]) : undefined} />;
}

const withHeader: NativeStackNavigationOptions = {
  orientation: 'portrait',
  headerShown: true,
  header: ProfileBar,
};
const noHeader: NativeStackNavigationOptions = { orientation: 'portrait', headerShown: false };

// The profile and its pages, in this order. Screens not built yet draw the shared placeholder.
const ROUTES: readonly [string, NativeStackNavigationOptions][] = [
  [PROFILE_SCREEN, withHeader],
  [SUPPORT_MAIN_SCREEN, withHeader],
  [FAVORITES_SCREEN, withHeader],
  [BILLS_SCREEN, withHeader],
  [RELATIVE_BILLS_SCREEN, noHeader],
  [BILLS_RESULT_DETAIL_SCREEN, noHeader],
  [FAVORITES_PRODUCTS_SCREEN, withHeader],
  [PERSONAL_INFO_SCREEN, withHeader],
  [MOBILE_QR, withHeader],
  [HEALTH_LIBRARY_SCREEN, withHeader],
  [CONTRACT_AND_FORMS_SCREEN, withHeader],
  [NOTIFICATION_SETTINGS_SCREEN, withHeader],
  [APP_PERMISSIONS_SCREEN, withHeader],
  [COMMUNICATION_PREFERENCES_SCREEN, withHeader],
  [PROFILE_SETTINGS_SCREEN, withHeader],
  [FAV_DISEASES_TREATMENTS_SCREEN, withHeader],
  [FAV_HEALTH_PACKAGES_SCREEN, withHeader],
  [ADDRESS_SCREEN, withHeader],
  [SMS_VERIFY_SCREEN, withHeader],
  [HOME_HEALTH_SERVICES_SCREEN, withHeader],
  [MY_RELATIVES_SCREEN, withHeader],
  [ACCESS_HISTORY_SCREEN, withHeader],
  [PAIRED_DEVICES_SCREEN, withHeader],
  [BADGES_SCREEN, withHeader],
  [TRIVIA_LIST_SCREEN, withHeader],
  [UPDATE_PHONE_SMS_VERIFY_SCREEN, withHeader],
  [RELATIVE_SMS_VERIFY_SCREEN, noHeader],
  [MY_HEALTH_SCREEN, withHeader],
];

// A hidden tab of both tab bars and a route of the main stack, loaded the first time it is opened.
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={PROFILE_SCREEN}>
      {ROUTES.map(([name, options]) => (
        <Stack.Screen key={name} name={name} component={BUILT[name] ?? PlaceholderScreen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
