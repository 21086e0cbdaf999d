import {
  ADDRESS_SCREEN,
  BILLS_SCREEN,
  CONTRACT_AND_FORMS_SCREEN,
  FAVORITES_SCREEN,
  MOBILE_QR,
  MY_RELATIVES_SCREEN,
  PERSONAL_INFO_SCREEN,
  PROFILE_SETTINGS_SCREEN,
  SUPPORT_MAIN_SCREEN,
  TRIVIA_LIST_SCREEN,
} from '@/config';
import type { IconName } from '@/ui/icons';

export type ProfileMenuEntry = {
  id: number;
  title: string;
  icon?: IconName;
  desc?: string;
  screen?: string;
  new?: boolean;
  onPress?: () => void;
};

// The hub's rows, in display order (the ids repeat and mean nothing).
export const PROFILE_MENU: readonly ProfileMenuEntry[] = [
  { id: 0, title: 'Yakınlarım', icon: 'Friends', desc: 'Aile Sağlığı Takibi', screen: MY_RELATIVES_SCREEN },
  { id: 1, title: 'Kişisel Bilgilerim', icon: 'Person', screen: PERSONAL_INFO_SCREEN },
  { id: 2, title: 'Adres Bilgilerim', icon: 'Location', screen: ADDRESS_SCREEN },
  { id: 7, title: 'Öneri/Talep Formu', icon: 'LetterRed', screen: SUPPORT_MAIN_SCREEN, new: false },
  { id: 3, title: 'Ayarlar', icon: 'Settings', screen: PROFILE_SETTINGS_SCREEN },
  { id: 4, title: 'Favorilerim', icon: 'Hearth', screen: FAVORITES_SCREEN },
  { id: 4, title: 'Faturalarım', icon: 'Bills', screen: BILLS_SCREEN },
  { id: 5, title: 'Sözleşme ve Formlar', icon: 'Box', screen: CONTRACT_AND_FORMS_SCREEN },
  { id: 7, title: 'Bilgi Yarışmaları', icon: 'Brain', screen: TRIVIA_LIST_SCREEN, new: false },
  { id: 8, title: 'Mobil Kampanya Kodu', icon: 'QrIcon', screen: MOBILE_QR },
];
