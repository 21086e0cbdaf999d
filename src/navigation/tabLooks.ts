import type { TabAnimationName } from '@/ui/components/animation/TabAnimation';
import type { IconName } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

export type TabLook = {
  label: string;
  icon: IconName;
  focusedIcon?: IconName;
  big?: boolean;
  raised?: boolean;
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
