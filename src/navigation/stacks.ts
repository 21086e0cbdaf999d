import { withGlyphs } from '@/ui/icons/glyphSets';

import { onDemand, type OnDemandComponent } from './onDemand';

// Every stack of the app in one place; the tab navigators of both modes take theirs from here. Each is
// fetched the first time its tab is shown: the home tab's too, so a first launch (start check, then the
// onboarding) carries none of the home screen's code before its first text. The glyphs of an area come
// beside its script, so its screens draw their icons without waiting for them.
export const stacks: Record<
  'HomeStack' | 'MyHealthStack' | 'EasyAppointmentStack' | 'DiscoverStack' | 'ProfileStack',
  OnDemandComponent<any>
> = {
  HomeStack: onDemand(() =>
    withGlyphs(import('@/screens/home/homeArea'), 'kit', 'home', 'fromServer').then((m) => m.homeArea.HomeStack),
  ),
  MyHealthStack: onDemand(() =>
    withGlyphs(import('@/screens/health-records/MyHealthStack'), 'kit', 'healthRecord').then(
      (m) => m.MyHealthStack,
    ),
  ),
  EasyAppointmentStack: onDemand(() =>
    withGlyphs(import('@/screens/appointments/EasyAppointmentStack'), 'kit', 'appointment').then(
      (m) => m.EasyAppointmentStack,
    ),
  ),
  DiscoverStack: onDemand(() =>
    withGlyphs(import('@/screens/discover/DiscoverStack'), 'kit', 'discover').then((m) => m.DiscoverStack),
  ),
  ProfileStack: onDemand(() =>
    withGlyphs(import('@/screens/profile/ProfileStack'), 'kit', 'profile').then((m) => m.ProfileStack),
  ),
};
