import type { CustomerAddress } from '@/api/address/types';
import type { HomeCareFavorite } from '@/api/favorites/types';

import { addressLines } from '@/ui/components/address/addressLines';

import { billingAddBody, changeBody, mainAddBody, partErrors, storedFlag, withCity } from './addressForm';
import { routePathNavigators } from '@/navigation/routePathNavigators';

import { badgeButton } from './badgeButton';
import { communicationDateText, noticeStillShows, readCommunicationDate } from './communicationDate';
import { defaultRows, homeCareRows, homeCareTarget, rowTarget } from './favoriteTargets';
import { formRefusal, isChanged, savedText } from './personalInfo';
import { photoFileName } from './photoFileName';

const USER = {
  id: 501,
  patientId: 1001,
  mobilePhone: '+905321234567',
  eMail: 'a@b.com.tr',
  contractId: null,
};
const form = (over: object) => ({
  country: 'TR',
  phone: '532 123 45 67',
  email: 'a@b.com.tr',
  contractId: null,
  ...over,
});

describe('personal information', () => {
  it.each([
    ['nothing changed (the mask spaces do not count)', {}, false],
    ['a new phone', { phone: '532 987 65 43' }, true],
    ['a new e-mail', { email: 'x@y.com' }, true],
    ['a new institution', { contractId: 14 }, true],
  ])('%s: changed is %s', (_, over, changed) => expect(isChanged(form(over), USER)).toBe(changed));

  it.each([
    ['nine digits', { phone: '532 123 45 6' }, 'Telefon numarası geçersiz.'],
    ['another country', { country: 'DE', phone: '151 234 56 78' }, 'Telefon numarası geçersiz.'],
    ['a malformed e-mail', { email: 'ayse@' }, 'Geçerli bir E-Posta girin.'],
    ['no e-mail', { email: '' }, undefined],
    ['a good form', {}, undefined],
  ])('%s: %s', (_, over, refusal) => expect(formRefusal(form(over))).toBe(refusal));

  it.each([
    [{ email: 'x@y.com' }, 'E-Posta adresiniz başarıyla güncellendi.'],
    [{ email: 'x@y.com', contractId: 14 }, 'Profiliniz başarıyla güncellendi.'],
    [{ contractId: 14 }, 'Profiliniz başarıyla güncellendi.'],
  ])('a change of %j without a code says %s', (over, text) => expect(savedText(form(over), USER)).toBe(text));
});

describe('addresses', () => {
  const stored = {
    id: 7,
    title: 'Ev',
    adresTypeText: 'Hizmet Adresi',
    addressType: 0,
    address: 'Çınar Sok. 5',
    cityId: 34,
    cityName: 'İSTANBUL',
    districtId: 3401,
    districtName: 'KADIKÖY',
  } as CustomerAddress & { adresTypeText: string };

  it('writes the address book card lines with the district in Turkish title case', () =>
    expect(addressLines(stored)).toEqual(['Ev - Hizmet Adresi', 'Çınar Sok. 5 Kadıköy  / İSTANBUL']));

  it.each([
    [{ name: 'x'.repeat(51), address: 'a' }, ['name', 'cityId', 'districtId']],
    [{ name: 'x'.repeat(50), cityId: 34, districtId: 1, address: 'a' }, []],
    [{ name: '', cityId: 34, address: '  ' }, ['districtId', 'address']],
  ])('the rules of %j break %j', (part, fields) => expect(Object.keys(partErrors(part))).toEqual(fields));

  it('a new city empties the district; the same city keeps it', () => {
    const part = { name: '', cityId: 34, districtId: 3401, address: '' };
    expect(withCity(part, 6)).toEqual({ ...part, cityId: 6, districtId: undefined });
    expect(withCity(part, 34)).toBe(part);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    [0, false],
    [false, false],
    [null, false],
  ])('a stored billing flag %j counts as %s', (flag, value) => expect(storedFlag(flag)).toBe(value));

  it('builds the add and change bodies', () => {
    const values = {
      addressType: 0 as const,
      isBillingAddress: 0 as const,
      main: { name: 'Ev', cityId: 34, districtId: 3401, address: 'Moda Cad. No: 12' },
      billing: { name: 'Ofis', cityId: 6, districtId: 601, address: 'Kızılay' },
    };
    expect(mainAddBody(501, values)).toEqual({
      customerId: 501,
      addressType: 0,
      cityId: 34,
      title: 'Ev',
      districtId: 3401,
      address: 'Moda Cad. No: 12',
      isBillingAddress: false,
    });
    expect(billingAddBody(501, values)).toMatchObject({ addressType: 1, cityId: 6, isBillingAddress: true });
    expect(changeBody(501, { ...stored, isBillingAddress: '1' as never }, values.main)).toEqual({
      customerId: 501,
      addressName: 'Ev',
      addressType: 0,
      cityId: 34,
      districtId: 3401,
      isBillingAddress: true,
      address: 'Moda Cad. No: 12',
      isActive: true,
      id: 7,
    });
  });
});

describe('the communication notice', () => {
  const saved = new Date(2026, 11, 17, 10, 0, 0);

  it('writes and reads the stored time text', () => {
    const text = communicationDateText(saved);
    expect(text).toMatch(/^Thu Dec 17 2026 10:00:00 GMT[+-]\d{4}$/);
    expect(readCommunicationDate(text)?.getTime()).toBe(saved.getTime());
  });

  it.each([
    [new Date(2026, 11, 17, 10, 0, 1), true],
    [new Date(2026, 11, 18, 9, 59, 0), true],
    [new Date(2026, 11, 18, 10, 1, 0), false],
  ])('at %s the notice shows: %s', (now, shows) => expect(noticeStillShows(saved, now)).toBe(shows));

  it.each([null, '', 'garbage'])('an unreadable %j counts as no save', (text) =>
    expect(noticeStillShows(readCommunicationDate(text), saved)).toBe(false),
  );
});

describe('favourites', () => {
  const packages = [
    { id: 1, packageId: 9, packageName: 'Check-Up', hospitalId: 3, hospitalName: 'Ataşehir' },
  ];
  const categories = [
    { libraryName: 'Hastalıklar', count: 2, tavrionId: 2 },
    { libraryName: 'Tedaviler', count: 1, tavrionId: 5 },
  ];

  it('adds the packages row whenever packages exist, also without categories', () => {
    expect(defaultRows(categories, packages).map((r) => `${r.libraryName} (${r.count})`)).toEqual([
      'Hastalıklar (2)',
      'Tedaviler (1)',
      'Sağlık Paketleri (1)',
    ]);
    expect(defaultRows({}, packages).map((r) => r.libraryName)).toEqual(['Sağlık Paketleri']);
  });

  it.each([
    ['Hastalıklar', 'favDiseasesTreatmentsScreen', { treatment: false, libraryId: 4 }],
    ['Tedaviler', 'favDiseasesTreatmentsScreen', { treatment: true, libraryId: 4 }],
    ['Göz Sağlığı', 'favDiseasesTreatmentsScreen', { treatment: true, libraryId: 4 }],
    ['Evde Sağlık Hizmetleri', 'homeHealthServicesScreen', { treatment: true, libraryId: 4 }],
    ['Sağlık Kütüphanesi', 'healthLibraryScreen', { treatment: true, libraryId: 4 }],
    ['Sağlık Paketleri', 'favHealthPackagesScreen', { treatment: true, libraryId: 4, data: packages }],
  ])('the row %s opens %s', (libraryName, name, params) =>
    expect(rowTarget({ libraryName, count: 1, tavrionId: 4 }, packages)).toEqual({ name, params }),
  );

  it('groups home-health favourites by type name in first-seen order', () =>
    expect(
      homeCareRows([{ favoriTypeName: 'A' }, { favoriTypeName: 'B' }, { favoriTypeName: 'A' }]).map(
        (r) => `${r.libraryName} (${r.count})`,
      ),
    ).toEqual(['A (2)', 'B (1)']));

  it.each([
    [1, undefined, 'productDetailScreen', 'VIT'],
    [2, undefined, 'productDetailScreen', 'TIB'],
    [3, undefined, 'serviceDetailScreen', 'EVDOK'],
    [4, 'LAB2', 'packageDetailScreen', 'LAB2'],
    [7, undefined, 'productDetailScreen', 'LAB'],
  ])('a home-health favourite of type %s (code %s) opens %s with %s', (type, code, page, categoryCode) =>
    expect(
      homeCareTarget({
        favoriTypeId: type,
        customId: 12,
        categoryCode,
        favoriTypeName: '',
      } as unknown as HomeCareFavorite),
    ).toEqual({
      name: 'EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR',
      params: {
        screen: 'DISCOVER_STACK',
        params: { screen: page, initial: false, params: { categoryCode, id: 12 } },
      },
    }),
  );
});

describe('badge buttons', () => {
  it.each([
    [0, 'Randevu Al', ['BOTTOM_TAB_NAVIGATOR', 'menu2Stack', 'easyAppointmentScreen'], false],
    [7, 'Randevu Al', ['BOTTOM_TAB_NAVIGATOR', 'menu2Stack', 'easyAppointmentScreen'], false],
    [2, 'Yakınlarını Gör', ['PROFILE_STACK', 'myRelativesScreen'], false],
    [3, 'Sağlık Yazılarını Gör', ['BOTTOM_TAB_NAVIGATOR', 'HOME_STACK', 'healthLibraryScreen'], false],
    [
      4,
      'Hizmetleri Görüntüle',
      ['EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'subCategoriesScreen'],
      true,
    ],
    [
      5,
      'Ürünleri Görüntüle',
      ['EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'mainCategoriesScreen'],
      true,
    ],
    [
      6,
      'Paketleri Görüntüle',
      ['EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'mainCategoriesScreen'],
      true,
    ],
    [
      8,
      'Sağlık Göstergelerini Gör',
      ['BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'healthIndicatorsScreen'],
      false,
    ],
  ])('kind %s: "%s" to %j (blue %s), a path the navigators hold', (kind, text, path, blue) => {
    const button = badgeButton(kind);
    expect({ text: button?.text, path: button?.path, blue: button?.blue === true }).toEqual({
      text,
      path,
      blue,
    });
    expect(routePathNavigators(path)).toBeDefined();
  });

  it.each([1, 9, undefined, '0'])('kind %j has no button', (kind) =>
    expect(badgeButton(kind)).toBeUndefined(),
  );
});

describe('the photo name', () => {
  const now = new Date(2026, 11, 17, 17, 11, 4);
  it.each([
    ['IMG_0042.HEIC', 'img_0042.jpg'],
    ['Tatil Fotoğrafım.png', 'tatil_foto_raf_m.jpg'],
    ['../../etc/passwd', 'passwd.jpg'],
    ['C:\\Resimler\\IMG 1.JPG', 'img_1.jpg'],
    [null, 'upload-20261217171104.jpg'],
    ['', 'upload-20261217171104.jpg'],
  ])('%j goes as %s', (own, name) => expect(photoFileName(own, now)).toBe(name));
});
