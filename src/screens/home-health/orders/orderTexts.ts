import { turkishNames } from '@/ui/calendar/turkishNames';
import { formatPrice } from '@/utils/formatPrice';

import type { Order, OrderItem } from '@/api/order/types';

const DAY_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/;

// A date of the back end counts as missing when it is absent or empty.
export const firstDate = (...dates: (string | null | undefined)[]): string | undefined =>
  dates.find((date): date is string => typeof date === 'string' && date.trim() !== '');

// "DD MMMM YYYY" (with ", HH:mm" when asked) from the back end's Turkey-time text, read as written, so
// the device's zone never moves the day or the hour.
export function turkishDate(text: string | undefined, withTime: boolean): string {
  const found = DAY_TIME.exec(text ?? '');
  if (!found) return '';
  const month = turkishNames.monthNames[Number(found[2]) - 1] ?? '';
  const day = `${found[3]} ${month} ${found[1]}`;
  return withTime ? `${day}, ${found[4] ?? '00'}:${found[5] ?? '00'}` : day;
}

// The card's date: the payment's, else the creation's.
export const orderCardDate = (order: Pick<Order, 'paymentDate' | 'createdAt'>): string =>
  turkishDate(firstDate(order.paymentDate, order.createdAt), true);

// The main categories of the lines that are not extras, in line order, one per line.
export const orderCategories = (items: OrderItem[] | undefined): string =>
  (Array.isArray(items) ? items : [])
    .filter((item) => !item.isExtra)
    .map((item) => item.productCategory?.mainCategoryTitle ?? '')
    .filter((title) => title !== '')
    .join(', ');

// The card's amount as the large whole part and the small decimals ("1.500" and ",00"); none for 0.
export function cardAmountParts(amount: unknown): { whole: string; decimals: string } | undefined {
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value) || value === 0) return undefined;
  const text = formatPrice(value);
  const comma = text.lastIndexOf(',');
  return { whole: text.slice(0, comma), decimals: text.slice(comma) };
}

// An online-doctor line's amount: whole lira without decimals ("150 TL"), else Turkish decimals.
export function eDoctorAmount(amount: number): string {
  return Number.isInteger(amount) ? `${formatPrice(amount).slice(0, -3)} TL` : `${formatPrice(amount)} TL`;
}
