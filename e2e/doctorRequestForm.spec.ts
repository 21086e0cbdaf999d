import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';
import { chooseMonthThenYear } from './walkSteps';

type Route = { name: string; params: Record<string, unknown> | null } | null;
type Received = {
  method: string;
  path: string;
  body: { fields?: Record<string, string>; parts?: { name: string; type?: string; filename?: string }[] };
};

// A zone far from Turkey: the slot's day and the calendar's today must still be Turkey's.
test.use({ timezoneId: 'America/Los_Angeles', actionTimeout: 10_000 });

const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n', 'latin1');

const blockVideoHost = (page: Page) =>
  page.route(/^https:\/\/(www|img)\.youtube\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>video</p>' }),
  );

const enterShop = async (page: Page) => {
  await page.getByRole('tab', { name: 'Evde Sağlık' }).click();
  const explanation = page.getByText('Evde Sağlık Uygulaması ile;');
  await explanation.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await explanation.isVisible()) await page.getByRole('button', { name: 'Kapat' }).last().click();
};

const start = async (page: Page, signedIn = true) => {
  // 30 March 2027, 23:30 in Los Angeles is already the 31st in Turkey.
  await page.clock.install({ time: new Date('2027-03-31T06:30:00Z') });
  await blockVideoHost(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  if (signedIn) await signInByHook(page, AYSE);
  await enterShop(page);
  await page.getByRole('button', { name: 'Dr. İstek Formu ile Paket Oluştur' }).first().click();
  await expect(
    page.getByRole('heading', { name: 'Doktor istek formu ile Test Paketi Oluştur' }),
  ).toBeVisible();
};

const pickForm = async (page: Page) => {
  await page.getByRole('button', { name: 'Doktor istek formu yükle' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Dosyalardan Seç' }).click();
  await (await chooser).setFiles({ name: 'istek-formu.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText('istek-formu.pdf')).toBeVisible();
};

const requestButton = (page: Page) => page.getByRole('button', { name: 'Hizmet Talebi Oluştur' });
const note = (page: Page) => page.getByPlaceholder('Açıklama (İsteğe Bağlı)');
const currentRoute = (page: Page) => page.evaluate(() => window.__tavrionTest!.currentRoute() as Route);
const received = async (page: Page): Promise<Received[]> =>
  (await (await page.request.get('/api/__test/requests')).json()) as Received[];
const submissions = async (page: Page) =>
  (await received(page)).filter((entry) => entry.path.endsWith('/Order/AddDoctorRequestForm'));

// From the intro with a file and a note to step 4 with the user, an institution, no doctor and Ev.
const toStepFour = async (page: Page) => {
  await pickForm(page);
  await note(page).fill('Tiroid testleri de eklensin');
  await requestButton(page).click();
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await page.getByRole('radio', { name: 'Kendim İçin' }).click();
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await expect(page.getByText('Görüntülü Görüşme Tercihi (2/4)')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Hayır İstemiyorum' }).click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await expect(page.getByText('Adres Seçimi (3/4)')).toBeVisible();
  await page.getByRole('checkbox', { name: /^Ev - Hizmet Adresi/ }).click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await expect(page.getByText('Randevu Bilgileri (4/4)')).toBeVisible();
};

test.describe('the doctor-request form', () => {
  test('intro, person and institution, no doctor, an address, a slot in Turkey’s day, sent in order', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await start(page);
    await expect(requestButton(page)).toBeDisabled();
    await note(page).fill('yalnızca not');
    await expect(requestButton(page)).toBeDisabled();
    await pickForm(page);
    await expect(requestButton(page)).toBeEnabled();
    await page.getByRole('button', { name: 'Dosyayı kaldır' }).click();
    await expect(requestButton(page)).toBeDisabled();
    await pickForm(page);
    await note(page).fill('Tiroid testleri de eklensin');
    await requestButton(page).click();
    await expect(page.getByRole('heading', { name: 'Hizmet alanı hakkında' })).toBeVisible();
    await page.getByRole('button', { name: 'Devam Et' }).click();

    // Step 1: closing goes back to the intro with the file and the note.
    await expect(page.getByText('Kimin İçin (1/4)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Devam Et' })).toBeDisabled();
    await page.getByRole('button', { name: 'Kapat' }).first().click();
    await expect(page.getByText('istek-formu.pdf')).toBeVisible();
    await expect(note(page)).toHaveValue('Tiroid testleri de eklensin');
    await requestButton(page).click();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    const waiting = page.getByRole('radio', { name: /Ahmet Yılmaz.*Onaylanmadı/ });
    await expect(waiting).toBeDisabled();
    await page.getByRole('radio', { name: 'Kendim İçin' }).click();
    await page.getByRole('checkbox', { name: 'Evet' }).click();
    await expect(page.getByRole('heading', { name: 'Anlaşmalı kurumlar' })).toBeVisible();
    await page.getByPlaceholder('Anlaşmalı Kurum Ara').fill('(sgk');
    await page.getByRole('button', { name: 'Sosyal Güvenlik Kurumu (SGK)' }).click();
    await expect(page.getByText('Sosyal Güvenlik Kurumu (SGK)')).toBeVisible();
    await page.getByRole('button', { name: 'Devam Et' }).click();

    await expect(page.getByText('Görüntülü Görüşme Tercihi (2/4)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Devam', exact: true })).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Hayır İstemiyorum' }).click();
    await page.getByRole('button', { name: 'Devam', exact: true }).click();

    await expect(page.getByText('Adres Seçimi (3/4)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Devam', exact: true })).toBeDisabled();
    await page.getByRole('checkbox', { name: /^Ev - Hizmet Adresi/ }).click();
    await page.getByRole('button', { name: 'Devam', exact: true }).click();

    await expect(page.getByText('Randevu Bilgileri (4/4)')).toBeVisible();
    const first = page.getByRole('button', { name: /^31\.03\.2027 \d\d:\d\d-/ }).first();
    await first.click();
    const sheet = page.getByRole('dialog', { name: 'Talebinizi onaylayın' });
    await expect(sheet.getByText('31 Mart 2027')).toBeVisible();
    await sheet.getByRole('link', { name: 'Düzenle' }).click();
    const other = page.getByRole('button', { name: /^31\.03\.2027 \d\d:\d\d-/ }).nth(1);
    const label = (await other.getAttribute('aria-label')) ?? '';
    await other.click();
    const hour = /(\d\d:\d\d)-/.exec(label)?.[1];
    await expect(sheet.getByText(hour!, { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Onayla' }).click();

    await expect(
      page.getByRole('heading', { name: 'Teşekkürler! Randevunuzu başarıyla oluşturduk.' }),
    ).toBeVisible();
    const [sent] = await submissions(page);
    expect(sent.body.parts?.map((part) => part.name)).toEqual([
      'File',
      'OrderNote',
      'CustomerId',
      'ContractId',
      'AppointmentDate',
      'CustomerAddressId',
    ]);
    expect(sent.body.parts?.[0]).toMatchObject({ type: 'application/pdf', filename: 'istek-formu.pdf' });
    expect(sent.body.fields).toMatchObject({
      OrderNote: 'Tiroid testleri de eklensin',
      AppointmentDate: `2027-03-31 ${hour}`,
    });
    expect(await submissions(page)).toHaveLength(1);

    await page.getByRole('button', { name: 'Geri' }).first().click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('evdeSaglikHomeScreen');
    await expect(
      page.getByRole('button', { name: 'Dr. İstek Formu ile Paket Oluştur' }).first(),
    ).toBeVisible();
  });

  test('a refusal shows its message on step 4 and stays there', async ({ page }) => {
    await start(page);
    await toStepFour(page);
    await page.route('**/api/Order/AddDoctorRequestForm', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ status: false, message: 'Bu adrese hizmet verilemiyor.', data: null }),
      }),
    );
    await page
      .getByRole('button', { name: /^31\.03\.2027 \d\d:\d\d-/ })
      .first()
      .click();
    await page
      .getByRole('dialog', { name: 'Talebinizi onaylayın' })
      .getByRole('button', { name: 'Onayla' })
      .click();
    await expect(page.getByText('Bu adrese hizmet verilemiyor.')).toBeVisible();
    await expect(page.getByText('Randevu Bilgileri (4/4)')).toBeVisible();
  });

  test('a guest signs in from the intro and comes back to the file and the note', async ({ page }) => {
    await start(page, false);
    await pickForm(page);
    await note(page).fill('Misafir notu');
    await requestButton(page).click();
    await expect.poll(async () => (await currentRoute(page))?.name).not.toBe('doctorRequestFormScreen');
    await signInByHook(page, AYSE);
    const returned = await page.evaluate(() => window.__tavrionTest!.finishSignIn());
    expect(returned).toMatchObject({ name: 'doctorRequestFormScreen' });
    await expect(page.getByText('istek-formu.pdf')).toBeVisible();
    await expect(note(page)).toHaveValue('Misafir notu');
    await requestButton(page).click();
    await expect(page.getByRole('heading', { name: 'Hizmet alanı hakkında' })).toBeVisible();
  });

  test('a relative added from step 1 leads back to step 1, the file and the note kept', async ({ page }) => {
    test.setTimeout(90_000);
    await start(page);
    await pickForm(page);
    await note(page).fill('Kardeşim için');
    await requestButton(page).click();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await page.getByRole('button', { name: 'Farklı Bir Yakınım İçin' }).click();
    await page
      .getByRole('dialog', { name: 'Yakınınız için randevu almak istediniz.' })
      .getByRole('button', { name: 'Devam Et' })
      .click();
    await expect(page.getByText('Yakınımı Ekle (1/3)')).toBeVisible();
    await page.getByLabel('Yakınınızın TC Kimlik Numarası').fill('41928374682');
    await page.getByRole('textbox', { name: 'Gün', exact: true }).fill('19');
    await chooseMonthThenYear(page, page.getByRole('button', { name: /^Ay/ }), 'Temmuz', '1994');
    await page.getByRole('button', { name: 'Yakınlık Dereceniz' }).click();
    const relation = page.getByRole('dialog', { name: 'Yakınlık Dereceniz' });
    await relation.getByRole('radio', { name: 'Kardeşi' }).click();
    await relation.getByRole('button', { name: 'Devam Et' }).click();
    await page.getByRole('button', { name: 'Devam Et', exact: true }).click();
    await page.getByRole('textbox', { name: 'Yakınınızın Telefon Numarası' }).fill('5447778899');
    await page.getByRole('button', { name: 'Devam Et', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Yakınlarınızın onayı hakkında' })
      .getByRole('button', { name: 'Tamam' })
      .click();
    await page.getByLabel('Doğrulama kodu').pressSequentially('123456');

    await expect(page.getByRole('heading', { name: 'Kimin İçin (1/4)' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Kimin İçin (1/4)' })).toHaveCount(1);
    await expect(page.getByRole('radio', { name: /^Derya Kaya/ })).toBeVisible();
    await page.getByRole('button', { name: 'Kapat' }).first().click();
    await expect(page.getByText('istek-formu.pdf')).toBeVisible();
    await expect(note(page)).toHaveValue('Kardeşim için');
  });

  test('a specialist found by a short search over three pages, a new address, sent in order', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await start(page);
    await pickForm(page);
    await note(page).fill('Tiroid testleri de eklensin');
    await requestButton(page).click();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await page.getByRole('radio', { name: 'Kendim İçin' }).click();
    await page.getByRole('checkbox', { name: 'Evet' }).click();
    await page.getByPlaceholder('Anlaşmalı Kurum Ara').fill('sgk');
    await page.getByRole('button', { name: 'Sosyal Güvenlik Kurumu (SGK)' }).click();
    await page.getByRole('button', { name: 'Devam Et' }).click();

    // Step 2: the wizard's doctor search, paged to its end; nothing goes to a basket.
    await expect(page.getByText('Görüntülü Görüşme Tercihi (2/4)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Devam', exact: true })).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Seçeceğiniz Uzman Doktor ile Online Görüşme' }).click();
    const doctors = page.getByRole('dialog', { name: 'Doktorunuzu seçin' });
    await doctors.getByPlaceholder('Doktor arayın').fill('ay');
    // A doctor dropped by another option stays dropped: the own choice again opens the sheet with the
    // last search and its list, and nothing chosen.
    await doctors
      .getByRole('button', { name: 'Ayşe Kaya Kardiyoloji Tavrion Ataşehir Hastanesi', exact: true })
      .click();
    await expect(doctors).toBeHidden();
    await expect(page.getByText('Ayşe Kaya')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Hayır İstemiyorum' }).click();
    await page.getByRole('checkbox', { name: 'Seçeceğiniz Uzman Doktor ile Online Görüşme' }).click();
    await expect(doctors).toBeVisible();
    await expect(doctors.getByPlaceholder('Doktor arayın')).toHaveValue('ay');
    await expect(page.getByRole('button', { name: 'Devam', exact: true })).toBeDisabled();
    await doctors
      .getByRole('button', { name: 'Ayşe Kaya Kardiyoloji Tavrion Ataşehir Hastanesi', exact: true })
      .hover();
    const asked = async () =>
      (await received(page))
        .filter((entry) => entry.path.endsWith('/Doctor/GetListDoctor'))
        .map((entry) => /pageNumber=(\d+)/.exec(JSON.stringify(entry))?.[1]);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return asked();
      })
      .toEqual(['1', '2', '3']);
    await doctors
      .getByRole('button', { name: 'Gökay Türkmen Nöroloji Tavrion Kocaeli Hastanesi', exact: true })
      .click();
    await expect(doctors).toBeHidden();
    await expect(page.getByText('Gökay Türkmen')).toBeVisible();
    await expect(page.getByText('Nöroloji', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Devam', exact: true }).click();

    // Step 3: the wizard's add-address form.
    await expect(page.getByText('Adres Seçimi (3/4)')).toBeVisible();
    await page.getByRole('button', { name: 'Farklı Bir Adres Ekle' }).click();
    const form = page.getByRole('dialog', { name: 'Hizmet almak istediğiniz adresi ekleyin.' });
    await form.getByRole('button', { name: 'Kaydet' }).click();
    for (const message of ['İl alanı zorunludur.', 'İlçe alanı zorunludur.', 'Açık adres alanı zorunludur.'])
      await expect(form.getByText(message)).toBeVisible();
    const pick = async (field: string, option: string) => {
      // A field shows its prompt ("İl Seçin") until a choice is made.
      await form
        .getByRole('button', { name: `${field} ${field} Seçin`, exact: true })
        .first()
        .click();
      await page
        .getByRole('dialog', { name: field })
        .getByRole('option', { name: option, exact: true })
        .click();
    };
    await pick('İl', 'İstanbul');
    await pick('İlçe', 'Kadıköy');
    await form.getByRole('textbox', { name: 'Açık Adresiniz' }).first().fill('Moda Cad. No: 12');
    await form.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByText('Adres başarıyla kaydedildi')).toBeVisible();
    await page.getByRole('checkbox', { name: /Moda Cad\. No: 12/ }).click();
    await page.getByRole('button', { name: 'Devam', exact: true }).click();

    // Step 4: a slot, edited, confirmed.
    await expect(page.getByText('Randevu Bilgileri (4/4)')).toBeVisible();
    await page
      .getByRole('button', { name: /^31\.03\.2027 \d\d:\d\d-/ })
      .first()
      .click();
    const sheet = page.getByRole('dialog', { name: 'Talebinizi onaylayın' });
    await expect(sheet.getByText('Gökay Türkmen')).toBeVisible();
    await expect(sheet.getByText('31 Mart 2027')).toBeVisible();
    await expect(sheet.getByText(/Moda Cad\. No: 12/)).toBeVisible();
    await sheet.getByRole('link', { name: 'Düzenle' }).click();
    const other = page.getByRole('button', { name: /^31\.03\.2027 \d\d:\d\d-/ }).nth(1);
    const hour = /(\d\d:\d\d)-/.exec((await other.getAttribute('aria-label')) ?? '')?.[1];
    await other.click();
    await expect(sheet.getByText(hour!, { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Onayla' }).click();
    await expect(
      page.getByRole('heading', { name: 'Teşekkürler! Randevunuzu başarıyla oluşturduk.' }),
    ).toBeVisible();

    const [sent] = await submissions(page);
    expect(sent.body.parts?.map((part) => part.name)).toEqual([
      'File',
      'OrderNote',
      'CustomerId',
      'ContractId',
      'DoctorId',
      'AppointmentDate',
      'CustomerAddressId',
    ]);
    expect(sent.body.parts?.[0]).toMatchObject({ type: 'application/pdf', filename: 'istek-formu.pdf' });
    expect(sent.body.fields).toMatchObject({ DoctorId: '38', AppointmentDate: `2027-03-31 ${hour}` });
    const all = await received(page);
    const newAddress = all.filter((entry) => entry.path.endsWith('/CustomerAddress/Add'));
    expect(newAddress).toHaveLength(1);
    // The landing reads the basket; the flow itself writes nothing to it.
    expect(
      all
        .filter((entry) => entry.path.includes('/Basket/') && entry.method !== 'GET')
        .map((entry) => entry.path),
    ).toEqual([]);
    expect(all.filter((entry) => entry.path.endsWith('/Basket/AddEDoctor'))).toEqual([]);
    expect(await submissions(page)).toHaveLength(1);

    await page.getByRole('button', { name: 'Geri' }).first().click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('evdeSaglikHomeScreen');
  });
});
