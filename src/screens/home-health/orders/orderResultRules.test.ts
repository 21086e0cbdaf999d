/*
 * Checks the page shown after an order is placed, by feeding whole baskets to orderResultView and
 * comparing its title, information text and cards. Shared basket lines stand for the product
 * families, and each case combines them with the isOss flag and an amount. Separate tests cover
 * the lines that must not count and the address text.
 */
import type { BasketItem } from '@/api/basket/types';

import { addressLine, orderResultView } from './orderResultView';

let nextId = 1;
/**
 * The counter moves on before product.id is read, so a line's product id is one higher than its
 * own id: the first line has 1 and its product 2.
 */
const line = (code: string, type: number, extra: Partial<BasketItem> = {}): BasketItem => ({
  id: nextId++,
  product: { id: nextId, title: `${code} ürünü` },
  productCategory: { code, title: code, mainCategoryTitle: `${code} ana`, mainCategoryType: type },
  quantity: 1,
  totalAmount: 100,
  ...extra,
});

const NURSE = line('EVHEM', 1);
const IMAGING = line('EVGOR', 1);
const LAB = line('LAB', 2);
const VIT = line('VIT', 3, { quantity: 3 });
const DEVICE = line('TIB', 4);
const DEVICE_PACKAGE = line('SAGPAK', 5);
const CARGO = line('KARGO', 0, { isCargoPrice: true });
const E_DOCTOR = line('EDOK', 1, { isEDoctor: true });

describe('the order result', () => {
  // The lab case carries an online-doctor line of type 1, which would add the home-care group if
  // it counted. The nurse and imaging lines share a type but differ in code, and that alone makes
  // the order mixed. Type 9 fits no group, so the default title stays and no card appears.
  it.each([
    // name, lines, isOss, amount, title, info start, cards
    [
      'a lab package paid by card',
      [LAB, E_DOCTOR, CARGO],
      false,
      450,
      'Ödemenizi ve hizmet',
      'Seçtiğiniz tarih ve adreste sağlık çalışanlarımız',
      ['appointment', 'notes', 'calendar'],
    ],
    [
      'a home nurse',
      [NURSE],
      false,
      300,
      'Ödemenizi ve hizmet',
      'Seçtiğiniz tarih ve adreste sağlık görevlilerimiz EVHEM ürünü hizmeti',
      ['appointment', 'notes', 'calendar'],
    ],
    [
      'two home-care codes are mixed',
      [NURSE, IMAGING],
      false,
      300,
      'Ödemenizi ve hizmet',
      'Hizmet talep ettiğiniz tarih, Tavrion Evde Bakım',
      ['appointment', 'notes', 'calendar'],
    ],
    [
      'supplements only',
      [VIT, CARGO],
      false,
      120,
      'Ödemenizi başarıyla aldık.',
      'Siparişiniz kargoya',
      ['delivery'],
    ],
    [
      'a device request',
      [DEVICE],
      false,
      90,
      'Teşekkürler! \n Hizmet talebinizi başarıyla aldık',
      'Tıbbi cihazı talep ettiğiniz',
      ['requestDate'],
    ],
    [
      'a device request of no charge',
      [DEVICE_PACKAGE],
      false,
      0,
      'Hizmet talebinizi başarıyla oluşturduk.',
      'Talep ettiğiniz',
      ['requestDate'],
    ],
    [
      'an institution pays for a test',
      [LAB],
      true,
      undefined,
      'Hizmet talebinizi başarıyla oluşturduk.',
      'Talep ettiğiniz',
      ['requestDate'],
    ],
    [
      'a line of no known type',
      [line('XYZ', 9)],
      false,
      10,
      'Teşekkürler! \n Hizmet talebinizi başarıyla aldık',
      'Seçtiğiniz tarih ve adreste sağlık çalışanlarımız',
      [],
    ],
  ])('%s', (_name, lines, isOss, amount, title, info, cards) => {
    const view = orderResultView({ basketItems: lines }, isOss, amount);
    // The title is matched by a fragment and the info by its start, but the cards are compared in
    // full, order included.
    expect(view.title).toContain(title);
    expect(view.info.startsWith(info)).toBe(true);
    expect(view.cards).toEqual(cards);
  });

  // The ignored lines bring other codes and, for the online doctor, another type, so counting them
  // would turn mixed to true.
  it('cargo, extra and online-doctor lines get no card and make no order mixed', () => {
    const view = orderResultView(
      { basketItems: [LAB, CARGO, E_DOCTOR, line('X', 2, { isExtra: true })] },
      false,
      1,
    );
    expect(view.mixed).toBe(false);
    expect(view.groups.healthTests).toEqual([LAB]);
    expect(view.groups.homeCare).toEqual([]);
  });

  // A missing district drops the slash as well, and a basket with neither address gives an empty
  // string.
  it.each([
    [
      {
        address: {
          address: 'Bağdat Cad. 12',
          city: { cityName: 'İstanbul' },
          district: { districtName: 'Kadıköy' },
        },
      },
      'Bağdat Cad. 12 İstanbul/ Kadıköy',
    ],
    [
      { cargoAddress: { address: 'Atatürk Bulv. 5', city: { cityName: 'Ankara' } } },
      'Atatürk Bulv. 5 Ankara',
    ],
    [{}, ''],
  ])('address line %#', (basket, text) => {
    expect(addressLine(basket)).toBe(text);
  });
});
