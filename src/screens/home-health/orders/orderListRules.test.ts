/*
 * Pins what an order card shows: the badge colours for a status, the split amount, the date, the
 * category list and the online-doctor amount. Each table feeds raw back-end values, including
 * missing and empty ones, to a pure function and compares the exact output.
 */
import type { OrderItem } from '@/api/order/types';

import { orderStatusStyle } from './orderStatusStyle';
import { cardAmountParts, eDoctorAmount, orderCardDate, orderCategories } from './orderTexts';

describe('the status badge colours', () => {
  // Values outside the listed statuses fall to the green default. The string '8' does too, because
  // the switch compares strictly and does not convert it to a number.
  it.each<[unknown, string, string]>([
    [1, '#ffc61a', '#000'],
    [2, '#ffc61a', '#000'],
    [3, '#ffc61a', '#000'],
    [4, '#ffc61a', '#000'],
    [9, '#ffc61a', '#000'],
    [5, '#0ae667', '#000'],
    [6, '#0ae667', '#000'],
    [7, '#c11e43', '#fff'],
    [8, '#c11e43', '#fff'],
    [0, '#0ae667', '#000'],
    [10, '#0ae667', '#000'],
    [undefined, '#0ae667', '#000'],
    ['8', '#0ae667', '#000'],
  ])('status %p is %s with %s text', (status, backgroundColor, color) =>
    expect(orderStatusStyle(status)).toEqual({ backgroundColor, color }),
  );
});

const line = (title: string, isExtra = false) =>
  ({ isExtra, productCategory: { mainCategoryTitle: title } }) as unknown as OrderItem;

describe('the order card texts', () => {
  // The formatted text is cut at its last comma, so 450.5 becomes "450,50" and then "450" and
  // ",50". Null converts to 0 and is dropped by the same check as a zero total.
  it.each<[string, unknown, ReturnType<typeof cardAmountParts>]>([
    ['a zero total shows nothing', 0, undefined],
    ['whole lira get ",00"', 450, { whole: '450', decimals: ',00' }],
    ['thousands are grouped', 1500, { whole: '1.500', decimals: ',00' }],
    ['kuruş are never cut', 450.5, { whole: '450', decimals: ',50' }],
    ['no number shows nothing', null, undefined],
  ])('%s', (_name, amount, parts) => expect(cardAmountParts(amount)).toEqual(parts));

  it.each<[string, { paymentDate?: string | null; createdAt?: string }, string]>([
    [
      'the payment date first',
      { paymentDate: '2026-12-05T09:05:00', createdAt: '2026-12-01T10:00:00' },
      '05 Aralık 2026, 09:05',
    ],
    [
      'the creation date without a payment',
      { paymentDate: null, createdAt: '2026-01-31T23:45:00' },
      '31 Ocak 2026, 23:45',
    ],
    [
      'an empty payment date counts as missing',
      { paymentDate: '', createdAt: '2026-03-02T08:00:00' },
      '02 Mart 2026, 08:00',
    ],
    ['no date at all', {}, ''],
  ])('date: %s', (_name, order, shown) => expect(orderCardDate(order)).toBe(shown));

  // Repeats stay because the list has one entry per line; the empty title is removed before
  // joining, so no stray comma is left.
  it('lists each non-extra line by its main category, repeats kept, empty titles skipped', () => {
    expect(
      orderCategories([line('Evde Doktor'), line('Ek Malzeme', true), line(''), line('Evde Doktor')]),
    ).toBe('Evde Doktor, Evde Doktor');
    expect(orderCategories(undefined)).toBe('');
  });

  // A whole amount loses its last three characters, turning "150,00" into "150"; a fraction keeps
  // both decimals.
  it.each([
    [150, '150 TL'],
    [150.5, '150,50 TL'],
    [1500, '1.500 TL'],
  ])('an online-doctor amount of %p reads %s', (amount, shown) => expect(eDoctorAmount(amount)).toBe(shown));
});
