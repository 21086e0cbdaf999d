import {
  AUTH_STACK,
  BOTTOM_TAB_NAVIGATOR,
  DISCOVER_STACK,
  EASY_APPOINTMENT_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  HOME_STACK,
  MY_HEALTH_SCREEN,
  MY_HEALTH_STACK,
  PROFILE_STACK,
  REGISTER_SCREEN,
} from '@/config';
import { colors } from '@/ui/theme/colors';

import { APPOINTMENTS_TAB, HOME_HEALTH_TAB } from './mainTabNames';
import { OnDemandInfoModal } from './OnDemandInfoModal';
import { stacks } from './stacks';
import { tabNavigator } from './tabNavigator';
import { ICON_COLOUR, TAB_LOOK } from './tabLooks';

// The main app's tabs: a guest gate on "Sağlığım", the appointments tab always back at its list, and
// "Evde Sağlık", which switches the app into home health instead of opening a tab. The profile stack is a
// hidden tab reached by navigation only.
export const BottomTabNavigator = tabNavigator({
  navigator: 'mainTabs',
  tabs: {
    [HOME_STACK]: { component: stacks.HomeStack, labelKey: 'anasayfa' },
    [MY_HEALTH_STACK]: {
      component: stacks.MyHealthStack,
      labelKey: 'sagligim',
      signInFirst: true,
      press: ({ navigation, signedIn, focused, prevented, open }) => {
        if (signedIn || focused || prevented) {
          open();
          return;
        }
        navigation.navigate(AUTH_STACK, {
          screen: REGISTER_SCREEN,
          params: {
            returnPage: {
              name: BOTTOM_TAB_NAVIGATOR,
              params: { screen: MY_HEALTH_STACK, params: { screen: MY_HEALTH_SCREEN, initial: false } },
            },
          },
        });
      },
    },
    [APPOINTMENTS_TAB]: {
      component: stacks.EasyAppointmentStack,
      labelKey: 'kolay-randevu',
      // Pressed while focused on a deeper screen, it goes back to the appointment list.
      press: ({ navigation, focused, prevented }) => {
        if (focused || !prevented) navigation.navigate(APPOINTMENTS_TAB, { screen: EASY_APPOINTMENT_SCREEN });
      },
    },
    [DISCOVER_STACK]: { component: stacks.DiscoverStack, labelKey: 'kesfet' },
    [HOME_HEALTH_TAB]: { component: stacks.HomeStack, labelKey: 'evde-saglik' },
    [PROFILE_STACK]: { component: stacks.ProfileStack },
  },
  looks: TAB_LOOK,
  colours: { icon: ICON_COLOUR, focus: colors.default.primary.red },
  bottomPadding: (inset) => (inset > 0 ? Math.max(inset - 20, 0) : 0),
  switchTab: {
    route: HOME_HEALTH_TAB,
    modalKey: 'ChangeTabbarModalVisible',
    theme: 'blue',
    to: EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  },
  infoModal: { Component: OnDemandInfoModal, type: 'evdeSaglik', keptUnderKeyboard: false },
});
