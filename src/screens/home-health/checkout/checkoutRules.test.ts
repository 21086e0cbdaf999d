import { isReturnPageTarget } from '@/config/isReturnPageTarget';

import { EnumMainCategoryID } from '../basket/EnumMainCategoryID';
import { cartContinueTarget } from '../catalogue/cartContinueTarget';
import { afterAddTarget } from '../catalogue/productAction';
import { serviceEntry } from '../catalogue/serviceEntry';
import { addressHeading, addressRefusal, wantsVitamin } from './addressStep';
import { BasketDocumentForm, documentOf } from './BasketDocumentForm';
import type { BuyPackageParams } from './BuyPackageParams';
import { DISCOVER, LANDING } from './closeTargets';
import { doctorSearchReducer, initialDoctorSearch, type DoctorSearchState } from './doctorSearch';
import { offeredUnits, PLACEHOLDER_ROWS, unitsMatching } from './medicalUnitStep';
import { eDoctorRequestOf } from './onlineDoctorChoice';
import { basketLineOf, buyNowTarget, personHeading, personReturnPage, SELF } from './personStep';
import { afterAddress, afterSlot, afterUpload, STEP_HEADERS, stepCounter } from './wizardSteps';

const LAB_ENTRY: BuyPackageParams = {
  currentStep: 1,
  totalStep: 5,
  selectItems: [{ id: 204 }],
  type: 'LAB',
  ossActive: true,
  title: 'Laboratuvar Paketi',
  showPrice: true,
};

// The cart's "Devam Et" with one line of the given main-category type.
const cartOf = (mainCategoryType: number) =>
  cartContinueTarget([{ productCategory: { mainCategoryType } } as never], 501);

const shown = (route: string, params: BuyPackageParams) => {
  const { currentStep, totalStep } = stepCounter(route, params);
  return `${route} (${currentStep}/${totalStep})`;
};

describe('the wizard roads, each to its end', () => {
  // Each road walks from its entry with the steps' own rules; every step shows its counter and where its
  // close leads, and the road ends at the card step (paid through the bank's page) or at the reset to
  // the result.
  const RESULT = 'the result on the landing';
  const closeName = (route: string) => {
    const close = STEP_HEADERS[route]?.close;
    return close === LANDING ? 'landing' : close === DISCOVER ? 'discover' : 'back';
  };
  const step = (route: string, params: BuyPackageParams) => {
    const { currentStep, totalStep } = stepCounter(route, params);
    const counter = currentStep === undefined ? '' : ` (${currentStep}/${totalStep})`;
    return `${route}${counter} ✕ ${closeName(route)}`;
  };
  const walk = (entry: { screen: string; params: object }, paysByCard = true): string[] => {
    const steps: string[] = [];
    let route = entry.screen;
    let record = entry.params as BuyPackageParams;
    while (steps.length < 10) {
      steps.push(step(route, record));
      if (route === 'buyPackageAddPrescription' || route === 'buyPackageAddDoctorRequest') {
        ({ name: route, params: record } = afterUpload(record, { uploadPrescription: { name: 'r.pdf' } }));
      } else if (route === 'buyPackageSelectMedicalUnit') {
        record = { ...record, medicalUnit: { id: 1680 } };
        route = 'buyPackageSelectPerson';
      } else if (route === 'buyPackageSelectPerson') {
        ({ name: route, params: record } = buyNowTarget(record, 501, {}));
      } else if (route === 'buyPackageSelectDoctor') {
        route = 'buyPackageSelectAddress';
      } else if (route === 'buyPackageSelectAddress') {
        route = afterAddress(record.type);
      } else if (route === 'buyPackageMakeAppointment') {
        const next = afterSlot(record, {
          requestOnly: !paysByCard,
          institutionPays: !paysByCard,
          appointmentDate: '2027-01-05 10:00',
        });
        if (next.complete) return [...steps, RESULT];
        ({ name: route, params: record } = next);
      } else if (route === 'SELECT_SERVICE_REQUEST_DATE_SCREEN') {
        return [...steps, RESULT];
      } else return steps;
    }
    return steps;
  };
  const product = (saleType: number, flags: object = {}) =>
    ({ id: 700, title: 'Hizmet', isOSS: false, saleType, ...flags }) as never;
  const TO_CARD = [
    'buyPackageSelectAddress (3/4) ✕ landing',
    'buyPackageMakeAppointment (4/4) ✕ landing',
    'buyPackageCreditCard (5/5) ✕ landing',
  ];
  const ONLINE_DOCTOR = 'buyPackageSelectDoctor (2/4) ✕ landing';

  it.each<[string, { screen: string; params: object }, boolean, string[]]>([
    [
      '1. lab package',
      { screen: 'buyPackageSelectPerson', params: LAB_ENTRY },
      true,
      ['buyPackageSelectPerson (1/5) ✕ landing', ONLINE_DOCTOR, ...TO_CARD],
    ],
    [
      '1. lab package an institution pays',
      { screen: 'buyPackageSelectPerson', params: LAB_ENTRY },
      false,
      ['buyPackageSelectPerson (1/5) ✕ landing', ONLINE_DOCTOR, ...TO_CARD.slice(0, 2), RESULT],
    ],
    [
      '2. own test package',
      { screen: 'buyPackageSelectPerson', params: { ...LAB_ENTRY, type: 'TEST', totalStep: 2 } },
      true,
      ['buyPackageSelectPerson (1/2) ✕ landing', ONLINE_DOCTOR, ...TO_CARD],
    ],
    [
      '3. home service with a prescription',
      serviceEntry('EVHEM', product(2, { isPrescription: true }))!,
      true,
      ['buyPackageAddPrescription (1/6) ✕ landing', 'buyPackageSelectPerson (2/6) ✕ landing', ...TO_CARD],
    ],
    [
      "3. home service with a doctor's request",
      serviceEntry('EVGOR', product(2, { isDoctorRequest: true }))!,
      true,
      ['buyPackageAddDoctorRequest (1/6) ✕ discover', 'buyPackageSelectPerson (2/6) ✕ landing', ...TO_CARD],
    ],
    [
      '3. home doctor through the unit step',
      serviceEntry('EVDOK', product(2, { isOSS: true }))!,
      true,
      ['buyPackageSelectMedicalUnit (1/6) ✕ discover', 'buyPackageSelectPerson (1/6) ✕ landing', ...TO_CARD],
    ],
    [
      '3. home nurse sold on request',
      serviceEntry('EVHEM', product(1))!,
      false,
      ['buyPackageSelectPerson (1/6) ✕ landing', ...TO_CARD.slice(0, 2), RESULT],
    ],
    [
      '4. a supplement bought at once',
      afterAddTarget('VIT', product(2), true, 501),
      true,
      ['buyPackageSelectAddress (3/4) ✕ landing', 'buyPackageCreditCard (1/5) ✕ landing'],
    ],
    [
      '5. a medical device on request',
      afterAddTarget('TIB', product(1), true, 501),
      false,
      ['SELECT_SERVICE_REQUEST_DATE_SCREEN ✕ back', RESULT],
    ],
    [
      '6. another item on request',
      afterAddTarget('LAB', product(1), true, 501),
      true,
      [ONLINE_DOCTOR, ...TO_CARD],
    ],
    [
      '7. any other item',
      { screen: 'buyPackageSelectPerson', params: { ...LAB_ENTRY, type: 'SAGPAK', title: 'Test Paketi' } },
      true,
      ['buyPackageSelectPerson (1/5) ✕ landing', ONLINE_DOCTOR, ...TO_CARD],
    ],
    [
      '8. the cart with a health test',
      cartOf(EnumMainCategoryID.HealthTests),
      true,
      [ONLINE_DOCTOR, ...TO_CARD],
    ],
    [
      '8. the cart with supplements',
      cartOf(EnumMainCategoryID.SupplementaryProducts),
      true,
      ['buyPackageSelectAddress (3/4) ✕ landing', 'buyPackageCreditCard (2/5) ✕ landing'],
    ],
    ['8. the cart with a home service', cartOf(1), true, TO_CARD],
    [
      '9. an unpaid order',
      {
        screen: 'BUY_PACKAGE_CREDIT_CARD_EASY',
        params: { totalStep: 5, currentStep: 5, orderNumber: 'EV1' },
      },
      true,
      ['BUY_PACKAGE_CREDIT_CARD_EASY (5/5) ✕ landing'],
    ],
  ])('%s', (_name, entry, paysByCard, steps) => {
    expect(walk(entry, paysByCard)).toEqual(steps);
  });

  it.each<[string, BuyPackageParams, string]>([
    [
      'a supplement bought at once',
      { type: 'VIT', currentStep: 1, totalStep: 5 },
      'buyPackageSelectAddress (3/4)',
    ],
    ['the cart with a health test', cartContinueTarget([], 501).params, 'buyPackageSelectAddress (3/4)'],
    ['a product sold on request', { currentStep: 2, totalStep: 5 }, 'buyPackageSelectDoctor (2/4)'],
  ])('%s shows the fixed counter', (_name, params, expected) => {
    const route = expected.split(' ')[0]!;
    expect(shown(route, params)).toBe(expected);
  });

  it('unit and title steps default to 1 of 2', () => {
    expect(stepCounter('buyPackageSelectTitle', {})).toEqual({ currentStep: 1, totalStep: 2 });
  });
});

describe('the person step', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['EVDOK', undefined, 'Evde doktor hizmetini kimin için almak istiyorsunuz?'],
    ['EVHEM', 'x', 'Evde hemşire hizmetini kimin için almak istiyorsunuz?'],
    ['EVGOR', 'MR Çekimi', 'MR Çekimi hizmetini kimin için almak istiyorsunuz?'],
    ['LAB', 'Laboratuvar Paketi', 'Laboratuvar Paketi kimin için almak istiyorsunuz?'],
    ['TIB', 'Tıbbi cihaz', 'Tıbbi cihaz kimin için almak istiyorsunuz?'],
    // A code without a word of its own heads with the title.
    ['SAGPAK', 'Test Paketi', 'Test Paketi kimin için almak istiyorsunuz?'],
  ])('heading for %s', (type, title, heading) => {
    expect(personHeading(type, title)).toBe(heading);
  });

  const base = { userId: 501, params: LAB_ENTRY, isBuyNow: false };
  it.each<[string, Parameters<typeof basketLineOf>[0], object]>([
    ['self, "Ekle": the own id, no buy-now flag', { ...base, chosenId: SELF }, { customerId: 501 }],
    ['a relative: their id', { ...base, chosenId: 601 }, { customerId: 601 }],
    ['"Hemen Al"', { ...base, chosenId: SELF, isBuyNow: true }, { isBuyNow: true }],
    ['an institution', { ...base, chosenId: SELF, contract: { id: 3 } }, { contractId: 3 }],
    [
      'title and unit',
      {
        ...base,
        chosenId: SELF,
        params: { ...LAB_ENTRY, doctorTitle: { id: 7 }, medicalUnit: { id: 1680 } },
      },
      { titleId: 7, departmentId: 1680 },
    ],
  ])('%s', (_name, choice, expected) => {
    const line = basketLineOf(choice);
    expect(line).toMatchObject({ categoryCode: 'LAB', ...expected });
    for (const field of ['contractId', 'isBuyNow', 'titleId', 'departmentId'] as const)
      if (!(field in expected)) expect(line).not.toHaveProperty(field);
  });

  it('two items give two lines; a stored prescription rides on each, only for the user', () => {
    const params = {
      ...LAB_ENTRY,
      selectItems: [{ id: 1 }, { id: 2 }],
      selectPrescription: { id: 9, type: 3 },
    };
    expect(basketLineOf({ ...base, params, chosenId: SELF }).items).toEqual([
      { productId: 1, quantity: 1, documentType: 3, documentId: 9 },
      { productId: 2, quantity: 1, documentType: 3, documentId: 9 },
    ]);
    expect(basketLineOf({ ...base, params, chosenId: 601 }).items).toEqual([
      { productId: 1, quantity: 1 },
      { productId: 2, quantity: 1 },
    ]);
  });

  it("a guest's return page is one sign-in follows, with the record", () => {
    const { returnPage } = personReturnPage(LAB_ENTRY);
    expect(isReturnPageTarget(returnPage)).toBe(true);
    expect(returnPage.params).toEqual({ screen: 'buyPackageSelectPerson', params: LAB_ENTRY });
  });
});

describe('BasketDocumentForm', () => {
  const now = new Date(2026, 11, 28, 9, 5, 7);
  const partsOf = (form: FormData) =>
    Object.fromEntries(
      [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : value]),
    );

  it.each<[string, BuyPackageParams, 1 | 2, string]>([
    [
      'a prescription goes as 2',
      { uploadPrescription: { name: 'reçete 1.PNG', type: 'image/png', path: 'x' } },
      2,
      're_ete_1.png',
    ],
    [
      'a request form as 1',
      { uploadDoctorRequest: { name: 'istem.pdf', type: 'application/pdf', path: 'y' } },
      1,
      'istem.pdf',
    ],
    [
      'a nameless file is named by the moment',
      { uploadDoctorRequest: { type: 'image/jpeg', path: 'z' } },
      1,
      'upload-20261228090507.jpg',
    ],
  ])('%s', (_name, params, fileType, name) => {
    const document = documentOf(params)!;
    expect(document.fileType).toBe(fileType);
    const form = BasketDocumentForm(1, document.fileType, { ...document.file, blob: new Blob(['x']) }, now);
    expect((form.get('File') as File).name).toBe(name);
  });

  it('a prescription wins over a request form; nothing picked sends nothing', () => {
    expect(
      documentOf({ uploadPrescription: { name: 'a' }, uploadDoctorRequest: { name: 'b' } })?.fileType,
    ).toBe(2);
    expect(documentOf({ uploadPrescription: {}, uploadDoctorRequest: undefined })).toBeUndefined();
  });

  it('carries the line id, the type and the file with its media type', () => {
    const blob = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const parts = partsOf(
      BasketDocumentForm(77, 1, { name: 'istem.pdf', type: 'application/pdf', blob }, now),
    );
    expect(parts.BasketItemId).toBe('77');
    expect(parts.FileType).toBe('1');
    expect(parts.File).toBeInstanceOf(Blob);
    expect(parts.Description).toBeUndefined();
  });

  it('a file the upload step recognised as "pdf" goes as a PDF; the message typed beside it stays in the app', () => {
    const blob = new Blob(['%PDF-1.4']);
    const form = BasketDocumentForm(
      78,
      2,
      { name: 'recete.pdf', type: 'pdf', path: 'blob:x', blob, description: 'Sabah gelin.' },
      now,
    );
    const file = form.get('File') as File;
    expect(file.type).toBe('application/pdf');
    expect(file.name).toBe('recete.pdf');
    expect([...form.keys()]).toEqual(['BasketItemId', 'FileType', 'File']);
  });
});

describe('the address step', () => {
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, undefined, 'Testi hangi adreste yaptırmak istersiniz?'],
    ['VIT', undefined, 'Vitamin ve Besin desteklerinizin gönderilmesini istediğiniz adresi seçin'],
    ['LAB', 'Laboratuvar Paketi', 'Hizmeti hangi adreste almak istersiniz?'],
    ['EVDOK', undefined, 'Hizmeti hangi adreste almak istersiniz?'],
    ['EVGOR', 'MR Çekimi', 'MR Çekimi hangi adreste almak istersiniz?'],
  ])('title for %s / %s', (type, title, heading) => {
    expect(addressHeading(type, title)).toBe(heading);
  });

  it.each<[string, unknown, object]>([
    [
      'the first message',
      { status: 200, data: { messages: ['Bölge dışı.', 'İkinci'] } },
      { noAnswer: false, text: 'Bölge dışı.' },
    ],
    [
      'no message: the general text',
      { status: 200, data: { messages: [] } },
      { noAnswer: false, text: 'İşlem yapılamıyor, Lütfen daha sonra tekrar deneyiniz.' },
    ],
    ['no answer: the toast, never the sheet', { status: 0, data: {}, noAnswer: true }, { noAnswer: true }],
  ])('refusal: %s', (_name, error, expected) => {
    expect(addressRefusal(error)).toEqual(expected);
  });

  it('supplements ask for vitamin shipping by type or flag', () => {
    expect([wantsVitamin('VIT', false), wantsVitamin('LAB', true), wantsVitamin('LAB', undefined)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('the unit list', () => {
  const reply = [
    { id: 1601, departmentName: 'Endokrinoloji' },
    { id: 1, departmentName: 'Kardiyoloji' },
    { id: 1680, departmentName: 'Kardiyovasküler Takip' },
    { id: 1669, departmentName: 'İç Hastalıkları' },
  ];

  it('keeps only the offered ids, in the order of the reply', () => {
    expect(offeredUnits(reply).map((unit) => unit.id)).toEqual([1601, 1680, 1669]);
    expect(offeredUnits(undefined)).toEqual([]);
  });

  it.each<[string, string, number[]]>([
    ['empty search: every row', '', [1601, 1680, 1669]],
    ['Turkish casing', 'İÇ', [1669]],
    ['part of a name', 'kardiyo', [1680]],
    ['no match', 'xyz', []],
  ])('%s', (_name, text, ids) => {
    const rows = unitsMatching(offeredUnits(reply), text);
    expect(rows.map((row) => (row.placeholder ? 0 : row.id))).toEqual(ids);
  });

  it('placeholders drop out of a search', () => {
    expect(unitsMatching(PLACEHOLDER_ROWS, '')).toHaveLength(6);
    expect(unitsMatching(PLACEHOLDER_ROWS, 'a')).toEqual([]);
  });
});

describe('the online doctor', () => {
  it.each([
    [{ option: 0 as const }, true, 'isActive true, no doctor', { isActive: true, isBuyNow: true }],
    [{ option: 2 as const }, true, 'isActive false', { isActive: false, isBuyNow: true }],
    [
      { option: 1 as const, doctor: { id: 7, fullName: 'Dr' } },
      false,
      'the doctor',
      { doctorId: 7, isActive: true, isBuyNow: false },
    ],
  ])('%o on buy-now %s sends %s', (choice, isBuyNow, _what, request) => {
    expect(eDoctorRequestOf(choice, isBuyNow)).toEqual(request);
  });

  const reply = (text: string, page: number, ids: number[], total = 3) => ({
    type: 'reply' as const,
    text,
    page,
    list: ids.map((id) => ({ id, fullName: `D${id}` })),
    pagination: { current_page: page, total_page: total },
  });
  const run = (events: Parameters<typeof doctorSearchReducer>[1][]): DoctorSearchState =>
    events.reduce(doctorSearchReducer, initialDoctorSearch);
  const ids = (state: DoctorSearchState) => state.list.map((doctor) => doctor.id);

  it.each<[string, Parameters<typeof doctorSearchReducer>[1][], number[], Partial<DoctorSearchState>]>([
    [
      'page 1 replaces, page 2 appends',
      [{ type: 'search', text: 'a' }, reply('a', 1, [1, 2]), { type: 'more' }, reply('a', 2, [3])],
      [1, 2, 3],
      { currentPage: 2 },
    ],
    [
      'a reply to an older search is dropped',
      [
        { type: 'search', text: 'a' },
        { type: 'search', text: 'ab' },
        reply('a', 1, [1]),
        reply('ab', 1, [9]),
      ],
      [9],
      {},
    ],
    [
      'a second "more" before the page arrives asks nothing',
      [{ type: 'search', text: 'a' }, reply('a', 1, [1]), { type: 'more' }, { type: 'more' }],
      [1],
      { page: 2 },
    ],
    [
      'the last page asks for no more',
      [{ type: 'search', text: 'a' }, reply('a', 1, [1], 1), { type: 'more' }],
      [1],
      { page: 1 },
    ],
    [
      'clearing the search empties the list and waits for nothing',
      [{ type: 'search', text: 'a' }, reply('a', 1, [1]), { type: 'search', text: '' }],
      [],
      { loading: false },
    ],
    [
      'a failed page can be asked for again',
      [
        { type: 'search', text: 'a' },
        reply('a', 1, [1]),
        { type: 'more' },
        { type: 'failed', text: 'a', page: 2 },
        { type: 'more' },
      ],
      [1],
      { page: 2, loading: true, failed: false },
    ],
  ])('%s', (_name, events, list, fields) => {
    const state = run(events);
    expect(ids(state)).toEqual(list);
    expect(state).toMatchObject(fields);
  });
});
