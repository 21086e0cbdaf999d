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
import { onDemand } from '@/navigation/onDemand';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';
import type { profileArea } from '@/screens/profile/profileArea';
import { supportScreens } from './support/supportScreens';
import { healthPackageRoutes } from '@/screens/health-packages/purchase/healthPackageRoutes';

import { AboutHospitalScreen } from './AboutHospitalScreen';
import { AboutTavrionScreen } from './AboutTavrionScreen';
import { AboutMedicalUnit } from './AboutMedicalUnit';
import { ContractedInstitutionsScreen } from './ContractedInstitutionsScreen';
import { DiseasesTreatmentsScreen } from './DiseasesTreatmentsScreen';
import { DoctorDetailScreen } from './DoctorDetailScreen';
import { DoctorsScreen } from './DoctorsScreen';
import { DiscoverScreen } from './DiscoverScreen';
import { HospitalDetailScreen } from './HospitalDetailScreen';
import { HospitalsScreen } from './HospitalsScreen';
import { MedicalUnitProfile } from './MedicalUnitProfile';
import { MedicalUnitScreen } from './MedicalUnitScreen';
import { NearestHospitalScreen } from './NearestHospitalScreen';
import { PharmaciesOnDutyScreen } from './PharmaciesOnDutyScreen';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator();

// The own documents, shared with the "Sağlığım" tab, in a script of their own.
const ReportsScreen = onDemand(() =>
  import('@/screens/health-records/documents/ReportsScreen').then((m) => m.ReportsScreen),
);

// Fetched with the health-indicator area's own script the first time it is shown.
const HealthIndicatorsScreen = onDemand(() =>
  import('@/screens/health-indicators').then((m) => m.HealthIndicatorsScreen),
);

// The profile pages this tab registers too, fetched with the profile area's script.
const fromProfile = (name: keyof typeof profileArea): ComponentType<any> =>
  onDemand(() =>
    import('@/screens/profile/profileArea').then((m) => m.profileArea[name] as ComponentType<any>),
  );

// The home-health order result, with its own script.
const BuyPackageResultScreen = onDemand(() =>
  import('@/screens/home-health/orders/BuyPackageResultScreen').then((m) => m.BuyPackageResultScreen),
);

// The booking's person step, for a package bought from this tab, comes with the booking area's script.
const SelectAppointmentPersonScreen = onDemand(() =>
  import('@/screens/appointments').then((m) => m.SelectAppointmentPersonScreen),
);

// The "Keşfet" tab.
const SCREENS: Record<RouteOf<'discover'>, RouteScreen> = {
  [DISCOVER_SCREEN]: DiscoverScreen,
  [BUY_PACKAGE_RESULT_SCREEN]: BuyPackageResultScreen,
  [HOSPITALS_SCREEN]: HospitalsScreen,
  [HOSPITAL_DETAIL_SCREEN]: HospitalDetailScreen,
  [CONTRACTED_INSTITUTIONS_SCREEN]: ContractedInstitutionsScreen,
  [NEAREST_HOSPITALS_SCREEN]: NearestHospitalScreen,
  [PHARMACIES_DUTY_SCREEN]: PharmaciesOnDutyScreen,
  [ABOUT_HOSPITAL_SCREEN]: AboutHospitalScreen,
  [ABOUT_TAVRION_SCREEN]: AboutTavrionScreen,
  [DOCTORS_SCREEN]: DoctorsScreen,
  [DOCTOR_DETAIL_SCREEN]: DoctorDetailScreen,
  [MEDICAL_UNIT_SCREEN]: MedicalUnitScreen,
  [MEDICAL_UNIT_PROFILE]: MedicalUnitProfile,
  [ABOUT_MEDICAL_UNIT]: AboutMedicalUnit,
  [DISEASES_TREATMENTS_SCREEN]: DiseasesTreatmentsScreen,
  [HEALTH_INDICATORS_SCREEN]: HealthIndicatorsScreen,
  [FAVORITES_SCREEN]: fromProfile('FavoritesScreen'),
  [HEALTH_LIBRARY_SCREEN]: fromProfile('FavoriteLibraryScreen'),
  [FAVORITES_PRODUCTS_SCREEN]: fromProfile('FavoriteProductsScreen'),
  [PROFILE_SETTINGS_SCREEN]: fromProfile('ProfileSettingsScreen'),
  [FAV_DISEASES_TREATMENTS_SCREEN]: fromProfile('FavDiseasesTreatmentsScreen'),
  [ADDRESS_SCREEN]: fromProfile('AddressScreen'),
  [HOME_HEALTH_SERVICES_SCREEN]: fromProfile('HomeHealthServicesScreen'),
  [SUPPORT_MAIN_SCREEN]: supportScreens.supportMain,
  [CONTACTFORM_SCREEN]: supportScreens.contactForm,
  [REPORTS_SCREEN]: ReportsScreen,
  [HEALTH_PACKAGES_SCREEN]: healthPackageRoutes[HEALTH_PACKAGES_SCREEN],
  [HEALTH_PACKAGES_LIST_SCREEN]: healthPackageRoutes[HEALTH_PACKAGES_LIST_SCREEN],
  [HEALTH_PACKAGE_DETAIL_SCREEN]: healthPackageRoutes[HEALTH_PACKAGE_DETAIL_SCREEN],
  [SELECT_PERSON_APPOINTMENT_SCREEN]: SelectAppointmentPersonScreen,
};

// Loaded the first time the tab is opened.
export function DiscoverStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={DISCOVER_SCREEN}
      screenOptions={screenOptions}
    >
      {routeScreens(Stack.Screen, 'discover', SCREENS)}
    </Stack.Navigator>
  );
}
