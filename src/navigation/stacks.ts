import { onDemand, type OnDemandComponent } from './onDemand';

// Every stack of the app in one place; the tab navigators of both modes take theirs from here. Each is
// fetched the first time its tab is shown: the home tab's too, so a first launch (start check, then the
// onboarding) carries none of the home screen's code before its first text.
export const stacks: Record<
  'HomeStack' | 'MyHealthStack' | 'EasyAppointmentStack' | 'DiscoverStack' | 'ProfileStack',
  OnDemandComponent<any>
> = {
  HomeStack: onDemand(() => import('@/screens/home/homeArea').then((m) => m.homeArea.HomeStack)),
  MyHealthStack: onDemand(() =>
    import('@/screens/health-records/MyHealthStack').then((m) => m.MyHealthStack),
  ),
  EasyAppointmentStack: onDemand(() =>
    import('@/screens/appointments/EasyAppointmentStack').then((m) => m.EasyAppointmentStack),
  ),
  DiscoverStack: onDemand(() => import('@/screens/discover/DiscoverStack').then((m) => m.DiscoverStack)),
  ProfileStack: onDemand(() => import('@/screens/profile/ProfileStack').then((m) => m.ProfileStack)),
};
