import {
  EASY_APPOINTMENT_SCREEN,
  DISCOVER_STACK,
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
import { APPOINTMENTS_TAB } from '@/navigation/mainTabNames';

export type BadgeButton = {
  text: string;
  // The home-health pages open in the blue theme.
  blue?: boolean;
  name: string;
  params: Record<string, unknown>;
};

const homeHealth = (screen: string, params: Record<string, unknown>): BadgeButton => ({
  text: '',
  blue: true,
  name: EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  params: { screen: DISCOVER_STACK, params: { screen, initial: false, params } },
});

const BOOKING: BadgeButton = {
  text: 'Randevu Al',
  name: APPOINTMENTS_TAB,
  params: { screen: EASY_APPOINTMENT_SCREEN },
};

// The button of a badge's sheet by its kind; a kind without a page of its own gets none.
export function badgeButton(loyaltyType: unknown): BadgeButton | undefined {
  switch (loyaltyType) {
    case 0:
    case 7:
      return BOOKING;
    case 2:
      return { text: 'Yakınlarını Gör', name: PROFILE_STACK, params: { screen: MY_RELATIVES_SCREEN } };
    case 3:
      return { text: 'Sağlık Yazılarını Gör', name: HOME_STACK, params: { screen: HEALTH_LIBRARY_SCREEN } };
    case 4:
      return {
        ...homeHealth(SUB_CATEGORIES_SCREEN, { id: 2, title: 'Evde Doktor', categoryCode: 'EVDOK' }),
        text: 'Hizmetleri Görüntüle',
      };
    case 5:
      return {
        ...homeHealth(MAIN_CATEGORIES_SCREEN, { item: { id: 6, categoryCode: 'VIT' } }),
        text: 'Ürünleri Görüntüle',
      };
    case 6:
      return {
        ...homeHealth(MAIN_CATEGORIES_SCREEN, { item: { id: 1, categoryCode: 'LAB' } }),
        text: 'Paketleri Görüntüle',
      };
    case 8:
      return {
        text: 'Sağlık Göstergelerini Gör',
        name: MY_HEALTH_STACK,
        params: { screen: HEALTH_INDICATORS_SCREEN, initial: false },
      };
    default:
      return undefined;
  }
}
