/*
 * Pins down the shop's pure rules with tables of inputs and results: which action a product
 * offers, where the purchase and the cart continue, how package contents are grouped, where the
 * button sits, which links hold a video id and how event amounts are summed. Nothing is rendered
 * or mocked; two small builders supply products and basket lines.
 */
import type { BasketItem } from '@/api/basket/types';
import type { HomeHealthProduct } from '@/api/homeHealth/types';
import { sumOrZero } from '@/analytics/sumOrZero';
import { videoIdFromLink } from '@/utils/videoIdFromLink';

import { carouselEntries } from './carouselEntries';
import { cartContinueTarget } from './cartContinueTarget';
import { packageButtonBottom } from './packageButtonBottom';
import { packageChips, testsOfChip } from './packageChips';
import { afterAddTarget, productAction, serviceTarget } from './productAction';

/**
 * Each call builds a new product, so comparisons with it must be deep, as `toEqual` is, and not by
 * identity.
 */
const product = (saleType: number, fields: Partial<HomeHealthProduct> = {}) =>
  ({ id: 9, title: 'Ürün', price: 10, saleType, ...fields }) as HomeHealthProduct;

describe('what the product page offers', () => {
  // 'VIT' gets the stepper only for sale type 2, while 'TIB' gets a request for both 1 and 2. Sale
  // type 0 gives 'none' in both of its rows.
  it.each<[string, number | undefined, string]>([
    ['VIT', 2, 'stepper'],
    ['VIT', 1, 'none'],
    ['VIT', 3, 'none'],
    ['TIB', 2, 'request'],
    ['TIB', 1, 'request'],
    ['TIB', 0, 'none'],
    ['SAGPAK', 1, 'request'],
    ['LAB', 1, 'request'],
    ['EVDOK', 2, 'service'],
    ['LAB', 0, 'none'],
    ['TIB', undefined, 'none'],
  ])('%s with sale type %s: %s', (code, saleType, kind) => {
    // An undefined sale type stands here for a missing product, not for a product without the
    // field.
    const item = saleType === undefined ? undefined : product(saleType);
    expect(productAction(code, item).kind).toBe(kind);
  });

  // The expected fields are only a part of the params, checked with `toMatchObject`; other params
  // may change without failing these rows.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['VIT', 'buyPackageSelectAddress', 'Test Paketi', { type: 'VIT', ossActive: true, currentStep: 1 }],
    ['TIB', 'SELECT_SERVICE_REQUEST_DATE_SCREEN', 'Tıbbi cihaz', { type: 'TIB', ossActive: true }],
    ['SAGPAK', 'SELECT_SERVICE_REQUEST_DATE_SCREEN', 'Tıbbi cihaz', { type: 'SAGPAK' }],
    ['LAB', 'buyPackageSelectDoctor', 'Test paketi', { customerId: 7, isOss: false, currentStep: 2 }],
  ])('after an add of %s the page opens %s', (code, screen, title, fields) => {
    const target = afterAddTarget(code, product(1), true, 7);
    expect(target.screen).toBe(screen);
    expect(target.params).toMatchObject({ ...fields, title, isBuyNow: true, totalStep: 5 });
  });

  // Compared with `toEqual`, so unlike the rows above an additional param with a value fails the
  // test.
  it('"Hizmet Al" opens the person step with the item, adding nothing first', () => {
    expect(serviceTarget('EVDOK', product(2))).toEqual({
      screen: 'buyPackageSelectPerson',
      params: {
        currentStep: 1,
        totalStep: 5,
        ossActive: true,
        selectItems: [product(2)],
        type: 'EVDOK',
        title: 'Test Paketi',
      },
    });
  });
});

describe('"Devam Et" in the cart', () => {
  // Builds a basket line that differs only in its main-category type. In the rows below 3 is a
  // supplement, 2 a health test and 1 home care.
  const line = (mainCategoryType?: number) =>
    ({
      id: 1,
      product: { id: 1, title: 'x' },
      productCategory: { code: 'X', title: 'x', mainCategoryType },
      quantity: 1,
      totalAmount: 1,
    }) as BasketItem;
  // The health-test row expects exactly these params, so `type` and `isVitamin` must be absent
  // there; the address rows add them.
  const base = {
    totalStep: 5,
    currentStep: 2,
    customerId: 4,
    selectContract: {},
    isOss: false,
    title: 'Evde sağlık hizmetini',
    showPrice: true,
  };

  // The first row puts the supplement ahead of the health test and still expects the doctor step:
  // the order of the lines must not matter.
  it.each<[string, BasketItem[], string, Record<string, unknown>]>([
    ['a health test with a supplement', [line(3), line(2)], 'buyPackageSelectDoctor', base],
    ['supplements only', [line(3)], 'buyPackageSelectAddress', { ...base, type: 'VIT', isVitamin: true }],
    ['home care only', [line(1)], 'buyPackageSelectAddress', { ...base, type: 'EVDOK', isVitamin: false }],
    [
      'a line without a type is skipped',
      [line(undefined), line(3)],
      'buyPackageSelectAddress',
      { ...base, type: 'VIT', isVitamin: true },
    ],
  ])('%s', (_name, lines, screen, params) => {
    expect(cartContinueTarget(lines, 4)).toEqual({ screen, params });
  });
});

describe('package contents', () => {
  const tests = [
    { categoryName: 'A', testName: 'Bir' },
    { categoryName: 'B', testName: 'İki' },
    { categoryName: 'A', testName: 'Üç' },
    { categoryName: '', testName: 'T' },
  ];

  // 'A' occurs twice in the tests but gives one chip, at its first position; 'T' has an empty
  // category, so its own name becomes the chip.
  it('chips: all, then each category in order, a test without one named by itself', () => {
    expect(packageChips(tests)).toEqual(['Tümü', 'A', 'B', 'T']);
  });

  it.each([
    ['Tümü', ['Bir', 'İki', 'Üç', 'T']],
    ['A', ['Bir', 'Üç']],
    ['T', ['T']],
  ])('chip %s shows %j', (chip, names) => {
    expect(testsOfChip(tests, chip).map((test) => test.testName)).toEqual(names);
  });

  // The chip 'TSH' matches the first test by category and the second by name, hence two results
  // from one chip.
  it("a category that is another test's name shows both", () => {
    const mixed = [
      { categoryName: 'TSH', testName: 'Serbest T4' },
      { categoryName: '', testName: 'TSH' },
    ];
    expect(testsOfChip(mixed, 'TSH')).toHaveLength(2);
  });

  // Without a tab bar the button sits at 30 whatever the inset. With one, iOS gives 54 for an
  // inset of 34, yet 30 for an inset of 0, and Android gives 80 for 0.
  it.each<[boolean, string, number, number]>([
    [false, 'ios', 34, 30],
    [false, 'web', 0, 30],
    [true, 'ios', 34, 54],
    [true, 'ios', 0, 30],
    [true, 'android', 0, 80],
    [true, 'web', 30, 90],
  ])('button over a tab bar %s on %s with inset %s sits at %s', (hasTabMenu, os, inset, bottom) => {
    expect(packageButtonBottom(hasTabMenu, os, inset)).toBe(bottom);
  });
});

describe('video links', () => {
  // A link may lack its scheme and may carry further query parameters. The result is '' when the
  // id is too short, when other text is stuck to it, or when the video host appears only in the
  // path of another address.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=AbCdEf123', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/vYt1Ks9PaNk', 'vYt1Ks9PaNk'],
    ['https://youtu.be/vYt1Ks9PaNk', 'vYt1Ks9PaNk'],
    ['https://youtube.com/shorts/vYt1Ks9PaNk?si=x', 'vYt1Ks9PaNk'],
    ['youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=short', ''],
    ['https://youtu.be/dQw4w9WgXcQ"onload="x', ''],
    ['https://evil.example/youtu.be/dQw4w9WgXcQ', ''],
    ['javascript:alert(1)//youtube.com/embed/dQw4w9WgXcQ', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives %j', (link, id) => {
    expect(videoIdFromLink(link)).toBe(id);
  });

  // The empty link leaves just the photo; the valid one adds a still that also carries its video
  // id, even with no photos.
  it('a link without a video id adds no still to the carousel', () => {
    expect(carouselEntries({ id: 1, photos: ['/a.jpg'], videoURL: 'https://youtu.be/' })).toEqual([
      { uri: '/a.jpg' },
    ]);
    expect(carouselEntries({ id: 1, photos: [], videoURL: 'https://youtu.be/dQw4w9WgXcQ' })).toEqual([
      { uri: 'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg', videoId: 'dQw4w9WgXcQ' },
    ]);
  });
});

describe('event values', () => {
  // `toBe` demands the exact number, and plain addition of 0.1 and 0.2 gives 0.30000000000000004,
  // so the sum has to be rounded. One NaN among the amounts turns the whole sum into 0.
  it.each([
    [[0.1, 0.2], 0.3],
    [[149.9, 89.7], 239.6],
    [[1, Number.NaN], 0],
  ])('%j sums to %s', (amounts, sum) => {
    expect(sumOrZero(amounts)).toBe(sum);
  });
});
