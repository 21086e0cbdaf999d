/*
 * Builds the route components for the shop's pages so that their code is fetched only when needed.
 * The screens' module is imported here as a type alone, which leaves no trace at run time; a
 * normal import would pull all the screens in at once.
 */
import type { ComponentType } from 'react';

import { onDemand } from '@/navigation/onDemand';

import type { catalogueScreens } from './catalogueScreens';

/**
 * Tied to the real screen table, so a screen added there without a route below fails type
 * checking.
 */
type Name = keyof typeof catalogueScreens;

/**
 * Every route calls this, but a module is evaluated once, so later calls get the one already
 * loaded.
 */
const load = () => import('./catalogueScreens').then((m) => m.catalogueScreens);
const route = (name: Name): ComponentType<any> =>
  onDemand(() => load().then((screens) => screens[name] as ComponentType<any>));

// The route components of the shop's pages, each loading the shop's script on first show.
export const catalogueRoutes: Record<Name, ComponentType<any>> = {
  CartScreen: route('CartScreen'),
  DiscoverHomeScreen: route('DiscoverHomeScreen'),
  EvdeSaglikHomeScreen: route('EvdeSaglikHomeScreen'),
  HealthTestPackagesScreen: route('HealthTestPackagesScreen'),
  HomeDoctorServicesScreen: route('HomeDoctorServicesScreen'),
  HomeNurseServicesScreen: route('HomeNurseServicesScreen'),
  HomeViewingServicesScreen: route('HomeViewingServicesScreen'),
  MainCategoriesScreen: route('MainCategoriesScreen'),
  PackageDetailScreen: route('PackageDetailScreen'),
  ProductDetailScreen: route('ProductDetailScreen'),
  ProductsListScreen: route('ProductsListScreen'),
  ServiceDetailScreen: route('ServiceDetailScreen'),
  SubCategoriesScreen: route('SubCategoriesScreen'),
};
