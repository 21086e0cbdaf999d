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

import { supportScreens } from '@/screens/discover/support/supportScreens';
import { relativesScreens } from '@/screens/relatives/relativesScreens';

import { profileScreens as p } from './profileScreens';

const Stack = createNativeStackNavigator();

// The competitions come with their own script.
const TriviaListScreen = onDemand(() =>
  import('@/screens/discover/trivia/triviaArea').then((m) => m.triviaArea.TriviaListScreen),
);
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
  [BILLS_SCREEN]: onDemand(() =>
    import('@/screens/health-records/bills/BillsScreen').then((m) => m.BillsScreen),
  ),
  [RELATIVE_BILLS_SCREEN]: onDemand(() =>
    import('@/screens/health-records/bills/RelativeBillsScreen').then((m) => m.RelativeBillsScreen),
  ),
  [BILLS_RESULT_DETAIL_SCREEN]: onDemand(() =>
    import('@/screens/health-records/bills/BillsResultDetailScreen').then((m) => m.BillsResultDetailScreen),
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

// The profile and its pages, in this order. Built pages draw their own top bar; pages not built yet
// draw the shared placeholder under the gradient bar.
const ROUTES: readonly [string, ComponentType<any>, NativeStackNavigationOptions][] = [
  [PROFILE_SCREEN, p.myProfile, noHeader],
  [SUPPORT_MAIN_SCREEN, supportScreens.supportMain, noHeader],
  [FAVORITES_SCREEN, p.favorites, noHeader],
  [BILLS_SCREEN, PlaceholderScreen, noHeader],
  [RELATIVE_BILLS_SCREEN, PlaceholderScreen, noHeader],
  [BILLS_RESULT_DETAIL_SCREEN, PlaceholderScreen, noHeader],
  [FAVORITES_PRODUCTS_SCREEN, p.favoriteProducts, noHeader],
  [PERSONAL_INFO_SCREEN, p.personalInfo, noHeader],
  [MOBILE_QR, p.mobileQr, noHeader],
  [HEALTH_LIBRARY_SCREEN, p.favoriteLibrary, noHeader],
  [CONTRACT_AND_FORMS_SCREEN, p.contractAndForms, noHeader],
  [NOTIFICATION_SETTINGS_SCREEN, p.notificationSettings, noHeader],
  [APP_PERMISSIONS_SCREEN, p.appPermissions, noHeader],
  [COMMUNICATION_PREFERENCES_SCREEN, p.communicationPreferences, noHeader],
  [PROFILE_SETTINGS_SCREEN, p.profileSettings, noHeader],
  [FAV_DISEASES_TREATMENTS_SCREEN, p.favDiseasesTreatments, noHeader],
  [FAV_HEALTH_PACKAGES_SCREEN, p.favHealthPackages, noHeader],
  [ADDRESS_SCREEN, p.address, noHeader],
  [SMS_VERIFY_SCREEN, PlaceholderScreen, withHeader],
  [HOME_HEALTH_SERVICES_SCREEN, p.homeHealthServices, noHeader],
  [MY_RELATIVES_SCREEN, relativesScreens.myRelatives, noHeader],
  [ACCESS_HISTORY_SCREEN, PlaceholderScreen, withHeader],
  [PAIRED_DEVICES_SCREEN, p.pairedDevices, noHeader],
  [BADGES_SCREEN, p.badges, noHeader],
  [TRIVIA_LIST_SCREEN, TriviaListScreen, noHeader],
  [UPDATE_PHONE_SMS_VERIFY_SCREEN, p.updatePhoneSmsVerify, noHeader],
  [RELATIVE_SMS_VERIFY_SCREEN, PlaceholderScreen, noHeader],
  [MY_HEALTH_SCREEN, PlaceholderScreen, withHeader],
];

// A hidden tab of both tab bars and a route of the main stack, loaded the first time it is opened.
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={PROFILE_SCREEN}>
      {ROUTES.map(([name, component, options]) => (
        <Stack.Screen key={name} name={name} component={BUILT[name] ?? component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
