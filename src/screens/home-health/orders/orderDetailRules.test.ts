/*
 * Pins the rules the order detail page follows: which lines count, when payment shows, which
 * actions are offered, and the texts for cancelling and relative dates. Small builders make
 * partial orders and lines, and tables of cases run them through the pure functions. Times are
 * checked against a fixed now, so the results do not depend on the day of the run.
 */
import type { Order, OrderItem } from '@/api/order/types';

import {
  cancelText,
  isDeviceOrder,
  isDevicePackageOrder,
  orderActions,
  paymentParams,
  relativeToNow,
  serviceLines,
  showsPaymentBlock,
} from './orderDetailRules';

/**
 * The type doubles as the id, so lines of one type share an id; the rules tested here do not look
 * at it.
 */
const line = (type: number, extra: Partial<OrderItem> = {}) =>
  ({
    id: type,
    orderItemStatus: 1,
    product: { title: `Ürün ${type}` },
    productCategory: { mainCategoryType: type },
    ...extra,
  }) as unknown as OrderItem;

/**
 * Status 1 is the default, so the payment block then depends on the lines alone unless a case sets
 * another status.
 */
const order = (orderItems: OrderItem[], extra: Partial<Order> = {}) =>
  ({ id: 1, orderNumber: 'EV1', orderStatus: 1, orderItems, ...extra }) as Order;

describe('the order detail rules', () => {
  // The three booleans are device order, device package order and payment block. Status 2 shows
  // the block even for a device request, and lines of types 4 and 5 together set both device
  // flags.
  it.each<[string, Order, boolean, boolean, boolean]>([
    ['a home service', order([line(1)]), false, false, true],
    ['a device request', order([line(4)]), true, false, false],
    ['a device request awaiting payment', order([line(4)], { orderStatus: 2 }), true, false, true],
    ['a device package with device lines', order([line(5), line(4)]), true, true, false],
    [
      'a device only as an extra counts for nothing',
      order([line(1), line(4, { isExtra: true })]),
      false,
      false,
      true,
    ],
    ['nor as the delivery charge', order([line(1), line(5, { isCargoPrice: true })]), false, false, true],
  ])('%s', (_name, value, device, pack, payment) => {
    expect(isDeviceOrder(value)).toBe(device);
    expect(isDevicePackageOrder(value)).toBe(pack);
    expect(showsPaymentBlock(value)).toBe(payment);
  });

  it('counts neither extras nor the delivery charge as service lines', () => {
    const value = order([
      line(1),
      line(1, { isExtra: true }),
      line(1, { isCargoPrice: true }),
      line(8, { isEDoctor: true }),
    ]);
    expect(serviceLines(value).map((entry) => entry.productCategory.mainCategoryType)).toEqual([1, 8]);
  });

  // The flags must be exactly true, so a case that leaves one out loses that entry just as false
  // does. The note entry is unconditional, and the calendar needs a date with a time.
  it.each<[string, Partial<Order>, string[]]>([
    [
      'everything allowed',
      { isCanCancel: true, isCanUpdate: true, appointmentDate: '2026-12-30T14:30:00' },
      ['cancel', 'update', 'note', 'calendar'],
    ],
    [
      'nothing allowed',
      { isCanCancel: false, isCanUpdate: false, appointmentDate: '2026-12-30T14:30:00' },
      ['note', 'calendar'],
    ],
    ['no appointment date', { isCanCancel: true, appointmentDate: null }, ['cancel', 'note']],
    ['an empty appointment date', { appointmentDate: '' }, ['note']],
    ['a date without a time', { appointmentDate: '2026-12-30' }, ['note']],
  ])('actions sheet, %s', (_name, fields, entries) =>
    expect(orderActions(order([], fields))).toEqual(entries),
  );

  it.each<[string, OrderItem | undefined, string]>([
    [
      'a line by its product',
      line(1, { product: { title: 'Evde Kan Alma' } }),
      'Evde Kan Alma kalemini iptal etmek üzeresiniz. Devam etmek istediğinize emin misiniz?',
    ],
    [
      'a line without a title names the order',
      line(1, { product: { title: '' } }),
      'EV1 nolu talebinizi iptal etmek üzeresiniz. Devam etmek istediğinize\nemin misiniz?',
    ],
    [
      'no line names the order',
      undefined,
      'EV1 nolu talebinizi iptal etmek üzeresiniz. Devam etmek istediğinize\nemin misiniz?',
    ],
  ])('cancel text: %s', (_name, selected, text) => expect(cancelText(order([]), selected)).toBe(text));

  // The spread keeps id as well, so 12 appears as both id and orderId while orderNumber stays
  // '3456'.
  it('pays an open order on the last step, keeping the id and the number apart', () => {
    const params = order([line(1)], { id: 12, orderNumber: '3456', orderStatus: 2 });
    expect(paymentParams(params)).toEqual({
      ...params,
      totalStep: 5,
      currentStep: 5,
      orderNumber: '3456',
      orderId: 12,
    });
  });

  it('tells a Turkey time relative to now', () => {
    const now = new Date('2026-12-28T09:00:00Z');
    // 12:00 in Turkey is 09:00 UTC, exactly two days after now; below, 09:00 is 06:00 UTC, three
    // hours before it.
    expect(relativeToNow('2026-12-30T12:00:00', now)).toBe('2 gün sonra');
    expect(relativeToNow('2026-12-28T09:00:00', now)).toBe('3 saat önce');
    expect(relativeToNow(undefined, now)).toBe('');
  });
});
