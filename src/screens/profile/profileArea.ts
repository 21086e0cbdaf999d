import { AddressScreen } from './AddressScreen';
import { AppPermissionsScreen } from './AppPermissionsScreen';
import { BadgesScreen } from './BadgesScreen';
import { CommunicationPreferencesScreen } from './CommunicationPreferencesScreen';
import { ContractAndFormsScreen } from './ContractAndFormsScreen';
import { FavDiseasesTreatmentsScreen } from './FavDiseasesTreatmentsScreen';
import { FavHealthPackagesScreen } from './FavHealthPackagesScreen';
import { FavoriteLibraryScreen } from './FavoriteLibraryScreen';
import { FavoriteProductsScreen } from './FavoriteProductsScreen';
import { FavoritesScreen } from './FavoritesScreen';
import { HomeHealthServicesScreen } from './HomeHealthServicesScreen';
import { MyProfileScreen } from './MyProfileScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { PairedDevicesScreen } from './PairedDevicesScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import { UpdatePhoneSmsVerifyScreen } from './UpdatePhoneSmsVerifyScreen';

// The profile area's screens in one script, fetched the first time any of them is shown, from
// whichever stack registers it.
export const profileArea = {
  AddressScreen,
  AppPermissionsScreen,
  BadgesScreen,
  CommunicationPreferencesScreen,
  ContractAndFormsScreen,
  FavDiseasesTreatmentsScreen,
  FavHealthPackagesScreen,
  FavoriteLibraryScreen,
  FavoriteProductsScreen,
  FavoritesScreen,
  HomeHealthServicesScreen,
  MyProfileScreen,
  NotificationSettingsScreen,
  PairedDevicesScreen,
  PersonalInfoScreen,
  ProfileSettingsScreen,
  UpdatePhoneSmsVerifyScreen,
};
