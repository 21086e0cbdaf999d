import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';

type Received = { method: string; path: string; body: unknown; decrypted?: unknown };

const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();
const sentTo = async (page: Page, path: string) =>
  (await received(page)).filter((request) => request.path.includes(path));
const settings = (page: Page, body: object) => page.request.post('/api/__test/settings', { data: body });
const hook = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      window.__tavrionTest!.navigate(route as string, routeParams as Record<string, unknown>),
    [name, params ?? {}] as const,
  );

// Each journey walks several screens; a busy machine needs more than the default half minute.
test.describe.configure({ timeout: 90_000 });

const start = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByText('Tüm Sağlık Kütüphanesi İçerikleri')).toBeVisible();
};

const openSupport = async (page: Page) => {
  await page.getByRole('tab', { name: 'Keşfet' }).click();
  await expect(page.getByText('Tavrion’ı Keşfedin')).toBeVisible();
  await page.getByRole('button', { name: 'Bize Ulaşın' }).click();
  await expect(page.getByRole('heading', { name: 'Size nasıl yardımcı olabiliriz?' })).toBeVisible();
};

const send = (page: Page) => page.getByRole('button', { name: 'Gönder' });

test('a guest writes to the call centre from the support page', async ({ page }) => {
  await start(page);
  await openSupport(page);
  await page.getByRole('button', { name: 'Randevu İşlemleri' }).click();
  await expect(page.getByRole('heading', { name: 'İletişim Formu' })).toBeVisible();
  await expect(send(page)).toBeDisabled();

  await page.getByRole('link', { name: /^Kişisel Verilerin Korunması Kanunu/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Tavrion kullanıcı sözleşmesi' });
  await sheet.getByRole('button', { name: 'Okudum, Onaylıyorum' }).click();
  await expect(page.getByRole('checkbox', { name: /bilgilendirmesini onaylıyorum/ })).toBeChecked();

  await send(page).click();
  await expect(page.getByText('Mesaj alanı zorunludur.')).toBeVisible();
  await expect(page.getByText('Bu alan zorunludur.')).toHaveCount(2);
  expect(await sentTo(page, 'AddContactForms')).toHaveLength(0);

  await page.getByLabel('Mesajınız').fill('Randevumu başka bir güne almak istiyorum.');
  await page.getByLabel('Adınız Soyadınız').fill('Zeynep Demir');
  await page.getByLabel('Telefon Numaranız').fill('5321234567');
  await send(page).click();
  await expect(page.getByText(/Teşekkürler!/)).toBeVisible();
  const [form] = await sentTo(page, 'AddContactForms');
  expect(form.decrypted).toMatchObject({
    contactFormSubjectId: 1,
    message: 'Randevumu başka bir güne almak istiyorum.',
    fullName: 'Zeynep Demir',
    crmSubject: 'RANDEVU',
    city: '',
  });
  expect(form.decrypted).toHaveProperty('phone');
  await page.getByRole('button', { name: 'Ana Sayfa' }).click();
  await expect(page.getByText('Tüm Sağlık Kütüphanesi İçerikleri')).toBeVisible();
});

test('a signed-in patient: a lost send, a refusal with its reason, then the thanks', async ({ page }) => {
  await start(page);
  await signInByHook(page, AYSE);
  await openSupport(page);
  await page.getByRole('button', { name: 'Sonuçlarım' }).click();
  await expect(page.getByLabel('Adınız Soyadınız')).toHaveCount(0);
  await page.getByLabel('Mesajınız').fill('Tahlil sonucumu göremiyorum.');

  await page.route('**/api/Tavrion/AddContactForms', (route) => route.abort());
  await send(page).click();
  await expect(
    page.getByText('Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.unroute('**/api/Tavrion/AddContactForms');
  await expect(page.getByLabel('Mesajınız')).toHaveValue('Tahlil sonucumu göremiyorum.');

  await settings(page, { refuseContactForm: true });
  await send(page).click();
  await expect(page.getByText('Mesajınız şu anda kaydedilemedi, lütfen tekrar deneyin.')).toBeVisible();
  await expect(page.getByText(/Üzgünüz, mesajınızı/)).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await send(page).click();
  await expect(page.getByText(/Teşekkürler!/)).toBeVisible();
  const forms = await sentTo(page, 'AddContactForms');
  expect(forms.at(-1)?.decrypted).toMatchObject({
    contactFormSubjectId: 2,
    message: 'Tahlil sonucumu göremiyorum.',
    customerId: expect.any(Number),
  });
  expect(forms.at(-1)?.decrypted).not.toHaveProperty('hospitalId');
});

test('live support after sign-in, and the video page frames only a secure address', async ({ page }) => {
  await page
    .context()
    .route(/^https:\/\/chat\.tavrion\.com\.tr\//, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>Canlı destek hazır</p>' }),
    );
  await page
    .context()
    .route(/^https:\/\/gorusme\.tavrion\.com\.tr\//, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>Görüşme odası</p>' }),
    );
  await start(page);
  await openSupport(page);
  await page.getByRole('button', { name: 'Canlı Destek Alın' }).click();
  await expect(page.getByLabel('TC Kimlik Numaranız')).toBeVisible();
  await signInByHook(page, AYSE);
  await page.evaluate(() => window.__tavrionTest!.finishSignIn());
  await expect(
    page.frameLocator('iframe[title="Canlı Destek"]').getByText('Canlı destek hazır'),
  ).toBeVisible();
  const [chat] = await sentTo(page, 'ChatBot/GetScript');
  expect(chat.body).toMatchObject({ page: 'supportMainScreen' });
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('heading', { name: 'Size nasıl yardımcı olabiliriz?' })).toBeVisible();

  await hook(page, 'ONLINE_APPOINTMENT', { url: 'https://gorusme.tavrion.com.tr/oda/42' });
  await expect(
    page.frameLocator('iframe[title="Görüntülü görüşme"]').getByText('Görüşme odası'),
  ).toBeVisible();
  await expect(page.locator('iframe[title="Görüntülü görüşme"]')).toHaveAttribute('allow', /camera/);
  await page.getByRole('button', { name: 'Geri' }).click();
  await hook(page, 'ONLINE_APPOINTMENT', { url: 'http://gorusme.tavrion.com.tr/oda/42' });
  await expect(page.getByText('Görüşme başlatılamadı.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a competition from the quick menu: verdicts, result, and a failed save sent again', async ({
  page,
}) => {
  await start(page);
  await signInByHook(page, AYSE);
  await page.getByRole('button', { name: 'Bilgi Yarışmaları' }).first().click();
  await expect(page.getByRole('heading', { name: 'Bilgi Yarışmaları' })).toBeVisible();
  await page.getByRole('button', { name: 'Yarışmaya Katıl' }).click();
  // The intro's title stays on one row of the wizard bar, clear of its close icon.
  const bar = page.getByTestId('wizard-bar').filter({ visible: true });
  const title = bar.getByRole('heading', { name: 'Kalp Sağlığı Bilgi Yarışması' });
  const titleBox = (await title.boundingBox())!;
  const closeBox = (await bar.getByRole('button', { name: 'Kapat' }).boundingBox())!;
  expect(titleBox.height).toBeLessThan(20);
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(closeBox.x);
  expect(Math.round((await bar.boundingBox())!.width)).toBe(page.viewportSize()!.width);
  await page.getByRole('button', { name: 'Başla' }).click();
  await expect(page.getByText('Kalp Sağlığı Bilgi Yarışması (1/3)')).toBeVisible();
  // Every answer card of the question lies inside the window.
  const answers = page.getByRole('radio').filter({ visible: true });
  await expect(answers.first()).toBeVisible();
  for (const answer of await answers.all()) {
    const box = (await answer.boundingBox())!;
    if (box.x >= page.viewportSize()!.width) continue; // a later question's page, off to the right
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  }

  await page.getByRole('radio', { name: '40-50' }).click();
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await expect(page.getByRole('img', { name: 'Yanlış cevap' })).toBeVisible();
  await expect(page.getByTestId('answer-wrong')).toBeVisible();
  await expect(page.getByTestId('answer-right')).toBeVisible();
  await expect(page.getByText('Yetişkinler için.')).toBeVisible();
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await page.getByRole('radio', { name: 'Göğüste baskı hissi' }).click();
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await page.getByRole('radio', { name: '30 dakika' }).click();
  await page.getByRole('button', { name: 'Devam Et' }).click();

  let refused = false;
  await page.route('**/api/Competition/Save', (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ status: false, message: 'Kaydedilemedi.' }),
    });
  });
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await expect(page.getByText(/Yanıtlarınız kaydedilemedi/)).toBeVisible();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();

  await expect(page.getByText('Başarı Oranınız')).toBeVisible();
  await expect(page.getByText('Ortalama', { exact: true })).toBeVisible();
  await expect(page.getByText(/Danışabileceğiniz/)).toContainText('10');
  await expect(page.getByText(/Doktor Listeleniyor/)).toBeVisible();
  const [save] = await sentTo(page, 'Competition/Save');
  expect(save.body).toEqual({
    competitionId: 1,
    answers: [
      { questionId: 11, answerId: 111 },
      { questionId: 12, answerId: 121 },
      { questionId: 13, answerId: 131 },
    ],
  });
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(
    page
      .getByRole('link', { name: /Kalp Sağlığı Bilgi Yarışması: Sonuçları Gör/ })
      .or(page.getByRole('button', { name: 'Sonuçları Gör' }).first())
      .first(),
  ).toBeVisible();
});

test('the health library: letters, search with its pages, an article; the units category', async ({
  page,
}) => {
  await start(page);
  await page.getByText('Tüm Sağlık Kütüphanesi İçerikleri').click();
  await expect(page.getByRole('heading', { name: 'Sağlık Kütüphanesi' })).toBeVisible();
  await page.getByRole('button', { name: 'Hastalıklar' }).click();
  await expect(page.getByRole('heading', { name: 'Hastalıklar' })).toBeVisible();
  await page.getByRole('button', { name: 'K', exact: true }).click();
  await expect
    .poll(async () => (await sentTo(page, 'HealthLibrary/GetList')).at(-1)?.body)
    .toMatchObject({
      categoryId: 2,
      character: 'K',
      pageNumber: 1,
    });
  await page.getByRole('button', { name: 'Tüm harfler' }).click();
  const search = page.getByPlaceholder('Hastalıklar');
  await search.fill('ka');
  await expect(page.getByText('Arama yapabilmek için en az 3 karakter girilmelidir.')).toBeVisible();
  await search.fill('kalp');
  await expect
    .poll(async () => (await sentTo(page, 'HealthLibrary/GetList')).at(-1)?.body)
    .toMatchObject({
      value: 'kalp',
      pageNumber: 1,
    });
  await expect(
    page.getByRole('button', { name: /Kalp Sağlığında Bilinmesi Gerekenler – Bölüm 14$/ }),
  ).toBeVisible();
  await page.mouse.wheel(0, 8000);
  await expect
    .poll(async () => (await sentTo(page, 'HealthLibrary/GetList')).at(-1)?.body)
    .toMatchObject({
      value: 'kalp',
      pageNumber: 2,
    });
  await page.getByRole('button', { name: /Bölüm 14$/ }).click();
  await expect
    .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name))
    .toBe('diseasesTreatmentsDetail');
});

test('a letter after a search loads that letter without the text, which stays in the field', async ({
  page,
}) => {
  await start(page);
  await page.getByText('Tüm Sağlık Kütüphanesi İçerikleri').click();
  await page.getByRole('button', { name: 'Hastalıklar' }).click();
  const search = page.getByPlaceholder('Hastalıklar');
  await search.fill('kalp');
  await expect
    .poll(async () => (await sentTo(page, 'HealthLibrary/GetList')).at(-1)?.body)
    .toMatchObject({ value: 'kalp', pageNumber: 1 });
  await page.getByRole('button', { name: 'K', exact: true }).click();
  await expect
    .poll(async () => (await sentTo(page, 'HealthLibrary/GetList')).at(-1)?.body)
    .toEqual({ categoryId: 2, pageNumber: 1, character: 'K', hospitalIds: [0] });
  await expect(search).toHaveValue('kalp');
});

test('the units category offers its order tabs and scrolls through a thousand articles', async ({ page }) => {
  await settings(page, { libraryArticleCount: 1000 });
  await start(page);
  await page.getByText('Tüm Sağlık Kütüphanesi İçerikleri').click();
  await page.getByRole('button', { name: 'Bölümlerimiz' }).click();
  await expect(page.getByRole('tab', { name: 'En Çok Okunan' })).toBeVisible();
  await page.getByRole('tab', { name: 'En Çok Okunan' }).click();
  await expect
    .poll(async () => (await sentTo(page, 'HealthLibrary/GetList')).at(-1)?.body)
    .toEqual({
      categoryId: 1,
      pageNumber: 1,
      type: true,
    });
  await page.getByRole('button', { name: 'Filtrele' }).click();
  await expect(page.getByText('Kategoriler').first()).toBeVisible();
  await page.keyboard.press('Escape');
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 6000);
  await expect
    .poll(async () =>
      Math.max(
        ...(await sentTo(page, 'HealthLibrary/GetList')).map((r) =>
          Number((r.body as { pageNumber?: number }).pageNumber),
        ),
      ),
    )
    .toBeGreaterThan(2);
  // A virtualised grid keeps only a window of the loaded cards in the page.
  expect(await page.getByRole('button', { name: /Sağlık Rehberi Yazısı/ }).count()).toBeLessThan(200);
});
