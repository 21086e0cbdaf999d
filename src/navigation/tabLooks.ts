import type { TabAnimationName } from '@/ui/components/animation/TabAnimation';
import type { IconName } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

export type TabLook = {
  label: string;
  icon: IconName;
  focusedIcon?: IconName;
  // The middle and the switching items: a big icon, and no focus line over them.
  big?: boolean;
  // Where the icon is not square (the basket): its own size instead of the small or big one.
  width?: number;
  height?: number;
  raised?: boolean;
  // The item sits at the very bottom of the bar, without the items' bottom padding.
  atBottom?: boolean;
  // Played in place of the icon once its player has loaded.
  animation?: TabAnimationName;
};

// The bar keeps the main app's look in either theme: its colours come from the fixed default palette.
export const ICON_COLOUR = colors.default.alert.error;
export const SMALL_ICON = 27;
export const BIG_ICON = 47;

// What each label key of the main tabs draws, in the order of the bar.
export const TAB_LOOK: Record<string, TabLook> = {
  anasayfa: { label: 'Anasayfa', icon: 'Home' },
  sagligim: { label: 'Sağlığım', icon: 'Hearth' },
  'kolay-randevu': {
    label: 'Randevularım',
    icon: 'EasyAppointment',
    focusedIcon: 'FillEasyAppointment',
    big: true,
  },
  kesfet: { label: 'Keşfet', icon: 'Discover' },
  'evde-saglik': {
    label: 'Evde Sağlık',
    icon: 'HealthInHome',
    big: true,
    raised: true,
    animation: 'evdeSaglik',
  },
};
