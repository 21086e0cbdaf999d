import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/tr';

import type { Order, OrderItem } from '@/api/order/types';
import { turkeyInstant } from '@/utils/turkeyInstant';

import { firstDate } from './orderTexts';

dayjs.extend(relativeTime);

const linesOf = (order: Pick<Order, 'orderItems'>): OrderItem[] =>
  Array.isArray(order.orderItems) ? order.orderItems : [];

// The lines that are services of their own: neither extras nor the delivery charge.
export const serviceLines = (order: Pick<Order, 'orderItems'>): OrderItem[] =>
  linesOf(order).filter((line) => !line.isExtra && !line.isCargoPrice);

const hasType = (order: Pick<Order, 'orderItems'>, type: number) =>
  serviceLines(order).some((line) => line.productCategory?.mainCategoryType === type);

// Flags of the whole order, not of a line.
export const isDeviceOrder = (order: Pick<Order, 'orderItems'>) => hasType(order, 4);
export const isDevicePackageOrder = (order: Pick<Order, 'orderItems'>) => hasType(order, 5);

// The payment block shows for an order awaiting payment and for every order that is no device request.
export const showsPaymentBlock = (order: Pick<Order, 'orderItems' | 'orderStatus'>) =>
  order.orderStatus === 2 || (!isDeviceOrder(order) && !isDevicePackageOrder(order));

export const referenceDate = (order: Pick<Order, 'appointmentDate' | 'paymentDate' | 'createdAt'>) =>
  firstDate(order.appointmentDate, order.paymentDate, order.createdAt);

// The badge of a line on its way: the reference date told relative to now ("2 gün sonra").
export const relativeToNow = (text: string | undefined, now: Date = new Date()): string => {
  const instant = turkeyInstant(text);
  return Number.isNaN(instant) ? '' : dayjs(instant).locale('tr').from(now);
};

export type OrderAction = 'cancel' | 'update' | 'note' | 'calendar';

// The entries of the order's actions sheet, in order.
export function orderActions(
  order: Pick<Order, 'isCanCancel' | 'isCanUpdate' | 'appointmentDate'>,
): OrderAction[] {
  return [
    ...(order.isCanCancel === true ? (['cancel'] as const) : []),
    ...(order.isCanUpdate === true ? (['update'] as const) : []),
    'note',
    ...(Number.isNaN(turkeyInstant(order.appointmentDate)) ? [] : (['calendar'] as const)),
  ];
}

export const canCancelLine = (line: Pick<OrderItem, 'orderItemStatus'>) =>
  line.orderItemStatus === 1 || line.orderItemStatus === 2;

// What the cancel sheet says: the selected line by its product, else the whole order by its number.
export function cancelText(order: Pick<Order, 'orderNumber'>, selected: OrderItem | undefined): string {
  const title = selected?.product?.title;
  return title
    ? `${title} kalemini iptal etmek üzeresiniz. Devam etmek istediğinize emin misiniz?`
    : `${order.orderNumber ?? ''} nolu talebinizi iptal etmek üzeresiniz. Devam etmek istediğinize\nemin misiniz?`;
}

// The card step's parameters for paying an open order: what the detail received, on the last step.
export const paymentParams = (params: Order) => ({
  ...params,
  totalStep: 5,
  currentStep: 5,
  orderNumber: params.orderNumber,
  orderId: params.id,
});
