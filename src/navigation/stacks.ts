import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

// Every stack of the app in one place; the tab navigators of both modes take theirs from here. A stack
// that is not built yet shows the shared placeholder until its issue puts it in.
export const stacks: Record<
  'HomeStack' | 'MyHealthStack' | 'EasyAppointmentStack' | 'DiscoverStack' | 'ProfileStack',
  ComponentType<any>
> = {
  HomeStack: PlaceholderScreen,
  MyHealthStack: PlaceholderScreen,
  EasyAppointmentStack: PlaceholderScreen,
  DiscoverStack: PlaceholderScreen,
  ProfileStack: PlaceholderScreen,
};
