/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';

import {
  addCustomerAddress,
  customerDeleteAddress,
  customerUpdateAddress,
  getCustomerAddressList,
} from '@/api/address/services';
import { addContactForms, getContactFormSubject } from '@/api/contactForm/services';
import {
  addFavourite,
  addHomeCareFavorite,
  getFavoriteCategories,
  getFavoriteHealthPackages,
  getHomeCareFavorites,
} from '@/api/favorites/services';
import {
  getNotificationSettigs,
  updateAllNotificationSettings,
  updateNotificationSettings,
} from '@/api/notificationSettings/services';
import {
  addUserProfileContract,
  checkEmail,
  getCustomerInfo,
  getCustomerPermission,
  getLoyaltyList,
  getSingleUserContract,
  getUserContracts,
  saveEmail,
  updateCustomerPermission,
} from '@/api/profile/services';
import { prepareQuestionnaire } from '@/api/profileQuestions/prepareQuestionnaire';
import {
  customerProfileAnswers,
  profileQuestions,
  updateCustomerHeight,
} from '@/api/profileQuestions/services';
import { addUserDevice, getUserDevices, removeUserDevice } from '@/api/userDevices/services';
import { httpClient } from '@/state/http/httpClient';
import { iconRegistry } from '@/ui/icons/iconRegistry';

import { keptContactForms } from './contactForm';

const AYSE = { patientId: 1001, customerId: 501 };
const MEHMET = { patientId: 1002, customerId: 502 };

describe('the account routes of the local back end', () => {
  const backend = listeningBackend({ patientId: AYSE.patientId });
  const signIn = (patientId: number) => {
    backend.signIn(patientId);
  };

  it('lists contracts of types 1 and 4–10, prints the sent amounts and keeps an approval', async () => {
    const list = (await getUserContracts()).data;
    expect(list.map((entry) => entry.userContractTypeId)).toEqual([1, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.filter((entry) => entry.isActive).map((entry) => entry.userContractTypeId)).toEqual([1, 8]);

    const sale = await getSingleUserContract({
      userContractType: 4,
      hospitalId: 1,
      departmentId: 2,
      doctorId: 7,
      CustomerEmail: '<b>x</b>@b.com',
    });
    expect(sale.data).toMatchObject({ id: 104, isApproved: false });
    expect(sale.data.contractContent).toContain('&#60;b&#62;x&#60;/b&#62;@b.com');

    await addUserProfileContract({ userContractId: 104, userContractTypeId: 4, isActive: true });
    expect((await getSingleUserContract({ userContractType: 4 })).data.isApproved).toBe(true);
  });

  it('knows who has an e-mail on file and keeps a saved one', async () => {
    expect((await checkEmail()).status).toBe(true);
    signIn(MEHMET.patientId);
    expect((await checkEmail()).status).toBe(false);
    await expect(saveEmail({ email: 'not-an-address' })).rejects.toMatchObject({
      msg: 'Geçerli bir e-posta adresi giriniz.',
    });
    await saveEmail({ email: 'mehmet.celik@example.com.tr', cardHolderName: 'Mehmet Çelik' });
    expect((await checkEmail()).status).toBe(true);
  });

  it('keeps the permissions it is sent and reads them back', async () => {
    expect((await getCustomerPermission({ patientId: AYSE.patientId })).dataObject).toMatchObject({
      permissionSms: true,
      permissionPhone: false,
    });
    await updateCustomerPermission({
      patientId: AYSE.patientId,
      permission: 0,
      sms: false,
      email: true,
      mobilPhone: true,
      phone: true,
      officePhone: false,
    });
    expect((await getCustomerPermission({ patientId: AYSE.patientId })).dataObject).toEqual({
      permissionSms: false,
      permissionEmail: true,
      permissionMobilPhone: true,
      permissionPhone: true,
      permissionOfficePhone: false,
    });
  });

  it('serves badges of every type with one earned, and subjects with id 5 and a screen among them', async () => {
    const badges = (await getLoyaltyList()).data;
    expect(badges.map((badge) => badge.loyaltyType).sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(badges.filter((badge) => badge.value >= 100)).toHaveLength(1);
    // Each badge names a drawing the app holds, so none is drawn as an empty ring.
    expect(badges.filter((badge) => !(badge.icon in iconRegistry)).map((badge) => badge.icon)).toEqual([]);
    const subjects = (await getContactFormSubject()).data.list;
    expect(subjects.some((subject) => subject.id === 5)).toBe(true);
    expect(subjects.some((subject) => subject.screen)).toBe(true);
  });

  it('keeps a contact form with its sender from the token, and refuses one without a message', async () => {
    await addContactForms({
      contactFormSubjectId: 1,
      message: 'Randevumu değiştirmek istiyorum.',
      phone: '5321234567',
      city: 'İstanbul',
    });
    expect(keptContactForms()).toEqual([
      expect.objectContaining({ patientId: AYSE.patientId, city: 'İstanbul' }),
    ]);
    await expect(
      addContactForms({ contactFormSubjectId: 1, phone: '5321234567', city: '' }),
    ).rejects.toMatchObject({
      msg: 'Lütfen mesajınızı yazınız.',
    });
  });

  it('adds, updates and deletes an address in a served city and district', async () => {
    expect(
      (await getCustomerAddressList()).data.map((entry) => [entry.cityName, entry.adresTypeText]),
    ).toEqual([
      ['İstanbul', 'Hizmet Adresi'],
      ['İstanbul', 'Fatura Adresi'],
    ]);
    await addCustomerAddress({
      customerId: AYSE.customerId,
      addressType: 0,
      title: 'Annem',
      cityId: 35,
      districtId: 3501,
      address: 'Kazımdirik Mah. 372. Sok. No:5',
      isBillingAddress: false,
    });
    const added = (await getCustomerAddressList()).data.find((entry) => entry.title === 'Annem')!;
    expect(added).toMatchObject({ cityName: 'İzmir', districtName: 'Bornova' });
    await customerUpdateAddress({
      id: added.id,
      customerId: AYSE.customerId,
      addressName: 'Annemler',
      addressType: 0,
      cityId: 35,
      districtId: 3503,
      address: added.address,
      isBillingAddress: false,
      isActive: true,
    });
    expect((await getCustomerAddressList()).data.find((entry) => entry.id === added.id)).toMatchObject({
      title: 'Annemler',
      districtName: 'Konak',
    });
    await customerDeleteAddress({ id: added.id });
    expect((await getCustomerAddressList()).data).toHaveLength(2);
    await expect(
      addCustomerAddress({
        customerId: AYSE.customerId,
        addressType: 0,
        title: 'Yanlış',
        cityId: 35,
        districtId: 601,
        address: 'Bir sokak No:1',
        isBillingAddress: false,
      }),
    ).rejects.toMatchObject({ msg: 'Lütfen ilçe seçiniz.' });
  });

  it('counts favourites per category and keeps article, package and home-care toggles', async () => {
    const counts = async () =>
      Object.fromEntries(
        (await getFavoriteCategories({ customerId: AYSE.customerId })).data.list.map((entry) => [
          entry.libraryName,
          entry.count,
        ]),
      );
    expect(await counts()).toEqual({ Hastalıklar: 1, Tedaviler: 1, 'Evde Sağlık Hizmetleri': 4 });
    await addFavourite({
      id: 311,
      healtCategoryId: 2,
      url: 'https://www.tavrion.com.tr/saglik-kutuphanesi/hastaliklar/migren',
      isFavourite: true,
    });
    await addFavourite({ id: 510, healtCategoryId: 5, url: '', isFavourite: false });
    expect(await counts()).toMatchObject({ Hastalıklar: 2, Tedaviler: 0 });

    expect((await getFavoriteHealthPackages({ packageId: 1, hospitalId: 1 })).data).toEqual([
      expect.objectContaining({ packageName: 'Kadın Check-Up', hospitalName: expect.any(String) }),
    ]);
    expect((await getFavoriteHealthPackages({ packageId: 2, hospitalId: 1 })).data).toEqual([]);

    expect((await getHomeCareFavorites()).data.list.map((entry) => entry.favoriTypeId)).toEqual([1, 2, 3, 4]);
    await addHomeCareFavorite([{ favoriTypeId: 2, customId: 21, isActive: false }]);
    expect((await getHomeCareFavorites()).data.list.map((entry) => entry.categoryCode)).toEqual([
      'VIT',
      'HIZ',
      'PKT',
    ]);
  });

  it.each<[string, unknown, string | number]>([
    [
      '9,000 toggles in one body',
      Array.from({ length: 9000 }, (_, at) => ({ favoriTypeId: 1, customId: at, isActive: true })),
      400,
    ],
    [
      'a product that is not in the catalogue',
      [{ favoriTypeId: 1, customId: 999_999, isActive: true }],
      'Ürün bulunamadı.',
    ],
    ['a device named as a product', [{ favoriTypeId: 1, customId: 401, isActive: true }], 'Ürün bulunamadı.'],
  ])('refuses %s as a favourite, at once', async (_case, body, refusal) => {
    const started = Date.now();
    const reply = await addHomeCareFavorite(body as never).then(
      (value) => value,
      (error: { status: number; msg: string }) => error,
    );
    expect(Date.now() - started).toBeLessThan(1000);
    if (typeof refusal === 'number') expect(reply).toMatchObject({ status: refusal });
    else expect(reply).toMatchObject({ msg: refusal });
    expect((await getHomeCareFavorites()).data.list).toHaveLength(4);
  });

  it('keeps one favourite per kind and item, and adds a catalogue item of its kind', async () => {
    await addHomeCareFavorite([{ favoriTypeId: 2, customId: 401, isActive: true }]);
    await addHomeCareFavorite([{ favoriTypeId: 2, customId: 401, isActive: true }]);
    expect((await getHomeCareFavorites()).data.list.filter((entry) => entry.customId === 401)).toHaveLength(
      1,
    );
  });

  it.each([['NaN'], ['a\u0000b'], ['<img src=x onerror=alert(1)>'], ['x'.repeat(100_000)], ['']])(
    'refuses the device id %j',
    async (macAddress) => {
      await expect(
        addUserDevice({ patientId: AYSE.patientId, macAddress, isActive: true }),
      ).rejects.toMatchObject({
        status: 400,
      });
      expect((await getUserDevices({ customerId: AYSE.customerId })).data).toHaveLength(2);
    },
  );

  it('keeps ten devices a patient, the one not seen longest dropping out', async () => {
    for (let n = 0; n < 12; n += 1)
      await addUserDevice({ patientId: AYSE.patientId, macAddress: `web-${n}`, isActive: true });
    const devices = (await getUserDevices({ customerId: AYSE.customerId })).data;
    expect(devices).toHaveLength(10);
    expect(devices.map((entry) => entry.macAddress)).toContain('web-11');
  });

  it('pairs this browser beside the two phones and removes a device', async () => {
    expect((await getUserDevices({ customerId: AYSE.customerId })).data).toHaveLength(2);
    await addUserDevice({
      patientId: AYSE.patientId,
      macAddress: 'web-5d1c',
      ipAddress: '',
      location: 'İstanbul',
      isActive: true,
    });
    await addUserDevice({
      patientId: AYSE.patientId,
      macAddress: 'web-5d1c',
      deviceToken: 'push-1',
      isActive: true,
    });
    const devices = (await getUserDevices({ customerId: AYSE.customerId })).data;
    expect(devices).toHaveLength(3);
    const browser = devices.find((entry) => entry.macAddress === 'web-5d1c')!;
    expect(browser).not.toHaveProperty('deviceToken');
    await removeUserDevice({ deviceId: browser.id });
    expect((await getUserDevices({ customerId: AYSE.customerId })).data).toHaveLength(2);
  });

  it('keeps the five notification switches, one by one and all at once', async () => {
    const active = async () =>
      (await getNotificationSettigs({ customerId: AYSE.customerId })).map((entry) => entry.isActive);
    expect(await active()).toEqual([false, true, true, true, true]);
    await updateNotificationSettings({
      notificationContentCategoryId: 3,
      customerId: AYSE.customerId,
      isActive: false,
    });
    expect(await active()).toEqual([false, true, false, true, true]);
    await updateAllNotificationSettings({ customerId: AYSE.customerId, value: true });
    expect(await active()).toEqual([true, true, true, true, true]);
  });

  it('serves the questionnaire, keeps answers and the height, and pages the control-2 list', async () => {
    const questions = await profileQuestions();
    expect(new Set(questions.map((entry) => entry.profileAnswerControlId))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(prepareQuestionnaire(questions).order).toEqual([1, 2, 3, 4, 5]);
    await customerProfileAnswers({ questionId: 1, profilAnswerControlDetailId: [12] });
    await customerProfileAnswers({ questionId: 4, profilAnswerControlDetailId: [63] });
    expect(prepareQuestionnaire(await profileQuestions()).order).toEqual([2, 3, 5]);
    await updateCustomerHeight({ id: AYSE.customerId, height: 170 });
    expect(await getCustomerInfo({ customerId: AYSE.customerId })).toMatchObject({ height: 170, weight: 63 });

    const url = questions.find((entry) => entry.profileAnswerControlId === 2)!.url!;
    const page = await httpClient.get<{
      list: unknown[];
      pagination: { current_page: number; total_count: number };
    }>(`${url}?pageNumber=2&searchText=`);
    expect(page.pagination).toEqual({ current_page: 2, total_count: 2 });
    const found = await httpClient.get<{ list: { title: string }[] }>(`${url}?pageNumber=1&searchText=astım`);
    expect(found.list.map((entry) => entry.title)).toEqual(['Astım']);
  });

  it.each<[string, string, string, unknown, number]>([
    [
      'another patient’s permissions',
      'GET',
      '/api/Customers/GetCustomerPermission?patientId=1002',
      undefined,
      403,
    ],
    [
      'a permission save without its switches',
      'PUT',
      '/api/Customers/UpdateCustomerPermission',
      { patientId: 1001 },
      400,
    ],
    ['another customer’s devices', 'GET', '/api/CustomerDevices/Get?customerId=502', undefined, 403],
    [
      'an address id that is no number',
      'DELETE',
      '/api/CustomerAddress/DeleteAddress?id=abc',
      undefined,
      400,
    ],
    [
      'a height out of range',
      'POST',
      '/api/ProfileQuestions/UpdateCustomerHeight?id=501&height=900',
      undefined,
      400,
    ],
    [
      'a switch of another customer',
      'POST',
      '/api/NotificationSettings/Add',
      { notificationContentCategoryId: 1, customerId: 502, isActive: true },
      403,
    ],
    [
      'a home-care toggle that is no list',
      'POST',
      '/api/HomeCareCustomerFavorites/AddFavorite',
      { favoriTypeId: 9 },
      400,
    ],
  ])('refuses %s in the envelope', async (_label, method, url, payload, statusCode) => {
    const response = await backend.app.inject({
      method: method as 'GET',
      url,
      headers: { authorization: `Bearer ${backend.token}`, 'content-type': 'application/json' },
      ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
    });
    expect(response.statusCode).toBe(statusCode);
    expect(response.json()).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('answers 401 without a token', async () => {
    backend.token = undefined;
    await expect(getUserContracts()).rejects.toMatchObject({ status: 401 });
  });
});
