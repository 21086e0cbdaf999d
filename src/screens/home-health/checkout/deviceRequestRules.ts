import { listedBasketItems } from '@/api/basket/listedBasketItems';
import type { BasketItem } from '@/api/basket/types';
import { EnumMainCategoryID } from '@/screens/home-health/basket/EnumMainCategoryID';

export const NOT_ONLY_DEVICES = 'Sepetinizde tıbbi cihaz dışında ürün veya hizmet var.';
export const PAST_DAY = 'Geçmiş günler için talep oluşturamazsınız!';

const isDeviceLine = (line: BasketItem) =>
  line.productCategory?.mainCategoryType === EnumMainCategoryID.MedicalDevices ||
  line.productCategory?.mainCategoryType === EnumMainCategoryID.SagPakDevices;

// A basket is completed as a request, without a card, only when every line it lists is a device line
// (an online doctor, which is paid for, is a line of its own and so keeps it from being one).
export function onlyDevices(items: readonly BasketItem[] | undefined): boolean {
  const lines = listedBasketItems(items);
  return lines.length > 0 && lines.every(isDeviceLine);
}

// A request may be made for Turkey's today and any later day.
export const isPastDay = (day: string, today: string): boolean => day < today;
