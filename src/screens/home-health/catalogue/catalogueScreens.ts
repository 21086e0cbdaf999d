import { CartScreen } from './CartScreen';
import { DiscoverHomeScreen } from './DiscoverHomeScreen';
import { EvdeSaglikHomeScreen } from './EvdeSaglikHomeScreen';
import { HealthTestPackagesScreen } from './HealthTestPackagesScreen';
import { HomeDoctorServicesScreen } from './HomeDoctorServicesScreen';
import { HomeNurseServicesScreen } from './HomeNurseServicesScreen';
import { HomeViewingServicesScreen } from './HomeViewingServicesScreen';
import { MainCategoriesScreen } from './MainCategoriesScreen';
import { PackageDetailScreen } from './PackageDetailScreen';
import { ProductDetailScreen } from './ProductDetailScreen';
import { ProductsListScreen } from './ProductsListScreen';
import { ServiceDetailScreen } from './ServiceDetailScreen';
import { SubCategoriesScreen } from './SubCategoriesScreen';

// The shop's pages: one script, fetched the first time one of them is shown.
export const catalogueScreens = {
  CartScreen,
  DiscoverHomeScreen,
  EvdeSaglikHomeScreen,
  HealthTestPackagesScreen,
  HomeDoctorServicesScreen,
  HomeNurseServicesScreen,
  HomeViewingServicesScreen,
  MainCategoriesScreen,
  PackageDetailScreen,
  ProductDetailScreen,
  ProductsListScreen,
  ServiceDetailScreen,
  SubCategoriesScreen,
};
