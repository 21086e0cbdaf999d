import type { ComponentType } from 'react';

import { onDemand } from '@/navigation/onDemand';

import type { profileArea } from './profileArea';

type AreaScreen = keyof typeof profileArea;

const fromArea = (name: AreaScreen): ComponentType<object> =>
  onDemand(() => import('./profileArea').then((m) => m.profileArea[name] as ComponentType<object>));

// Route components of the profile pages, for every stack that registers one. Each fetches the area's
// script when first shown; the campaign code has a script of its own, since only it draws QR codes.
export const profileScreens = {
  address: fromArea('AddressScreen'),
  appPermissions: fromArea('AppPermissionsScreen'),
  badges: fromArea('BadgesScreen'),
  communicationPreferences: fromArea('CommunicationPreferencesScreen'),
  contractAndForms: fromArea('ContractAndFormsScreen'),
  favDiseasesTreatments: fromArea('FavDiseasesTreatmentsScreen'),
  favHealthPackages: fromArea('FavHealthPackagesScreen'),
  favoriteLibrary: fromArea('FavoriteLibraryScreen'),
  favoriteProducts: fromArea('FavoriteProductsScreen'),
  favorites: fromArea('FavoritesScreen'),
  homeHealthServices: fromArea('HomeHealthServicesScreen'),
  myProfile: fromArea('MyProfileScreen'),
  notificationSettings: fromArea('NotificationSettingsScreen'),
  pairedDevices: fromArea('PairedDevicesScreen'),
  personalInfo: fromArea('PersonalInfoScreen'),
  profileSettings: fromArea('ProfileSettingsScreen'),
  updatePhoneSmsVerify: fromArea('UpdatePhoneSmsVerifyScreen'),
  mobileQr: onDemand(() => import('./MobileQrScreen').then((m) => m.MobileQrScreen as ComponentType<object>)),
};
