import {
  BOTTOM_TAB_NAVIGATOR,
  CART_STACK,
  DISCOVER_STACK,
  EASY_ORDER_STACK,
  EVDE_SAGLIK_HOME_STACK,
  PROFILE_STACK,
} from '@/config';
import { InfoModal } from '@/navigation/InfoModal';
import { MAIN_APP_TAB } from '@/navigation/mainTabNames';
import { onDemand } from '@/navigation/onDemand';
import { stacks } from '@/navigation/stacks';
import { tabNavigator } from '@/navigation/tabNavigator';
import type { TabLook } from '@/navigation/tabLooks';
import { TourOverlay } from '@/ui/components/tour/TourOverlay';
import { colors } from '@/ui/theme/colors';

import { CartStack } from './CartStack';
import { EasyOrderStack } from './EasyOrderStack';
import { EvdeSaglikHomeStack } from './EvdeSaglikHomeStack';
import { useCartTabExtras } from './useCartTabExtras';

// The main stack registers the discover stack too, so it keeps a script of its own.
const EvdeSaglikDiscoverStack = onDemand(() =>
  import('./EvdeSaglikDiscoverStack').then((m) => m.EvdeSaglikDiscoverStack),
);

const BLUE = colors.default.primary.blue;

// What each label key of the shop's tabs draws.
const LOOKS: Record<string, TabLook> = {
  anasayfa: { label: 'Anasayfa', icon: 'Home' },
  kesfet: { label: 'Keşfet', icon: 'Discover' },
  'kolay-randevu': {
    label: 'Hizmetlerim',
    icon: 'EasyAppointment',
    focusedIcon: 'FillEasyAppointment',
    big: true,
  },
  sepet: { label: 'Taleplerim', icon: 'Cart', width: 31, height: 27 },
  'evde-saglik': { label: 'Tavrion', icon: 'Tavrion', big: true, raised: true, atBottom: true, animation: 'logo' },
};

// The shop's four tabs, the basket's with its count, and "Tavrion", which switches back to the main app
// instead of opening a tab. The profile stack is a hidden tab reached by navigation only. The shop's
// screens ask for sign-in themselves, so no tab is gated.
const Tabs = tabNavigator({
  navigator: 'homeHealthTabs',
  tabs: {
    [EVDE_SAGLIK_HOME_STACK]: { component: EvdeSaglikHomeStack, labelKey: 'anasayfa' },
    [DISCOVER_STACK]: { component: EvdeSaglikDiscoverStack, labelKey: 'kesfet' },
    [EASY_ORDER_STACK]: { component: EasyOrderStack, labelKey: 'kolay-randevu' },
    [CART_STACK]: { component: CartStack, labelKey: 'sepet' },
    [MAIN_APP_TAB]: { component: stacks.HomeStack, labelKey: 'evde-saglik' },
    [PROFILE_STACK]: { component: stacks.ProfileStack },
  },
  looks: LOOKS,
  colours: { icon: BLUE, focus: BLUE },
  bottomPadding: (inset) => Math.max(inset, 10),
  switchTab: {
    route: MAIN_APP_TAB,
    modalKey: 'ChangeTabbarEvdeSaglikModalVisible',
    theme: 'default',
    to: BOTTOM_TAB_NAVIGATOR,
  },
  infoModal: { Component: InfoModal, type: 'tavrion', keptUnderKeyboard: true },
  useExtras: useCartTabExtras,
});

export function HomeHealthTabNavigator() {
  return (
    // The basket tour points at the bar's basket tab and is started by the pages of the stacks.
    <TourOverlay tourKey="addBasket">
      <Tabs />
    </TourOverlay>
  );
}
