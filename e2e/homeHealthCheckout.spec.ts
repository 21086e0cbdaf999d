import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdReplies } from './holdReplies';
import { AYSE, signInByHook } from './signInByHook';
import { currentRoute, openInShop, received, startAsGuest as start, wizardStep } from './shopHooks';

const sent = async (page: Page, path: string) =>
  (await received(page)).filter((entry) => entry.path.endsWith(path));

// The lab package's page opens the wizard at the person step, as a user does it.
const openLabPackage = async (page: Page) => {
  await openInShop(page, 'EVDE_SAGLIK_HOME_STACK', 'packageDetailScreen', { categoryCode: 'LAB', id: 204 });
  await expect(page.getByRole('heading', { name: 'Demir ve Vitamin Paneli' })).toBeVisible();
  await page.getByRole('button', { name: 'Hizmet Al' }).click();
  await expect(page.getByText('Kimin İçin (1/5)')).toBeVisible();
};

const toAddressStep = async (page: Page) => {
  await openLabPackage(page);
  await page.getByRole('radio', { name: 'Kendim İçin' }).click();
  await page.getByRole('button', { name: 'Hemen Al' }).click();
  await expect(page.getByText('Görüntülü Görüşme Tercihi (2/4)')).toBeVisible();
  await page.getByRole('radio', { name: 'Hayır İstemiyorum' }).click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await expect(page.getByText('Adres Seçimi (3/4)')).toBeVisible();
};

// Signed in, at the online-doctor step with a thousand doctors behind the name "Deneme", searched for in
// the doctor sheet.
const searchThousandDoctors = async (page: Page) => {
  await start(page);
  await page.request.post('/api/__test/settings', { data: { bulkDoctorCount: 1000 } });
  await signInByHook(page, AYSE);
  await openLabPackage(page);
  await page.getByRole('radio', { name: 'Kendim İçin' }).click();
  await page.getByRole('button', { name: 'Hemen Al' }).click();
  await page.getByRole('radio', { name: 'Seçeceğiniz Uzman Doktor ile Online Görüşme' }).click();
  const sheet = page.getByRole('dialog', { name: 'Doktorunuzu seçin' });
  await sheet.getByPlaceholder('Doktor arayın').fill('Deneme');
  return sheet;
};

const pick = async (page: Page, field: string, option: string) => {
  const form = page.getByRole('dialog', { name: 'Hizmet almak istediğiniz adresi ekleyin.' });
  // A field shows its prompt ("İl Seçin") until a choice is made.
  await form
    .getByRole('button', { name: `${field} ${field} Seçin`, exact: true })
    .first()
    .click();
  await page.getByRole('dialog', { name: field }).getByRole('option', { name: option, exact: true }).click();
};

test.describe('home-health purchase wizard, first steps', () => {
  test('a lab package for oneself: person, no online doctor, a new address, a slot, on to the card', async ({
    page,
  }) => {
    await start(page);
    await signInByHook(page, AYSE);
    await openLabPackage(page);
    await expect(
      page.getByText('Devam etmeden önce paketi kimin için aldığınızı seçmelisiniz..'),
    ).toBeVisible();
    await expect(page.getByText('Kendim', { exact: true })).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Laboratuvar Paketi kimin için almak istiyorsunuz?' }),
    ).toBeVisible();
    // A relative whose consent is still awaited is listed but cannot be chosen.
    await expect(page.getByRole('radio', { name: 'Ahmet Yılmaz (Onaylanmadı)' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Hemen Al' })).toBeDisabled();

    await page.getByRole('radio', { name: 'Kendim İçin' }).click();
    await page.getByRole('button', { name: 'Hemen Al' }).click();
    await expect(page.getByText('Görüntülü Görüşme Tercihi (2/4)')).toBeVisible();
    await page.getByRole('radio', { name: 'Hayır İstemiyorum' }).click();
    await page.getByRole('button', { name: 'Devam', exact: true }).click();
    await expect(page.getByText('Adres Seçimi (3/4)')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Hizmeti hangi adreste almak istersiniz?' }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Farklı Bir Adres Ekle' }).click();
    const form = page.getByRole('dialog', { name: 'Hizmet almak istediğiniz adresi ekleyin.' });
    await form.getByRole('button', { name: 'Kaydet' }).click();
    for (const message of ['İl alanı zorunludur.', 'İlçe alanı zorunludur.', 'Açık adres alanı zorunludur.'])
      await expect(form.getByText(message)).toBeVisible();
    await pick(page, 'İl', 'İstanbul');
    await pick(page, 'İlçe', 'Kadıköy');
    await form.getByRole('textbox', { name: 'Açık Adresiniz' }).first().fill('Moda Cad. No: 12');
    await form.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByText('Adres başarıyla kaydedildi')).toBeVisible();
    // The district comes in capitals and shows in the Turkish way.
    await expect(page.getByText('Moda Cad. No: 12 Kadıköy  / İstanbul')).toBeVisible();
    await page.getByText('Moda Cad. No: 12 Kadıköy  / İstanbul').click();
    await page.getByRole('button', { name: 'Devam', exact: true }).click();
    await expect
      .poll(() => wizardStep(page))
      .toMatchObject({ name: 'buyPackageMakeAppointment', params: { isBuyNow: true, type: 'LAB' } });

    expect((await sent(page, '/Basket/AddBasket')).at(-1)?.body).toMatchObject({
      customerId: 501,
      categoryCode: 'LAB',
      isBuyNow: true,
      items: [{ productId: 204, quantity: 1 }],
    });
    expect((await sent(page, '/Basket/AddEDoctor')).map((entry) => entry.rawQuery)).toEqual([
      'isActive=false&isBuyNow=true&',
    ]);
    expect((await sent(page, '/Basket/UpdateAddress')).at(-1)?.rawQuery).toMatch(
      /^addressId=\d+&isBuyNow=true$/,
    );

    // The slot step carries the new address into its calendar and its confirmation, then the card step.
    await expect(page.getByText('Randevu Bilgileri (4/4)')).toBeVisible();
    await page
      .getByRole('button', { name: /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}/ })
      .first()
      .click();
    const confirm = page.getByRole('dialog', { name: 'Siparişinizi onaylayın' });
    await expect(confirm.getByText('Moda Cad. No: 12 Kadıköy  / İstanbul')).toBeVisible();
    await page.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByText('Ödeme (5/5)')).toBeVisible();
    expect((await sent(page, '/Basket/UpdateAppointmentDate')).at(-1)?.rawQuery).toMatch(
      /^appointmentDate=\d{4}-\d{2}-\d{2}%20\d{2}:\d{2}&isBuyNow=true$/,
    );
  });

  test('a specialist found by name and paged, then the check-up doctor at once: the basket keeps the last', async ({
    page,
  }) => {
    const sheet = await searchThousandDoctors(page);
    await expect(
      sheet.getByText('Sadece online görüşme yapabileceğiniz doktorlar listelenmektedir.'),
    ).toBeVisible();
    await sheet
      .getByRole('button', { name: 'Ali Deneme 1 Kardiyoloji Tavrion Ataşehir Hastanesi', exact: true })
      .hover();
    await page.mouse.wheel(0, 4000);
    await expect
      .poll(async () =>
        (await sent(page, '/Doctor/GetListDoctor')).map(
          (entry) => /pageNumber=(\d+)/.exec(entry.rawQuery)?.[1],
        ),
      )
      .toEqual(expect.arrayContaining(['1', '2']));
    const pages = (await sent(page, '/Doctor/GetListDoctor')).map(
      (entry) => /pageNumber=(\d+)/.exec(entry.rawQuery)?.[1],
    );
    expect(new Set(pages).size).toBe(pages.length);
    await sheet
      .getByRole('button', { name: 'Fatma Deneme 2 Kardiyoloji Tavrion Ataşehir Hastanesi', exact: true })
      .click();
    // The check-up doctor pressed straight after: its save goes after the first, and the basket read
    // after it names no doctor.
    const lastBasket = page.waitForResponse(
      async (response) =>
        response.url().includes('/Basket/GetBasket?isBuyNow=true') &&
        (await sent(page, '/Basket/AddEDoctor')).length === 2,
    );
    await page.getByRole('radio', { name: 'Check-up Doktoru ile Online Görüşme' }).click();
    await expect(
      page.getByText('Görüşmenizi sizin için seçeceğimiz uzman doktorumuzla yapacaksınız.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Devam', exact: true })).toBeEnabled();
    expect((await sent(page, '/Basket/AddEDoctor')).map((entry) => entry.rawQuery)).toEqual([
      'doctorId=10002&isActive=true&isBuyNow=true&',
      'isActive=true&isBuyNow=true&',
    ]);
    const reply = (await (await lastBasket).json()) as {
      data: { basketItems: { isEDoctor?: boolean; doctor?: unknown }[] };
    };
    expect(reply.data.basketItems.find((line) => line.isEDoctor)).toMatchObject({ doctor: null });
  });

  test('the next page of doctors on its way dims nothing and leaves the wheel on the list', async ({
    page,
  }) => {
    const sheet = await searchThousandDoctors(page);
    await sheet
      .getByRole('button', { name: 'Ali Deneme 1 Kardiyoloji Tavrion Ataşehir Hastanesi', exact: true })
      .hover();
    const nextPage = await holdReplies(page, '**/Doctor/GetListDoctor**');
    const list = sheet.getByRole('group', { name: 'Doktorlar' });
    const listTop = () => list.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, 300);
    await expect.poll(nextPage.asked).toBeGreaterThan(0);
    // The sheet is still the patient's while the page is fetched: no screen-wide overlay, and the wheel
    // keeps moving the list.
    await expect(page.getByTestId('request-overlay')).toHaveAttribute('aria-busy', 'false');
    const before = await listTop();
    await page.mouse.wheel(0, 200);
    await expect.poll(listTop).toBeGreaterThan(before);
    nextPage.release();
    await expect(sheet.getByRole('button', { name: /^[A-ZÇĞİÖŞÜa-zçğıöşü]+ Deneme 11 / })).toHaveCount(1);
  });

  test('an institution pays: the sheet searches, "Ekle" is off, the line carries its id, no card at the end', async ({
    page,
  }) => {
    await start(page);
    await page.request.post('/api/__test/settings', { data: { institutionCount: 1000 } });
    await signInByHook(page, AYSE);
    await openLabPackage(page);
    await page.getByRole('radio', { name: 'Kendim İçin' }).click();
    await page.getByRole('radio', { name: 'Evet' }).click();
    const sheet = page.getByRole('dialog', { name: 'Anlaşmalı kurum seçin' });
    await sheet.getByPlaceholder('Anlaşmalı Kurum Arayın').fill('EGE HAYAT');
    await sheet.getByRole('button', { name: 'Ege Hayat Sigorta', exact: true }).click();
    await expect(page.getByText('Ege Hayat Sigorta', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ekle', exact: true })).toBeDisabled();
    await page.getByRole('button', { name: 'Hemen Al' }).click();
    await expect(page.getByText('Görüntülü Görüşme Tercihi (2/4)')).toBeVisible();
    expect((await sent(page, '/Basket/AddBasket')).at(-1)?.body).toMatchObject({
      contractId: 3,
      isBuyNow: true,
    });

    // Past the address the slot is only confirmed: the request is completed without a card.
    await page.getByRole('radio', { name: 'Hayır İstemiyorum' }).click();
    await page.getByRole('button', { name: 'Devam', exact: true }).click();
    await page
      .getByRole('checkbox', { name: /^Ev - Hizmet Adresi/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Devam', exact: true }).click();
    await expect(page.getByText('Randevu Bilgileri (4/4)')).toBeVisible();
    await page
      .getByRole('button', { name: /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}/ })
      .first()
      .click();
    await expect(page.getByRole('dialog', { name: 'Talebinizi onaylayın' })).toBeVisible();
    await page.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByText(/Hizmet talebinizi başarıyla oluşturduk\./)).toBeVisible();
    await expect(page.getByText('Hizmet Talep Tarihi')).toBeVisible();
    expect(await sent(page, 'AppointmentPayment')).toHaveLength(0);
    expect(await sent(page, '/Basket/CompleteBasket')).toHaveLength(1);
  });

  test('an address the basket refuses shows its reason; without a connection only the toast', async ({
    page,
  }) => {
    await start(page);
    await signInByHook(page, AYSE);
    await toAddressStep(page);
    await page.getByRole('checkbox', { name: 'Yazlık - Hizmet Adresi' }).click();
    await page.getByRole('button', { name: 'Devam', exact: true }).click();
    const refusal = page.getByRole('dialog', { name: 'Üzgünüz, bu adresi seçemezsiniz!' });
    await expect(
      refusal.getByText(
        'Seçtiğiniz adres hizmet bölgemizin dışında kalmaktadır. Lütfen başka bir adres seçiniz.',
      ),
    ).toBeVisible();
    await refusal.getByRole('button', { name: 'Tamam' }).click();
    await expect(refusal).toHaveCount(0);
    await expect(page.getByRole('checkbox', { name: 'Yazlık - Hizmet Adresi' })).toBeChecked();

    await page.getByRole('checkbox', { name: 'Ev - Hizmet Adresi' }).first().click();
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Devam', exact: true }).click();
    await expect(
      page.getByText('Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.').first(),
    ).toBeVisible();
    await expect(refusal).toHaveCount(0);
    await page.context().setOffline(false);
  });

  test('a guest is asked nothing, signs in at "Hemen Al" and comes back to the person step', async ({
    page,
  }) => {
    await start(page);
    await openLabPackage(page);
    await page.getByRole('radio', { name: 'Kendim İçin' }).click();
    await page.getByRole('button', { name: 'Hemen Al' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toMatch(/^(REGISTER_SCREEN|AUTH_STACK)$/);
    const asked = (await received(page)).map((entry) => entry.path);
    expect(asked.filter((path) => /Relative|GetBasket|AddBasket/.test(path))).toEqual([]);
    await signInByHook(page, AYSE);
    const returnPage = await page.evaluate(() => window.__tavrionTest!.finishSignIn());
    expect(returnPage).toMatchObject({
      name: 'BUY_PACKAGE_STACK',
      params: { screen: 'buyPackageSelectPerson', params: { type: 'LAB', currentStep: 1, totalStep: 5 } },
    });
    await expect(page.getByText('Kimin İçin (1/5)')).toBeVisible();
  });

  test('a home doctor: the unit first, in the order received, then the person step and the address', async ({
    page,
  }) => {
    await start(page);
    await page.request.post('/api/__test/settings', { data: { failMedicalUnits: true } });
    await signInByHook(page, AYSE);
    const params = {
      currentStep: 1,
      totalStep: 6,
      type: 'EVDOK',
      selectItems: [{ id: 601, title: 'Evde Doktor Muayenesi', price: 1500 }],
      ossActive: true,
      showPrice: true,
      isOss: false,
    };
    await expect
      .poll(() =>
        page.evaluate(
          (p) =>
            window.__tavrionTest!.navigate('BUY_PACKAGE_STACK', {
              screen: 'buyPackageSelectMedicalUnit',
              params: p,
            } as never),
          params,
        ),
      )
      .toBe(true);
    await expect(page.getByText('Tıbbi Birim Seçimi (1/6)')).toBeVisible();
    // A failed list drops its placeholders, says so and can be asked again.
    await expect(page.getByText('Tıbbi birimler yüklenemedi.')).toBeVisible();
    await expect(page.getByTestId('unit-placeholder')).toHaveCount(0);
    await page.request.post('/api/__test/settings', { data: { failMedicalUnits: false } });
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    const units = page.getByRole('group', { name: 'Tıbbi birimler' }).getByRole('button');
    await expect(units).toHaveCount(11);
    const names = await units.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    expect(names).toEqual([...names].sort((a, b) => (a ?? '').localeCompare(b ?? '', 'tr-TR')));
    await page.getByPlaceholder('Tıbbi birim ya da hastalık arayın').fill('KARDİYO');
    await expect(units).toHaveCount(1);
    await units.first().click();
    await expect(page.getByText('Kimin İçin (1/6)')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Evde doktor hizmetini kimin için almak istiyorsunuz?' }),
    ).toBeVisible();
    await page.getByRole('radio', { name: 'Kendim İçin' }).click();
    await page.getByRole('button', { name: 'Hemen Al' }).click();
    await expect(page.getByText('Adres Seçimi (3/4)')).toBeVisible();
    expect((await sent(page, '/Basket/AddBasket')).at(-1)?.body).toMatchObject({
      categoryCode: 'EVDOK',
      departmentId: 1680,
      isBuyNow: true,
    });
  });
});
