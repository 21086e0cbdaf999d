import type { ShortcutItem } from '@/platform/appShortcuts';

// The home-screen shortcuts of the app's icon, in this order.
export const appShortcutItems: readonly ShortcutItem[] = [
  { type: 'hospital', title: 'Hastane Randevusu' },
  { type: 'e_doctor', title: 'E-Doktor Randevusu' },
  { type: 'home_care', title: 'Evde Sağlık Hizmetleri' },
];
