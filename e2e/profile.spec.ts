import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';

type Received = { method: string; path: string; body?: unknown };

const received = async (page: Page): Promise<Received[]> =>
  (await (await page.request.get('/api/__test/requests')).json()) as Received[];

const open = (page: Page, name: string, params?: Record<string, unknown>) =>
  expect
    .poll(() =>
      page.evaluate(([route, args]) => window.__tavrionTest!.navigate(route, args), [name, params] as const),
    )
    .toBe(true);

// A fresh start, past the onboarding, with Ayşe signed in; then the avatar opens her hub.
async function openHub(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await signInByHook(page, AYSE);
  await page.getByRole('button', { name: 'Ayşe Yılmaz' }).first().click();
  await expect(page.getByText('Mobil Kullanıcı Kodunuz: 1001')).toBeVisible();
}

// A row of the hub, named by what it shows: its title, then any note or "Yeni!" pill.
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`) });

const back = (page: Page) => page.getByRole('button', { name: 'Geri', exact: true }).click();

// The switch's own control (the drawn track wraps it under the same name).
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

// A reply the back end would give when it refuses the request.
const refusal = (message: string) => ({
  status: 400,
  contentType: 'application/json',
  body: JSON.stringify({
    status: false,
    isSuccess: false,
    data: null,
    message,
    messages: [message],
    dataObject: null,
  }),
});

test.describe('the profile area', () => {
  test('hub, personal data and a phone change that counts only with the right code', async ({ page }) => {
    await openHub(page);
    await expect(page.getByText('Ayşe Yılmaz', { exact: true }).last()).toBeVisible();
    await row(page, 'Kişisel Bilgilerim').click();

    // Identity number and birth date shown, not editable.
    const fields = () =>
      page
        .getByRole('textbox')
        .evaluateAll((inputs) =>
          (inputs as HTMLInputElement[]).map((input) => [input.value, input.disabled || input.readOnly]),
        );
    await expect.poll(fields).toEqual(
      expect.arrayContaining([
        ['18456237994', true],
        ['12/04/1985', true],
      ]),
    );
    await expect(page.getByText('Sosyal Sigorta Kurumu')).toBeVisible();
    const phone = page.getByRole('textbox', { name: 'Telefon Numaranız' });
    await expect(phone).toHaveValue('532 123 45 67');
    const update = page.getByRole('button', { name: 'Güncelle' });
    await expect(update).toBeDisabled();

    await phone.fill('5329876543');
    await expect(update).toBeEnabled();
    await update.click();
    await expect(page.getByText('SMS Doğrulama (2/2)')).toBeVisible();

    // Leaving without the code keeps the old number.
    await back(page);
    await back(page);
    await expect(page.getByText('Mobil Kullanıcı Kodunuz: 1001')).toBeVisible();
    await row(page, 'Kişisel Bilgilerim').click();
    await expect(page.getByRole('textbox', { name: 'Telefon Numaranız' })).toHaveValue('532 123 45 67');

    await page.getByRole('textbox', { name: 'Telefon Numaranız' }).fill('5329876543');
    await page.getByRole('button', { name: 'Güncelle' }).click();
    await expect(page.getByText('SMS Doğrulama (2/2)')).toBeVisible();
    const code = page.getByLabel('Doğrulama kodu');
    await code.pressSequentially('000000');
    await expect(page.getByText(/Kodunuzu hatalı girdiniz\./)).toBeVisible();
    await code.press('End');
    await code.press('Backspace');
    await expect(code).toHaveValue('00000');
    await expect(page.getByText(/Kodunuzu hatalı girdiniz\./)).toHaveCount(0);
    await code.fill('');
    await code.pressSequentially('123456');
    await expect(page.getByText('Telefon numaranız başarıyla güncellendi.')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Telefon Numaranız' })).toHaveValue('532 987 65 43');
  });

  test('the institution sheet draws a few of a thousand institutions and finds the last', async ({
    page,
  }) => {
    await page.request.post('/api/__test/settings', { data: { institutionCount: 1000 } });
    await openHub(page);
    await row(page, 'Kişisel Bilgilerim').click();
    await page.getByRole('button', { name: 'Anlaşmalı Kurum' }).click();
    const sheet = page.getByRole('dialog', { name: 'Anlaşmalı kurum seçin' });
    await expect(sheet.getByRole('button', { name: 'Akdeniz Sigorta', exact: true })).toBeVisible();
    // Virtualised: far fewer rows drawn than loaded.
    expect(await sheet.getByRole('button', { name: / \d+$/ }).count()).toBeLessThan(200);
    const institutions = (await received(page)).filter((entry) =>
      entry.path.includes('GetListContractCategory'),
    );
    expect(institutions).toHaveLength(1);
    await sheet
      .getByRole('searchbox')
      .or(sheet.getByPlaceholder('Anlaşmalı Kurum Arayın'))
      .first()
      .fill(' 1000');
    const last = sheet.getByRole('button', { name: / 1000$/ });
    await expect(last).toHaveCount(1);
    await last.click();
    await expect(page.getByRole('button', { name: 'Anlaşmalı Kurum' })).toContainText(/ 1000$/);
  });

  test('an address is refused without a city, saved with one and deleted', async ({ page }) => {
    await openHub(page);
    await row(page, 'Adres Bilgilerim').click();
    await page.getByRole('button', { name: 'Yeni Adres Ekle' }).click();
    const form = page.getByRole('dialog', { name: 'Adres Ekleyin' });
    await form.getByRole('button', { name: 'Kaydet' }).click();
    await expect(form.getByText('İl alanı zorunludur.')).toBeVisible();
    // The refusal puts focus on the first field in error, which says why.
    const city = form.getByRole('button', { name: 'İl İl Seçin', exact: true }).first();
    await expect(city).toBeFocused();
    await expect(city).toHaveAccessibleDescription('İl alanı zorunludur.');

    await form.getByRole('textbox', { name: 'Adres Adı (İsteğe Bağlı)' }).first().fill('Ev');
    // The fields show their prompts until a choice is made.
    await form.getByRole('button', { name: 'İl İl Seçin', exact: true }).first().click();
    await page
      .getByRole('dialog', { name: 'İl' })
      .getByRole('option', { name: 'İstanbul', exact: true })
      .click();
    await form.getByRole('button', { name: 'İlçe İlçe Seçin', exact: true }).first().click();
    await page
      .getByRole('dialog', { name: 'İlçe' })
      .getByRole('option', { name: 'Kadıköy', exact: true })
      .click();
    await form.getByRole('textbox', { name: 'Açık Adresiniz' }).first().fill('Moda Cad. No: 12');
    await form.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByText('Adres başarıyla kaydedildi')).toBeVisible();
    await expect(page.getByText('Ev - Hizmet Adresi').first()).toBeVisible();
    // The list read again after the save has arrived (the fixture has an "Ev" of its own): the new
    // address is on it before the addresses are counted.
    await expect(page.getByText(/Moda Cad\. No: 12/)).toBeVisible();

    const before = await page.getByRole('button', { name: 'Sil' }).count();
    await page.getByRole('button', { name: 'Sil' }).last().click();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await expect(page.getByText('Adres başarıyla silindi')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sil' })).toHaveCount(before - 1);
  });

  test('notification settings: a refused save puts its switch back; all can be turned off', async ({
    page,
  }) => {
    await openHub(page);
    await row(page, 'Ayarlar').click();
    await row(page, 'Bildirim Ayarları').click();
    await expect(toggle(page, 'Tümünü Aç')).toBeVisible();
    const reminders = toggle(page, 'Randevu Hatırlatmaları');
    await expect(reminders).toBeChecked();

    await page.route('**/NotificationSettings/Add**', (route) =>
      route.fulfill(refusal('Bildirim tercihiniz şu an kaydedilemiyor.')),
    );
    await reminders.click();
    await expect(page.getByText('Bildirim tercihiniz şu an kaydedilemiyor.')).toBeVisible();
    await expect(reminders).toBeChecked();
    await expect(reminders).toBeEnabled();
    await page.unroute('**/NotificationSettings/Add**');

    // The one category that was off, turned on, leaves all on.
    await toggle(page, 'Kampanya ve Duyurular').click();
    await expect(toggle(page, 'Kampanya ve Duyurular')).toBeChecked();
    await expect(page.getByText('Kapalı', { exact: true })).toHaveCount(0);
    await toggle(page, 'Tümünü Kapat').click();
    await expect(toggle(page, 'Tümünü Aç')).toBeVisible();
    await expect(page.getByText('Açık', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Kapalı', { exact: true })).toHaveCount(5);
    await expect(page.getByRole('switch', { checked: true })).toHaveCount(0);
  });

  test('communication preferences save with the notice; a failed load leaves nothing to save', async ({
    page,
  }) => {
    await openHub(page);
    await row(page, 'Ayarlar').click();
    await row(page, 'İletişim Tercihleri').click();
    await expect(toggle(page, 'SMS')).toBeVisible();
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByText(/^Talebiniz alinmistir\./)).toBeVisible();
    await page.getByRole('button', { name: 'Geri Dön' }).click();
    await expect(row(page, 'İletişim Tercihleri')).toBeVisible();

    await page.route('**/GetCustomerPermission**', (route) => route.fulfill(refusal('Yüklenemedi.')));
    await row(page, 'İletişim Tercihleri').click();
    await expect(page.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
    await expect(toggle(page, 'SMS')).toHaveCount(0);
  });

  test('a contract is approved, and this browser’s pairing removed signs out', async ({ page }) => {
    await openHub(page);
    await row(page, 'Sözleşme ve Formlar').click();
    // A row is named by all it shows, the title first and its state last.
    const pending = page.getByRole('button', { name: / Onaysız$/ }).first();
    const shown = (await pending.innerText()).split('\n')[0]!.trim();
    await pending.click();
    await page.getByRole('button', { name: 'Okudum, Onaylıyorum' }).click();
    await expect(page.getByRole('button', { name: `${shown} Onaylı`, exact: true })).toBeVisible();
    await back(page);

    await row(page, 'Ayarlar').click();
    // This browser is paired as a phone is when its owner registers on it: with its kept id, under her token.
    const listed = page.waitForRequest((request) => request.url().includes('/CustomerDevices/Get'));
    await row(page, 'Eşleşmiş Cihazlar').click();
    const { authorization } = (await listed).headers();
    await expect(page.getByRole('button', { name: /^Ankara( |$)/ })).toBeVisible();
    const browserId = await page.evaluate(() => window.localStorage.getItem('tavrion.deviceId'));
    expect(browserId).toBeTruthy();
    const paired = await page.request.put('/api/CustomerDevices/UpdateDevice', {
      headers: { authorization },
      data: { patientId: 1001, macAddress: browserId, location: 'İzmir', isActive: true },
    });
    expect(paired.ok()).toBe(true);
    await back(page);
    await row(page, 'Eşleşmiş Cihazlar').click();
    const here = page.getByRole('button', { name: /^İzmir \(Bu Cihaz\)/ });
    await expect(here).toHaveCount(1);
    await page.getByRole('button', { name: /^Ankara( |$)/ }).click();
    await page.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByRole('button', { name: /^Ankara( |$)/ })).toHaveCount(0);
    await expect(here).toHaveCount(1);

    await here.click();
    await page.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByRole('tab', { name: 'Sağlığım' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Giriş Yapın' }).first()).toBeVisible();
  });

  test('favourites lead to the packages; the campaign code and the badges', async ({ page }) => {
    await openHub(page);
    await row(page, 'Favorilerim').click();
    const packages = page.getByRole('button', { name: /^Sağlık Paketleri \(\d+\)$/ });
    await expect(packages).toBeVisible();
    await expect(
      page.getByRole('button', { name: /^Hastalıklar \(\d+\)$|^Tedaviler \(\d+\)$/ }).first(),
    ).toBeVisible();
    await packages.click();
    await expect(page.getByRole('heading', { name: 'Sağlık Paketleri' })).toBeVisible();
    await back(page);
    await back(page);

    await row(page, 'Mobil Kampanya Kodu').click();
    await expect(page.getByText('1001', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Mobil Kampanya Kodu QR')).toBeVisible();

    await open(page, 'badgesScreen');
    await page
      .getByRole('tab', { name: 'Kazandıklarım' })
      .or(page.getByRole('button', { name: 'Kazandıklarım' }))
      .first()
      .click();
    await expect(page.getByRole('link', { name: 'İlk Randevu Detaylar' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Profilini Tamamla Detaylar' })).toHaveCount(0);
    await page.getByRole('link', { name: 'İlk Randevu Detaylar' }).click();
    await expect(page.getByText('1/1 Tamamlandı')).toBeVisible();
  });

  test('"Çıkış Yap" leaves nothing of hers behind', async ({ page }) => {
    await openHub(page);
    // A saved communication choice leaves its time on the device; the sign-out takes it too.
    await row(page, 'Ayarlar').click();
    await row(page, 'İletişim Tercihleri').click();
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByRole('button', { name: 'Geri Dön' }).click();
    await expect
      .poll(() => page.evaluate(() => Object.keys(window.localStorage).join(' ')))
      .toContain('comminication_date');
    await back(page);
    await page.getByRole('button', { name: 'Çıkış Yap' }).click();
    await expect(page.getByText('Hoşgeldiniz!')).toBeVisible();
    const left = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(left).not.toContain('18456237994');
    expect(left).not.toContain('Yılmaz');
    expect(left).not.toContain('comminication_date');
  });
});
