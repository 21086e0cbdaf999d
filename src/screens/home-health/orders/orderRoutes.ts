import type { ComponentType } from 'react';

import { onDemand } from '@/navigation/onDemand';

import type { ordersScreens } from './ordersScreens';

type Name = keyof typeof ordersScreens;

const load = () => import('./ordersScreens').then((m) => m.ordersScreens);
const route = (name: Name): ComponentType<any> =>
  onDemand(() => load().then((screens) => screens[name] as ComponentType<any>));

// The orders tab's route component, loading the orders' script on first show (the main stack loads the
// same script for the detail and the choosers).
export const orderRoutes = { EasyOrderScreen: route('EasyOrderScreen') };
