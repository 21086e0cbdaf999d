import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  ABOUT_HOSPITAL_SCREEN,
  ABOUT_MEDICAL_UNIT,
  ABOUT_TAVRION_SCREEN,
  ADDRESS_SCREEN,
  BUY_PACKAGE_RESULT_SCREEN,
  CONTACTFORM_SCREEN,
  CONTRACTED_INSTITUTIONS_SCREEN,
  DISCOVER_SCREEN,
  DISEASES_TREATMENTS_SCREEN,
  DOCTORS_SCREEN,
  DOCTOR_DETAIL_SCREEN,
  FAVORITES_PRODUCTS_SCREEN,
  FAVORITES_SCREEN,
  FAV_DISEASES_TREATMENTS_SCREEN,
  HEALTH_INDICATORS_SCREEN,
  HEALTH_LIBRARY_SCREEN,
  HEALTH_PACKAGES_LIST_SCREEN,
  HEALTH_PACKAGES_SCREEN,
  HEALTH_PACKAGE_DETAIL_SCREEN,
  HOME_HEALTH_SERVICES_SCREEN,
  HOSPITALS_SCREEN,
  HOSPITAL_DETAIL_SCREEN,
  MEDICAL_UNIT_PROFILE,
  MEDICAL_UNIT_SCREEN,
  NEAREST_HOSPITALS_SCREEN,
  PHARMACIES_DUTY_SCREEN,
  PROFILE_SETTINGS_SCREEN,
  REPORTS_SCREEN,
  SELECT_PERSON_APPOINTMENT_SCREEN,
  SUPPORT_MAIN_SCREEN,
  screenOptions,
} from '@/config';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { healthPackageRoutes } from '@/screens/health-packages/purchase/healthPackageRoutes';

import { AboutHospitalScreen } from './AboutHospitalScreen';
import { AboutTavrionScreen } from './AboutTavrionScreen';
import { ContractedInstitutionsScreen } from './ContractedInstitutionsScreen';
import { DiscoverScreen } from './DiscoverScreen';
import { HospitalDetailScreen } from './HospitalDetailScreen';
import { HospitalsScreen } from './HospitalsScreen';
import { NearestHospitalScreen } from './NearestHospitalScreen';
import { PharmaciesOnDutyScreen } from './PharmaciesOnDutyScreen';

const Stack = createNativeStackNavigator();

// The "Keşfet" tab, in this order. Screens not built yet draw the shared placeholder.
const ROUTES = [
  DISCOVER_SCREEN,
  HEALTH_LIBRARY_SCREEN,
  DISEASES_TREATMENTS_SCREEN,
  FAVORITES_SCREEN,
  FAVORITES_PRODUCTS_SCREEN,
  PROFILE_SETTINGS_SCREEN,
  FAV_DISEASES_TREATMENTS_SCREEN,
  PHARMACIES_DUTY_SCREEN,
  ADDRESS_SCREEN,
  HOME_HEALTH_SERVICES_SCREEN,
  HEALTH_INDICATORS_SCREEN,
  CONTACTFORM_SCREEN,
  REPORTS_SCREEN,
  SUPPORT_MAIN_SCREEN,
  DOCTORS_SCREEN,
  HOSPITAL_DETAIL_SCREEN,
  CONTRACTED_INSTITUTIONS_SCREEN,
  HOSPITALS_SCREEN,
  MEDICAL_UNIT_SCREEN,
  ABOUT_HOSPITAL_SCREEN,
  ABOUT_TAVRION_SCREEN,
  MEDICAL_UNIT_PROFILE,
  ABOUT_MEDICAL_UNIT,
  DOCTOR_DETAIL_SCREEN,
  BUY_PACKAGE_RESULT_SCREEN,
  NEAREST_HOSPITALS_SCREEN,
  HEALTH_PACKAGES_SCREEN,
  HEALTH_PACKAGES_LIST_SCREEN,
  HEALTH_PACKAGE_DETAIL_SCREEN,
  SELECT_PERSON_APPOINTMENT_SCREEN,
] as const;

const BUILT: Partial<Record<(typeof ROUTES)[number], ComponentType>> = {
  [DISCOVER_SCREEN]: DiscoverScreen,
  [HOSPITALS_SCREEN]: HospitalsScreen,
  [HOSPITAL_DETAIL_SCREEN]: HospitalDetailScreen,
  [CONTRACTED_INSTITUTIONS_SCREEN]: ContractedInstitutionsScreen,
  [NEAREST_HOSPITALS_SCREEN]: NearestHospitalScreen,
  [PHARMACIES_DUTY_SCREEN]: PharmaciesOnDutyScreen,
  [ABOUT_HOSPITAL_SCREEN]: AboutHospitalScreen,
  [ABOUT_TAVRION_SCREEN]: AboutTavrionScreen,
};

// Loaded the first time the tab is opened.
export function DiscoverStack() {
  return (
    <Stack.Navigator initialRouteName={DISCOVER_SCREEN} screenOptions={screenOptions}>
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={BUILT[name] ?? healthPackageRoutes[name] ?? PlaceholderScreen}
        />
      ))}
    </Stack.Navigator>
  );
}
