import type { ComponentType } from 'react';

import { onDemand } from '@/navigation/onDemand';

import type { ordersScreens } from './ordersScreens';

type Name = keyof typeof ordersScreens;

const load = () => import('./ordersScreens').then((m) => m.ordersScreens);
const route = (name: Name): ComponentType<any> =>
  onDemand(() => load().then((screens) => screens[name] as ComponentType<any>));

// The route components of the orders' screens, each loading the orders' script on first show.
export const orderRoutes: Record<Name, ComponentType<any>> = {
  EasyOrderScreen: route('EasyOrderScreen'),
  EvdeSaglikOrderDetailScreen: route('EvdeSaglikOrderDetailScreen'),
};
