import { asRecord } from '@/api/asRecord';
import type { Order } from '@/api/order/types';

// The order the card step charges: the lookup's reply only when it is the order asked for (by id, by
// number, or both), so a reply for another order never sets the total or the number charged; and only
// with a number, as an order is charged by it (a payment without one would charge the basket).
export function orderToPay(
  reply: unknown,
  orderId: number | undefined,
  orderNumber: string | undefined,
): Partial<Order> | undefined {
  const answer = asRecord(reply);
  if (answer.status !== true) return undefined;
  const data = asRecord(answer.data) as Partial<Order>;
  if (!data.orderNumber) return undefined;
  if (orderId !== undefined && String(data.id) !== String(orderId)) return undefined;
  if (orderNumber && String(data.orderNumber ?? '') !== orderNumber) return undefined;
  return data;
}
