import type { ComponentType } from 'react';

import { HomeStack } from '@/screens/home/HomeStack';

import { onDemand } from './onDemand';

// Every stack of the app in one place; the tab navigators of both modes take theirs from here. The home
// tab's stack is on the start path and comes with the first script; every other area's stack is fetched
// the first time its tab is opened.
export const stacks: Record<
  'HomeStack' | 'MyHealthStack' | 'EasyAppointmentStack' | 'DiscoverStack' | 'ProfileStack',
  ComponentType<any>
> = {
  HomeStack,
  MyHealthStack: onDemand(() =>
    import('@/screens/health-records/MyHealthStack').then((m) => m.MyHealthStack),
  ),
  EasyAppointmentStack: onDemand(() =>
    import('@/screens/appointments/EasyAppointmentStack').then((m) => m.EasyAppointmentStack),
  ),
  DiscoverStack: onDemand(() => import('@/screens/discover/DiscoverStack').then((m) => m.DiscoverStack)),
  ProfileStack: onDemand(() => import('@/screens/profile/ProfileStack').then((m) => m.ProfileStack)),
};
