import type { HomeHealthCategory, HomeHealthProduct } from '@/api/homeHealth/types';
import { homeHealthCategoryRecords } from '@/navigation/redirect/homeHealthCategoryRecords';
import type { RequestResult } from '@/state/RequestAction';

import {
  discoverTarget,
  landingServiceTarget,
  mainCategoryTarget,
  subCategoryTarget,
} from './catalogueTargets';
import { filterServices } from './filterServices';
import { bouncesAt, headerHeight, nextShowSearch } from './landingRules';
import { mainCategoryState, type MainCategoryState, type RouteCategory } from './mainCategoryState';
import { popularCard } from './popularCard';
import {
  INITIAL_CHOICES,
  PRODUCT_SORTS,
  applyFilter,
  applySort,
  clearFilter,
  listQuery,
  type ListChoices,
} from './productsListRules';
import { resultTimeText, serviceEntry } from './serviceEntry';

const category = (id: number, categoryCode: string, extra: Partial<HomeHealthCategory> = {}) =>
  ({
    id,
    parentId: null,
    categoryCode,
    categoryName: `Kategori ${id}`,
    url: 'https://youtu.be/M7lc1UVf-VE',
    ...extra,
  }) as HomeHealthCategory;

describe('routing by category code', () => {
  it.each([
    ['EVDOK', 'subCategoriesScreen'],
    ['EVHEM', 'subCategoriesScreen'],
    ['EVGOR', 'subCategoriesScreen'],
    ['LAB', 'mainCategoriesScreen'],
    ['TIB', 'mainCategoriesScreen'],
    ['TEST', 'mainCategoriesScreen'],
  ])('a discover card of %s opens %s', (code, name) => {
    const record = category(3, code);
    const target = discoverTarget(record);
    expect(target.name).toBe(name);
    expect(target.params).toEqual(
      name === 'subCategoriesScreen'
        ? { id: 3, title: 'Kategori 3', categoryCode: code, videoLink: record.url }
        : { item: record },
    );
  });

  it.each([
    ['LAB', { name: 'subCategoriesScreen', params: { id: 11, title: 'Laboratuvar', categoryCode: 'LAB' } }],
    [
      'VIT',
      { name: 'productsListScreen', params: { id: 11, title: 'Kategori 11', code: 'VIT', parentId: 1 } },
    ],
    [
      'SAGPAK',
      { name: 'productsListScreen', params: { id: 11, title: 'Kategori 11', code: 'SAGPAK', parentId: 1 } },
    ],
    ['EVDOK', { name: 'serviceDetailScreen', params: { categoryCode: 'EVDOK', id: 11 } }],
  ])('a sub-category of a %s page', (code, expected) => {
    expect(
      mainCategoryTarget({ id: 1, categoryCode: code, categoryName: 'Laboratuvar' }, category(11, code)),
    ).toEqual(expected);
  });

  it.each([
    ['EVHEM', 'serviceDetailScreen', { categoryCode: 'EVHEM', id: 5, videoLink: 'https://youtu.be/x' }],
    ['LAB', 'packageDetailScreen', { categoryCode: 'LAB', id: 5 }],
  ])('a service card of %s opens %s', (code, name, params) => {
    expect(subCategoryTarget(code, { id: 5, title: 'Hizmet', url: 'https://youtu.be/x' })).toEqual({
      name,
      params,
    });
  });

  it('a landing row has no target until the main categories name its code', () => {
    expect(landingServiceTarget([], 'EVHEM')).toBeUndefined();
    const nurse = category(3, 'EVHEM');
    const device = category(5, 'TIB');
    expect(landingServiceTarget([nurse, device], 'EVHEM')).toEqual({
      name: 'DISCOVER_STACK',
      params: { screen: 'subCategoriesScreen', params: nurse },
    });
    expect(landingServiceTarget([nurse, device], 'TIB')).toEqual({
      name: 'DISCOVER_STACK',
      params: { screen: 'mainCategoriesScreen', params: { item: device } },
    });
  });
});

const ok = (data: unknown): RequestResult => ({ type: 'SUCCESS', payload: { status: true, data } });
const failed: RequestResult = { type: 'FAILURE', payload: { msg: 'Şu anda bir sorun yaşanıyor.' } };
const run = (item: RouteCategory, ...events: ['subs' | 'completion', RequestResult][]): MainCategoryState =>
  events.reduce(
    (state, [kind, result]) => mainCategoryState(state, { kind, result }),
    mainCategoryState({} as MainCategoryState, { kind: 'start', item }),
  );

describe('the category page loading', () => {
  const records = homeHealthCategoryRecords();
  const mains = [category(139, 'SAGPAK', { categoryName: 'Sağlık Paketleri', categoryImage: '/p.jpg' })];

  it.each<[string, RouteCategory, ['subs' | 'completion', RequestResult][], Partial<MainCategoryState>]>([
    [
      'page 43: a full record shows once its sub-categories came',
      records[43] as RouteCategory,
      [['subs', ok([category(11, 'LAB')])]],
      { isLoading: false, failed: false },
    ],
    ['page 47 waits for its sub-categories', records[47] as RouteCategory, [], { isLoading: true }],
    [
      'page 48: a failed read ends the loading and says so',
      records[48] as RouteCategory,
      [['subs', failed]],
      { isLoading: false, failed: true },
    ],
    [
      'page 139: a bare record waits for its completion',
      { id: 139, categoryCode: 'SAGPAK' },
      [['subs', ok([])]],
      { isLoading: true },
    ],
    [
      'page 139: the completion fills the name and picture',
      { id: 139, categoryCode: 'SAGPAK' },
      [
        ['subs', ok([])],
        ['completion', ok(mains)],
      ],
      { isLoading: false, item: { ...mains[0] } },
    ],
    [
      'a completion that finds nothing still ends the loading',
      { id: 77, categoryCode: 'VIT' },
      [
        ['subs', ok([])],
        ['completion', ok(mains)],
      ],
      { isLoading: false, item: { id: 77, categoryCode: 'VIT' } },
    ],
    [
      'a failed completion ends the loading with the route record',
      { id: 139, categoryCode: 'SAGPAK' },
      [
        ['completion', failed],
        ['subs', ok([])],
      ],
      { isLoading: false, item: { id: 139, categoryCode: 'SAGPAK' } },
    ],
  ])('%s', (_name, item, events, expected) => {
    expect(run(item, ...events)).toMatchObject(expected);
  });

  it('page 140 opens the products list of its package category under 139', () => {
    expect(
      mainCategoryTarget(
        { id: 139, categoryCode: 'SAGPAK', categoryName: 'Sağlık Paketleri' },
        category(140, 'SAGPAK'),
      ),
    ).toMatchObject({ name: 'productsListScreen', params: { id: 140, code: 'SAGPAK', parentId: 139 } });
  });
});

describe('Packet cards of the landing', () => {
  it.each([
    [true, 0, { labPackageCount: 0, categoryName: 'Check-Up' }, undefined, 'subCategoriesScreen'],
    [true, 1, { labTestCount: 3, title: 'Tiroid', photos: ['/a.jpg'] }, '3 Test', 'packageDetailScreen'],
    [
      false,
      0,
      { labPackageCount: 2, categoryName: 'Vitaminler', parentId: 6 },
      '2 Paket',
      'productsListScreen',
    ],
    [false, 1, { title: 'D3', photos: [] }, undefined, 'productDetailScreen'],
  ] as const)('package block %s, tab %s', (isPackage, tab, record, content, name) => {
    const card = popularCard(isPackage, tab, { id: 9, ...record } as Parameters<typeof popularCard>[2]);
    expect(card.content).toBe(content);
    expect(card.target.name).toBe(name);
  });
});

describe('the landing header', () => {
  it.each([
    [79, true, false],
    [80, true, true],
    [80, false, false],
    [81, false, true],
  ])('at %s with the search %s, the search is %s', (y, before, after) => {
    expect(nextShowSearch(y, before)).toBe(after);
  });

  it.each([
    [0, 400],
    [1, 525],
    [2, 590],
  ])('%s notices make the header %s high', (count, height) => expect(headerHeight(count)).toBe(height));

  it('bounces from a third of the screen', () => {
    expect([bouncesAt(280, 844), bouncesAt(282, 844)]).toEqual([false, true]);
  });
});

describe('the products list requests', () => {
  const sent = (choices: ListChoices) => listQuery(61, choices);

  it.each<[string, (choices: ListChoices) => ListChoices, object]>([
    ['a filter', (c) => applyFilter(c, ['2']), { vitaminFilters: '2', query: '', order: undefined }],
    ['"Tüm Ürünler" sends no filter', (c) => applyFilter(c, ['ALL']), { vitaminFilters: undefined }],
    [
      'an empty apply changes nothing',
      (c) => applyFilter(applyFilter(c, ['1']), []),
      { vitaminFilters: '1' },
    ],
    ['a sort', (c) => applySort(c, PRODUCT_SORTS[5]), { order: '5' }],
    [
      '"Varsayılan" sends no sort',
      (c) => applySort(applySort(c, PRODUCT_SORTS[2]), PRODUCT_SORTS[0]),
      { order: undefined },
    ],
    ['clearing the filter', (c) => clearFilter(applyFilter(c, ['3'])), { vitaminFilters: undefined }],
    ['a search with "#" and "&" goes whole', (c) => ({ ...c, search: 'a & b #1' }), { query: 'a & b #1' }],
  ])('%s', (_name, change, expected) => {
    expect(sent(change(INITIAL_CHOICES))).toMatchObject({ id: 61, ...expected });
  });

  it('choices that leave what is sent unchanged keep the same request', () => {
    const same = applyFilter(INITIAL_CHOICES, ['ALL']);
    expect(sent(same)).toEqual(sent(INITIAL_CHOICES));
    expect(sent(applySort(INITIAL_CHOICES, PRODUCT_SORTS[0]))).toEqual(sent(INITIAL_CHOICES));
  });
});

describe('the sub-category search', () => {
  const services = [
    { id: 1, title: 'GECE IŞIK HASSASİYETİ PANELİ' },
    { id: 2, title: 'İnsülin (Açlık)' },
    { id: 3, title: 'Tiroid Paneli' },
    { id: 4 } as { id: number; title: string },
  ];
  it.each([
    ['ışık', [1]],
    ['insülin', [2]],
    ['(açlık)', [2]],
    ['.', []],
    ['*', []],
    ['', [1, 2, 3, 4]],
  ])('"%s" finds %j', (text, ids) => {
    expect(filterServices(services, text).map((service) => service.id)).toEqual(ids);
  });
});

describe('the service entry', () => {
  const service = (flags: Partial<HomeHealthProduct>) =>
    ({ id: 601, title: 'Evde Muayene', saleType: 2, price: 1, isOSS: true, ...flags }) as HomeHealthProduct;

  it.each<[string, Partial<HomeHealthProduct>, string | undefined]>([
    ['EVDOK', {}, 'buyPackageSelectMedicalUnit'],
    ['EVDOK', { isPrescription: true, isDoctorRequest: true }, 'buyPackageAddPrescription'],
    ['EVDOK', { isDoctorRequest: true }, 'buyPackageAddDoctorRequest'],
    ['EVDOK', { skipMedicalUnit: true }, 'buyPackageSelectPerson'],
    ['EVHEM', {}, 'buyPackageSelectPerson'],
    ['EVHEM', { isPrescription: true }, 'buyPackageAddPrescription'],
    ['EVGOR', { isDoctorRequest: true }, 'buyPackageAddDoctorRequest'],
    ['EVGOR', {}, 'buyPackageSelectPerson'],
    ['LAB', { isPrescription: true }, undefined],
  ])('%s with %j starts at %s', (code, flags, screen) => {
    expect(serviceEntry(code, service(flags))?.screen).toBe(screen);
  });

  // The person step's heading names the service on the imaging roads and the doctor-request road.
  it.each<[string, Partial<HomeHealthProduct>, string | undefined]>([
    ['EVGOR', { isPrescription: true }, 'Evde Muayene'],
    ['EVGOR', { isDoctorRequest: true }, 'Evde Muayene'],
    ['EVGOR', {}, 'Evde Muayene'],
    ['EVDOK', { isDoctorRequest: true }, 'Evde Muayene'],
    ['EVHEM', { isPrescription: true }, undefined],
    ['EVDOK', {}, undefined],
  ])('%s with %j carries the title %s', (code, flags, title) => {
    expect(serviceEntry(code, service(flags))?.params.title).toBe(title);
  });

  it.each([
    [1, false],
    [2, true],
  ])('sale type %s shows the price: %s', (saleType, showPrice) => {
    expect(serviceEntry('EVHEM', service({ saleType: saleType as 1 | 2 }))?.params).toMatchObject({
      currentStep: 1,
      totalStep: 6,
      type: 'EVHEM',
      ossActive: true,
      isOss: false,
      showPrice,
    });
  });

  it.each([
    [{ resultTime: '12', sampleTypes: '1' }, '12 Saate Kadar'],
    [{ resultTime: '2', sampleTypes: '2' }, '2 Güne Kadar'],
    [{ resultTime: '2' }, '2 Güne Kadar'],
    [{}, ''],
  ])('the nurse time of %j', (record, text) => expect(resultTimeText(record)).toBe(text));
});
