import {
  BOTTOM_TAB_NAVIGATOR,
  DISCOVER_STACK,
  EASY_APPOINTMENT_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  HEALTH_INDICATORS_SCREEN,
  HEALTH_LIBRARY_SCREEN,
  HOME_STACK,
  MAIN_CATEGORIES_SCREEN,
  MY_HEALTH_STACK,
  MY_RELATIVES_SCREEN,
  PROFILE_STACK,
  SUB_CATEGORIES_SCREEN,
} from '@/config';
import type { RoutePath } from '@/navigation/RoutePath';
import { APPOINTMENTS_TAB } from '@/navigation/mainTabNames';

export type BadgeButton = {
  text: string;
  // The home-health pages open in the blue theme.
  blue?: boolean;
  // Named from the main stack down, whichever stack the badge list is in.
  path: RoutePath;
  params?: Record<string, unknown>;
};

const homeHealth = (
  text: string,
  screen: typeof SUB_CATEGORIES_SCREEN | typeof MAIN_CATEGORIES_SCREEN,
  params: Record<string, unknown>,
): BadgeButton => ({
  text,
  blue: true,
  path: [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, screen],
  params,
});

const BOOKING: BadgeButton = {
  text: 'Randevu Al',
  path: [BOTTOM_TAB_NAVIGATOR, APPOINTMENTS_TAB, EASY_APPOINTMENT_SCREEN],
};

// The button of a badge's sheet by its kind; a kind without a page of its own gets none.
export function badgeButton(loyaltyType: unknown): BadgeButton | undefined {
  switch (loyaltyType) {
    case 0:
    case 7:
      return BOOKING;
    case 2:
      return { text: 'Yakınlarını Gör', path: [PROFILE_STACK, MY_RELATIVES_SCREEN] };
    case 3:
      return {
        text: 'Sağlık Yazılarını Gör',
        path: [BOTTOM_TAB_NAVIGATOR, HOME_STACK, HEALTH_LIBRARY_SCREEN],
      };
    case 4:
      return homeHealth('Hizmetleri Görüntüle', SUB_CATEGORIES_SCREEN, {
        id: 2,
        title: 'Evde Doktor',
        categoryCode: 'EVDOK',
      });
    case 5:
      return homeHealth('Ürünleri Görüntüle', MAIN_CATEGORIES_SCREEN, {
        item: { id: 6, categoryCode: 'VIT' },
      });
    case 6:
      return homeHealth('Paketleri Görüntüle', MAIN_CATEGORIES_SCREEN, {
        item: { id: 1, categoryCode: 'LAB' },
      });
    case 8:
      return {
        text: 'Sağlık Göstergelerini Gör',
        path: [BOTTOM_TAB_NAVIGATOR, MY_HEALTH_STACK, HEALTH_INDICATORS_SCREEN],
      };
    default:
      return undefined;
  }
}
