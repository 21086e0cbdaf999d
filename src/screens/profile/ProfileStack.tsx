import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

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
  screenOptions,
  SMS_VERIFY_SCREEN,
  SUPPORT_MAIN_SCREEN,
  TRIVIA_LIST_SCREEN,
  UPDATE_PHONE_SMS_VERIFY_SCREEN,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';

import { supportScreens } from '@/screens/discover/support/supportScreens';
import { relativesScreens } from '@/screens/relatives/relativesScreens';

import { profileScreens as p } from './profileScreens';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator();

// The competitions come with their own script.
const TriviaListScreen = onDemand(() =>
  import('@/screens/discover/trivia/triviaArea').then((m) => m.triviaArea.TriviaListScreen),
);
// Built screens of other areas registered here too, each with a script of its own.
const OTHER_AREAS = {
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
  [SMS_VERIFY_SCREEN]: onDemand(() =>
    import('@/screens/auth/SmsVerifyScreen').then((m) => m.SmsVerifyScreen),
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

const own = (component: ComponentType<any>) => ({ component, options: screenOptions });

// The profile and its pages; each draws its own top bar. The SMS code step is here as in the sign-in
// stack, for the profile's own steps that ask for a code.
const SCREENS: Record<RouteOf<'profile'>, RouteScreen> = {
  [PROFILE_SCREEN]: own(p.myProfile),
  [SUPPORT_MAIN_SCREEN]: own(supportScreens.supportMain),
  [FAVORITES_SCREEN]: own(p.favorites),
  [BILLS_SCREEN]: own(OTHER_AREAS[BILLS_SCREEN]),
  [RELATIVE_BILLS_SCREEN]: own(OTHER_AREAS[RELATIVE_BILLS_SCREEN]),
  [BILLS_RESULT_DETAIL_SCREEN]: own(OTHER_AREAS[BILLS_RESULT_DETAIL_SCREEN]),
  [FAVORITES_PRODUCTS_SCREEN]: own(p.favoriteProducts),
  [PERSONAL_INFO_SCREEN]: own(p.personalInfo),
  [MOBILE_QR]: own(p.mobileQr),
  [HEALTH_LIBRARY_SCREEN]: own(p.favoriteLibrary),
  [CONTRACT_AND_FORMS_SCREEN]: own(p.contractAndForms),
  [NOTIFICATION_SETTINGS_SCREEN]: own(p.notificationSettings),
  [APP_PERMISSIONS_SCREEN]: own(p.appPermissions),
  [COMMUNICATION_PREFERENCES_SCREEN]: own(p.communicationPreferences),
  [PROFILE_SETTINGS_SCREEN]: own(p.profileSettings),
  [FAV_DISEASES_TREATMENTS_SCREEN]: own(p.favDiseasesTreatments),
  [FAV_HEALTH_PACKAGES_SCREEN]: own(p.favHealthPackages),
  [ADDRESS_SCREEN]: own(p.address),
  [HOME_HEALTH_SERVICES_SCREEN]: own(p.homeHealthServices),
  [MY_RELATIVES_SCREEN]: own(relativesScreens.myRelatives),
  [ACCESS_HISTORY_SCREEN]: own(OTHER_AREAS[ACCESS_HISTORY_SCREEN]),
  [PAIRED_DEVICES_SCREEN]: own(p.pairedDevices),
  [BADGES_SCREEN]: own(p.badges),
  [TRIVIA_LIST_SCREEN]: own(TriviaListScreen),
  [UPDATE_PHONE_SMS_VERIFY_SCREEN]: own(p.updatePhoneSmsVerify),
  [RELATIVE_SMS_VERIFY_SCREEN]: own(OTHER_AREAS[RELATIVE_SMS_VERIFY_SCREEN]),
  [SMS_VERIFY_SCREEN]: own(OTHER_AREAS[SMS_VERIFY_SCREEN]),
  [MY_HEALTH_SCREEN]: own(OTHER_AREAS[MY_HEALTH_SCREEN]),
};

// A hidden tab of both tab bars and a route of the main stack, loaded the first time it is opened.
export function ProfileStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName={PROFILE_SCREEN}>
      {routeScreens(Stack.Screen, 'profile', SCREENS)}
    </Stack.Navigator>
  );
}
