import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';

type Received = { method: string; path: string; rawQuery: string; decrypted?: unknown };

const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();
const route = (page: Page) => page.evaluate(() => window.__tavrionTest!.currentRoute());
const routeName = async (page: Page) => (await route(page))?.name;
const retireTokens = (page: Page) =>
  page.request.post('/api/__test/settings', { data: { retireRecordTokens: true } });

const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n2 0 obj\n<< /Type /Pages /Kids [] /Count 0 >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
);

// Past the onboarding, signed in as Ayşe, on the "Sağlığım" tab.
async function openHub(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
  await page.getByRole('tab', { name: 'Sağlığım' }).click();
  await expect(page.getByText('Sağlık Raporlarım')).toBeVisible();
}

test.describe('the health hub', () => {
  test('shows the reports, the body figures and the follow-ups, and opens the lab results', async ({
    page,
  }) => {
    await openHub(page);
    for (const text of ['Boy(cm)', 'Kilo(kg)', 'VKİ', 'Dokümanlarım', 'Planlı Takiplerim', 'Ziyaretlerim']) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await page.getByRole('button', { name: 'Laboratuvar Sonuçlarım' }).click();
    await expect.poll(() => routeName(page)).toBe('labResultsScreen');
    const sent = (await received(page)).filter(({ path }) => path === '/api/MyHealth/MyHealthResults');
    expect(sent.at(-1)?.decrypted).toMatchObject({ patientId: 1001, reportType: 1, fromHealth: true });
    // The browser has no health store: the upload never asks for its settings.
    expect((await received(page)).some(({ path }) => path === '/api/mobile-health-settings')).toBe(false);
  });

  test("with the user's token retired, a report asks for the SMS code and reopens with the new one", async ({
    page,
  }) => {
    await openHub(page);
    await retireTokens(page);
    await page.getByRole('button', { name: 'Patoloji Raporlarım' }).click();
    await expect(page.getByText('Sms Doğrulama (1/1)')).toBeVisible();
    await page.getByLabel('Doğrulama kodu').fill('123456');
    await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('specificReportsScreen');
    expect((await route(page))?.params).toMatchObject({
      report: 'Patoloji',
      fromHealth: false,
      tavrionToken: expect.any(String),
    });
    await page
      .getByRole('link', { name: /Geri/ })
      .or(page.getByRole('button', { name: /Geri/ }))
      .first()
      .click();
    await expect(page.getByText('Sağlık Raporlarım')).toBeVisible();
  });

  test('explains the index and updates the height', async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: '?', exact: true }).click();
    await expect(page.getByText('Vücut Kitle İndeksi(VKİ) nedir?')).toBeVisible();
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();
    await page.getByRole('button', { name: /^Boy\(cm\)/ }).click();
    await expect(page.getByText('Boy bilginizi güncelleyin')).toBeVisible();
    await page.getByRole('option', { name: '183 cm' }).click();
    await page.getByRole('button', { name: 'Güncelle' }).click();
    await expect(page.getByText('Boy bilginiz başarıyla güncellendi')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Boy(cm) 183' })).toBeVisible();
  });
});

test.describe("relatives' health", () => {
  test('a waiting relative consents by code, and their records open only with their token', async ({
    page,
  }) => {
    await openHub(page);
    await page.getByRole('button', { name: 'Yakınlarımın Sağlığı' }).click();
    await page.getByRole('button', { name: 'Ahmet Yılmaz' }).click();
    const sheet = page.getByRole('dialog', { name: 'Yakınlarınızın onayı hakkında' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByText('Yakınınızın Telefonuna bir onay kodu gönderdik.')).toBeVisible();
    // The code screen names his masked number.
    await expect(page.getByText('532*****66')).toBeVisible();
    const code = page.getByLabel('Doğrulama kodu');
    await code.fill('000000');
    await expect(page.getByText(/Kodunuzu hatalı girdiniz\./)).toBeVisible();
    await code.fill('123456');
    await expect(page.getByText('Sağlık Bilgileri')).toBeVisible();
    await page.getByRole('button', { name: 'Laboratuvar Sonuçları' }).click();
    await expect.poll(() => routeName(page)).toBe('relativeLabResultScreen');
    const sent = (await received(page)).filter(({ path }) => path === '/api/MyHealth/MyHealthResults');
    expect(sent.at(-1)?.decrypted).toMatchObject({ patientId: 2002, reportType: 1 });

    // Their token retired: their consent code again, never the user's own step-up. The browser's back
    // is pressed once the app holds the page's current history entry, not while it is still being put there.
    await expect
      .poll(() =>
        page.evaluate(() => typeof (history.state as Record<string, unknown> | null)?.tavrionBack === 'number'),
      )
      .toBe(true);
    await page.goBack();
    await expect(page.getByText('Sağlık Bilgileri')).toBeVisible();
    await retireTokens(page);
    await page.getByRole('button', { name: 'Laboratuvar Sonuçları' }).click();
    await expect.poll(() => routeName(page)).toBe('RELATIVE_SMS_VERIFY_SCREEN');
    await expect(
      page.getByText('Yakınınızın Telefonuna bir onay kodu gönderdik.').locator('visible=true'),
    ).toBeVisible();
    await expect(page.getByText('Sms Doğrulama (1/1)')).toHaveCount(0);
    await page.locator('[aria-label="Doğrulama kodu"]:visible').fill('123456');
    await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('relativeLabResultScreen');
  });

  test("a consenting relative's results open with her own token", async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: 'Yakınlarımın Sağlığı' }).click();
    await page.getByRole('button', { name: 'Elif Yılmaz' }).click();
    await expect(page.getByText('Sağlık Bilgileri')).toBeVisible();
    await page.getByRole('button', { name: 'Laboratuvar Sonuçları' }).click();
    await expect.poll(() => routeName(page)).toBe('relativeLabResultScreen');
    await expect(page.getByText('Sonuçlandı').first()).toBeVisible();
    const sent = (await received(page)).filter(({ path }) => path === '/api/MyHealth/MyHealthResults');
    expect(sent.at(-1)?.decrypted).toMatchObject({ patientId: 2001, reportType: 1 });
  });

  test('a blocked relative is refused, with no code sent', async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: 'Yakınlarımın Sağlığı' }).click();
    await page.getByRole('button', { name: 'Kemal Yılmaz' }).click();
    await expect(page.getByText('Bu yakınınızın erişimi engellenmiştir.')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Yakınlarınızın onayı hakkında' })).toBeHidden();
    expect(
      (await received(page)).some(({ path }) => path.includes('ApprovedCustomerRelativeMobilePhone')),
    ).toBe(false);
  });
});

test.describe('own documents and access history', () => {
  test('a PDF is added with its type, viewed, downloaded under a clean name and deleted', async ({
    page,
  }) => {
    await openHub(page);
    await page.getByRole('button', { name: 'Dokümanlarım' }).click();
    await expect(
      page.getByText('Tüm Dokümanlarınızı bu alana yükleyebilir ve görüntüleyebilirsiniz.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Doküman Ekle' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Dosyalardan Seç' }).click();
    await (await chooser).setFiles({ name: 'tahlil.pdf', mimeType: 'application/pdf', buffer: PDF });
    const sheet = page.getByRole('dialog', { name: 'Doküman Ekleyin' });
    await expect(sheet.getByText('tahlil.pdf')).toBeVisible();
    await sheet.getByLabel('Doküman Adı').fill('Kan/Tahlili: Mart');
    const add = sheet.getByRole('button', { name: 'Dokümanı Ekleyin' });
    await expect(add).toBeDisabled();
    await sheet.getByRole('button', { name: /Seçim Yapın/ }).click();
    await page.getByRole('option', { name: 'Tahlil' }).click();
    await expect(add).toBeEnabled();
    await add.click();
    await expect(page.getByText('Tebrikler, dokümanlarınızı başarıyla doktorunuza ilettik.')).toBeVisible();
    const card = page.getByLabel('Kan/Tahlili: Mart dokümanı');
    await expect(card).toBeVisible();

    await card.getByRole('button', { name: 'Görüntüle' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Kan/Tahlili: Mart' }).first()).toBeVisible();
    await page.keyboard.press('Escape');
    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: 'İndir' }).click();
    expect((await download).suggestedFilename()).not.toMatch(/[/\\:]/);

    await card.getByRole('button', { name: 'Sil' }).click();
    await page.getByRole('button', { name: 'Dokümanı Sil' }).click();
    await expect(page.getByText('Dokümanınız başarıyla silindi.')).toBeVisible();
    await expect(card).toHaveCount(0);
  });

  test('the date filter asks for the two chosen days and shows that range only', async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: 'Dokümanlarım' }).click();
    const hemogram = page.getByLabel('Dış merkez hemogram dokümanı');
    await expect(hemogram).toBeVisible();
    await page.getByRole('button', { name: 'Filtrele' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Sonuçları Filtrele' });
    // The inputs start at 1 Ocak: the years alone make the range, as Turkey counts the day.
    const year = new Date(Date.now() + 3 * 3_600_000).getUTCFullYear();
    const day = (back: number) => `${year - back}-01-01`;
    const years = sheet.getByRole('textbox', { name: 'Yıl', exact: true });
    await expect(years).toHaveCount(2);
    const [startYear, endYear] = await years.all();
    await startYear.fill(String(year - 2));
    await endYear.fill(String(year - 1));
    await sheet.getByRole('button', { name: 'Uygula' }).click();
    await expect
      .poll(
        async () =>
          (await received(page)).filter(({ path }) => path.endsWith('GetReportList')).at(-1)?.rawQuery,
      )
      .toBe(`from=${day(2)}&to=${day(1)}`);
    await expect(hemogram).toHaveCount(0);
    await expect(page.getByLabel('Tansiyon ölçüm çizelgesi dokümanı')).toHaveCount(0);
  });

  test('a thousand documents and history entries are drawn a window at a time', async ({ page }) => {
    await page.request.post('/api/__test/settings', {
      data: { documentCount: 1000, accessHistoryCount: 1000 },
    });
    await openHub(page);
    await page.getByRole('button', { name: 'Dokümanlarım' }).click();
    const cards = page.locator('[aria-label$=" dokümanı"]');
    await expect(cards.first()).toBeVisible();
    expect(await cards.count()).toBeLessThan(200);
    await page.getByPlaceholder('Dokümanlarımda Ara').fill('Tahlil Sonucu 1000');
    await expect(page.getByLabel('Tahlil Sonucu 1000 dokümanı')).toBeVisible();

    await page.evaluate(() =>
      window.__tavrionTest!.navigate('PROFILE_STACK', {
        screen: 'ACCESS_HISTORY_SCREEN',
        params: { relativeId: 602, customerRelativeFullName: 'Ahmet Yılmaz' },
      }),
    );
    const entries = page.getByText('Laboratuvar sonuçlarını görüntüledi.');
    await expect(entries.first()).toBeVisible();
    expect(await entries.count()).toBeLessThan(200);
  });

  test('the access history of a person who sees the profile shows dated cards', async ({ page }) => {
    await openHub(page);
    await page.evaluate(() =>
      window.__tavrionTest!.navigate('PROFILE_STACK', {
        screen: 'ACCESS_HISTORY_SCREEN',
        params: { relativeId: 602, customerRelativeFullName: 'Ahmet Yılmaz' },
      }),
    );
    await expect(page.getByText(/^Ahmet Yılmaz tarafından profil ile ilgili/)).toBeVisible();
    await expect(page.getByText('Laboratuvar sonuçlarını görüntüledi.')).toBeVisible();
    await expect(
      page
        .getByText(
          /^\d{2} (Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık) \d{4}$/,
        )
        .first(),
    ).toBeVisible();
  });
});
