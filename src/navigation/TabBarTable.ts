import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ComponentType, ReactNode } from 'react';

import type { ThemeName } from '@/ui/theme/ThemeName';

import type { InfoModal } from './InfoModal';
import type { NavigatorId, RouteOf } from './routeTables';
import type { TabLook } from './tabLooks';

// What a tab's press knows. `open` is what a press does by default: the tab's own stack, unless the tab is
// focused already or a listener prevented the press.
export type TabPress = {
  navigation: BottomTabBarProps['navigation'];
  signedIn: boolean;
  focused: boolean;
  prevented: boolean;
  open: () => void;
};

// One tab of a bar: the stack it shows, the label key that picks its look (none: a hidden tab, reached by
// navigation only), where it differs from `open`, what a press does, and whether a guest's press leads to
// the sign-in rather than the tab.
export type BarTab = {
  component: ComponentType<any>;
  labelKey?: string;
  press?: (press: TabPress) => void;
  signInFirst?: boolean;
};

// What a bar adds to its looks while it is drawn: a count badge per label key, a wrapper around an item.
export type TabExtras = {
  counts?: Partial<Record<string, number>>;
  wrap?: Partial<Record<string, (item: ReactNode) => ReactNode>>;
};

// One tab bar and its navigator, as a table: the tabs in their order, what each label key draws, the
// bar's colour and inset, and the tab that switches the app into the other mode.
export type TabBarTable<N extends NavigatorId> = {
  navigator: N;
  tabs: Record<RouteOf<N>, BarTab>;
  looks: Record<string, TabLook>;
  // Fills the icons, and the focused item's top line.
  colours: { icon: string; focus: string };
  // The bar's padding over the device's bottom safe area.
  bottomPadding: (inset: number) => number;
  switchTab: {
    route: RouteOf<N>;
    // The device key that tells whether the user has made this switch before.
    modalKey: string;
    theme: ThemeName;
    // The main stack's route of the other mode's bar.
    to: string;
  };
  // The bar's explanation of the mode switch into it, and whether it stays mounted while the keyboard
  // hides the bar.
  infoModal: {
    Component: ComponentType<ComponentProps<typeof InfoModal>>;
    type: string;
    keptUnderKeyboard: boolean;
  };
  useExtras?: () => TabExtras;
};
