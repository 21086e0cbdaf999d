import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInByHook } from './signInByHook';

const KADIKOY = { latitude: 40.9903, longitude: 29.029 };

const openDiscover = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  // A press that lands while the home screen is still settling can be lost; press again until it opens.
  await expect(async () => {
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await expect(page.getByText('Tavrion’ı Keşfedin')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 15000 });
};

const doctorRequests = async (page: Page): Promise<string[]> => {
  const all: { path: string; rawQuery: string }[] = await (
    await page.request.get('/api/__test/requests')
  ).json();
  return all.filter((entry) => entry.path === '/api/Doctor/GetListDoctor').map((entry) => entry.rawQuery);
};

test.describe('doctors, medical units and articles', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    await context.setGeolocation(KADIKOY);
  });

  test('doctor search by name: short names send nothing, one trimmed request, no match', async ({ page }) => {
    await openDiscover(page);
    await page.getByRole('button', { name: 'Doktorlarımız' }).click();
    await expect(page.getByText('Doktor bulmak için lütfen arama yapınız.')).toBeVisible();
    const search = page.getByPlaceholder('Doktor, hastalık ya da uzmanlık arayın');
    await search.fill('ay');
    await search.press('Enter');
    await page.waitForTimeout(500);
    expect(await doctorRequests(page)).toHaveLength(0);
    await search.fill('  Ayş ');
    await expect(page.getByText('Doç. Dr. Ayşe Kaya').first()).toBeVisible();
    const sent = await doctorRequests(page);
    expect(sent.length).toBeGreaterThan(0);
    for (const query of sent) {
      expect(query).toContain('doctorName=Ay%C5%9F&');
      expect(query).toContain('isPageable=false');
    }
    await search.fill('zzz');
    await expect(page.getByText('Kriterlerinize uygun doktor bulunamadı.')).toBeVisible();
  });

  test('doctor search by picker: hospital by distance, the unit sheet opens by itself', async ({ page }) => {
    await openDiscover(page);
    await page.getByRole('button', { name: 'Doktorlarımız' }).click();
    await page.getByRole('button', { name: 'Hastane Seçin' }).click();
    const first = page.getByRole('button', { name: /^Tavrion .* Hastanesi/ }).first();
    await expect(first).toContainText('Tavrion Ataşehir Hastanesi');
    await expect(first).toContainText('8 km');
    await first.click();
    // The unit sheet opens by itself; the cards behind it name units too.
    const sheet = page.getByRole('dialog', { name: 'Tıbbi birim seçin' });
    await sheet.getByRole('button', { name: 'Kardiyoloji' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: 'Tıbbi Birim seçin Kardiyoloji' })).toBeVisible();
    await expect(page.getByText(/Dr\. /).first()).toBeVisible();
  });

  test('at 360 points the doctor search shows the shortened placeholder', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await openDiscover(page);
    await page.getByRole('button', { name: 'Doktorlarımız' }).click();
    await expect(page.getByPlaceholder('Doktor, hastalık ya da uzmanlık...', { exact: true })).toBeVisible();
  });

  test("a medical unit's hospital sheet: its title, the hospitals' lines, a choice asks for that hospital", async ({
    page,
  }) => {
    await openDiscover(page);
    // The sheet lists the hospitals the app holds: the hospital list brings them.
    await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
    await expect(page.getByRole('button', { name: /^Tavrion Bakırköy Hastanesi/ })).toBeVisible();
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await page.getByRole('button', { name: 'Tıbbi Birimlerimiz' }).click();
    await page.getByRole('button', { name: 'Kardiyoloji' }).first().click();
    await page.getByRole('button', { name: 'Tüm Hastaneler' }).click();
    const sheet = page.getByRole('dialog', { name: 'Hastane Seçin' });
    await expect(sheet.getByText('Hastane Seçin')).toBeVisible();
    await expect(sheet.getByText('Genel hastane, kadın doğum ve çocuk merkezi')).toBeVisible();
    await sheet.getByRole('button', { name: 'Tavrion Bakırköy Hastanesi' }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(async () => (await doctorRequests(page)).at(-1)).toContain('hospitalId=2');
  });

  test("a medical unit: filter, its page and its about page's frame", async ({ page }) => {
    await page.route('https://www.tavrion.com.tr/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Göz birimi</h1>' }),
    );
    await openDiscover(page);
    await page.getByRole('button', { name: 'Tıbbi Birimlerimiz' }).click();
    await page.getByPlaceholder('Tıbbi birim ya da hastalık arayın').fill('göz');
    await page.getByRole('button', { name: 'Göz Hastalıkları' }).first().click();
    await page.getByRole('button', { name: 'Bölüm Hakkında' }).click();
    await expect(page.getByText('Göz Hastalıkları Birimi Hakkında').first()).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', /^https:\/\/www\.tavrion\.com\.tr\//);
  });

  test('a disease page: doctors, a heart that stays red, sharing to the clipboard', async ({ page }) => {
    await page.route('https://www.tavrion.com.tr/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Koroner</h1>' }),
    );
    await openDiscover(page);
    await signInByHook(page);
    await page.getByRole('button', { name: 'Tıbbi Birimlerimiz' }).click();
    await page.getByRole('button', { name: 'Kardiyoloji' }).first().click();
    await page.getByRole('button', { name: 'Hastalıklar', exact: true }).click();
    await page.getByRole('button', { name: 'Koroner Arter Hastalığı' }).click();
    await expect(page.frameLocator('iframe').getByText('Koroner')).toBeVisible();
    await expect(page.getByText('Bu konuda uzman doktorlarımıza danışın')).toBeVisible();
    await expect(page.getByText(/^Danışabileceğiniz \d+ Doktor Listeleniyor$/)).toBeVisible();

    await page.getByRole('button', { name: 'Favorilere ekle' }).click();
    await expect(page.getByRole('button', { name: 'Favorilerden çıkar' })).toBeVisible();
    await page.getByRole('button', { name: 'Paylaş' }).click();
    await expect(page.getByText('Panoya kopyalandı.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
      'Paylaş https://www.tavrion.com.tr/hastaliklar/koroner-arter-hastaligi',
    );

    await page.getByRole('button', { name: 'Kapat' }).click();
    await page.getByRole('button', { name: 'Koroner Arter Hastalığı' }).click();
    await expect(page.getByRole('button', { name: 'Favorilerden çıkar' })).toBeVisible();
  });

  test("a guest's heart opens sign-in and sends nothing", async ({ page }) => {
    await openDiscover(page);
    await page.getByRole('button', { name: 'Tıbbi Birimlerimiz' }).click();
    await page.getByRole('button', { name: 'Kardiyoloji' }).first().click();
    await page.getByRole('button', { name: 'Hastalıklar', exact: true }).click();
    await page.getByRole('button', { name: 'Koroner Arter Hastalığı' }).click();
    await page.getByRole('button', { name: 'Favorilere ekle' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name))
      .toBe('REGISTER_SCREEN');
    const all: { path: string }[] = await (await page.request.get('/api/__test/requests')).json();
    expect(all.some((entry) => entry.path.endsWith('AddHealthFavorite'))).toBe(false);
  });
});
