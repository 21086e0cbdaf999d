import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';
import { answerVideoHost, currentRoute, openInShop, received, wizardStep } from './shopHooks';

// A zone far from Turkey: the calendar's days must still be Turkey's.
test.use({ timezoneId: 'America/Los_Angeles' });

const start = async (page: Page) => {
  await answerVideoHost(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await signInByHook(page, AYSE);
};

const enterShop = async (page: Page) => {
  await page.getByRole('tab', { name: 'Evde Sağlık' }).click();
  const explanation = page.getByText('Evde Sağlık Uygulaması ile;');
  await explanation.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await explanation.isVisible()) await page.getByRole('button', { name: 'Kapat' }).last().click();
};

const listReads = async (page: Page) =>
  (await received(page)).filter((entry) => entry.path.endsWith('/GetCategoryServices'));

test.describe('home-health catalogue', () => {
  test('the landing: popular cards, how it works with its video, and a home-care row', async ({ page }) => {
    await start(page);
    await enterShop(page);
    await expect(page.getByText('Size nasıl yardımcı olabiliriz?')).toBeVisible();

    await page.getByRole('tab', { name: 'Popüler Ürünler' }).click();
    await page.getByRole('button', { name: 'D3 Vitamini 1000 IU' }).click();
    await expect(page.getByRole('heading', { name: 'D3 Vitamini 1000 IU' })).toBeVisible();
    await page.getByRole('button', { name: 'Geri' }).click();

    await page.getByRole('link', { name: 'Nasıl Çalışır?', exact: true }).first().click();
    const how = page.getByRole('dialog', { name: 'Sağlık Testleri' });
    await expect(how.getByText('Test paketinizi seçin.')).toBeVisible();
    await how.getByRole('button', { name: 'Uzman doktorumuzdan dinleyin' }).click();
    await expect(page.locator('iframe[src="https://www.youtube.com/embed/M7lc1UVf-VE"]')).toBeVisible();
    await page.getByRole('button', { name: 'Kapat' }).last().click();

    // "Tüm Kategoriler" opens the categories; their way back over the picture takes a plain click.
    await page.getByText('Tüm Kategoriler').first().click();
    await expect.poll(() => currentRoute(page)).not.toMatchObject({ name: 'evdeSaglikHomeScreen' });
    await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).last().click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'evdeSaglikHomeScreen' });

    await page.getByRole('button', { name: 'Evde Hemşire Hizmeti Alın' }).click();
    await expect(page.getByRole('link', { name: 'Evde Hemşirelik Nasıl Çalışır?' })).toBeVisible();
    await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'subCategoriesScreen' });
  });

  test("the landing's search field, clear of the bar, opens the search", async ({ page }) => {
    await start(page);
    await enterShop(page);
    await page.getByRole('button', { name: 'Sağlık Hizmetleri ara...' }).click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'SEARCH_SCREEN' });
  });

  test('discover: laboratory packages and tests, the local search in Turkish', async ({ page }) => {
    await start(page);
    await enterShop(page);
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await expect(page.getByText('Evde Sağlık hizmetlerini keşfedin')).toBeVisible();
    await page.getByRole('button', { name: 'Laboratuvar Testleri' }).click();
    await expect(page.getByRole('button', { name: 'Check-Up Paketleri' }).last()).toContainText('3 Paket');
    await expect(page.getByRole('button', { name: 'Bana uygun test bul' })).toBeVisible();
    await page.getByRole('button', { name: 'Hormon Testleri' }).click();
    await expect(page.getByRole('button', { name: 'Tiroid Paneli' })).toContainText('3 Test');

    const before = (await received(page)).length;
    await page.getByPlaceholder('Paketlerde ara').fill('ışık');
    await expect(page.getByRole('button', { name: 'GECE IŞIK HASSASİYETİ PANELİ' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tiroid Paneli' })).toHaveCount(0);
    await page.getByPlaceholder('Paketlerde ara').fill('zzz');
    await expect(page.getByText('Arama kriterlerinize uygun ürün/hizmet bulunamadı.')).toBeVisible();
    expect((await received(page)).length).toBe(before);
  });

  test('products: search after the pause, filter, sort, whole texts, related categories, a thousand cards', async ({
    page,
  }) => {
    await start(page);
    await enterShop(page);
    await openInShop(page, 'DISCOVER_STACK', 'productsListScreen', { id: 61, parentId: 6, code: 'VIT' });
    await expect(page.getByRole('button', { name: 'D3 Vitamini 1000 IU' })).toBeVisible();

    const search = page.getByPlaceholder('Ürünlerde Ara');
    await search.fill('c');
    await expect.poll(async () => (await listReads(page)).at(-1)?.rawQuery).toBe('categoryId=61&query=c');
    await search.fill('');
    await expect.poll(async () => (await listReads(page)).at(-1)?.rawQuery).toBe('categoryId=61');

    await page.getByRole('button', { name: 'Filtrele' }).click();
    await page.getByText('Kadınlara Özel', { exact: true }).click();
    await page.getByRole('button', { name: 'Uygula' }).click();
    await expect(page.getByText('Kadınlara Özel ürünler listeleniyor.')).toBeVisible();
    await page.getByRole('button', { name: 'Filtreyi kaldır' }).click();

    await page.getByRole('button', { name: 'Sırala' }).click();
    await page.getByText('Fiyata Göre Artan', { exact: true }).click();
    await page.getByRole('button', { name: 'Uygula' }).click();
    await expect(page.getByText('Fiyata Göre Artan ürünler sıralanıyor.')).toBeVisible();
    await expect.poll(async () => (await listReads(page)).at(-1)?.rawQuery).toBe('categoryId=61&order=5');
    await page.getByRole('button', { name: 'Sıralamayı kaldır' }).click();

    await search.fill('a & b');
    await expect
      .poll(async () => (await listReads(page)).at(-1)?.rawQuery)
      .toBe('categoryId=61&query=a%20%26%20b');
    await search.fill('');

    await expect(page.getByText('Bu kategoriler de ilginizi çekebilir.')).toBeVisible();
    const reads = (await listReads(page)).length;
    await page.getByRole('button', { name: 'Destekleyici Ürünler' }).click();
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({ name: 'productsListScreen', params: { id: 63 } });
    await expect(page.getByRole('heading', { name: 'Destekleyici Ürünler' })).toBeVisible();
    // Only the new page's list was asked for.
    expect((await listReads(page)).slice(reads).map((entry) => entry.rawQuery)).toEqual(['categoryId=63']);

    const grid = page.getByLabel('Ürünler', { exact: true });
    for (let step = 0; step < 80; step += 1) {
      await grid.evaluate((element) => element.scrollBy(0, 4000));
      if (await page.getByRole('button', { name: /No\. 1000$/ }).isVisible()) break;
    }
    await expect(page.getByRole('button', { name: /No\. 1000$/ })).toBeVisible();
  });

  test('services start the wizard at the step their flags call for', async ({ page }) => {
    await start(page);
    await enterShop(page);
    await openInShop(page, 'DISCOVER_STACK', 'serviceDetailScreen', { categoryCode: 'EVDOK', id: 601 });
    await expect(page.getByRole('heading', { name: 'Evde Doktor Muayenesi' })).toBeVisible();
    await page.getByRole('button', { name: 'Hizmeti Al' }).click();
    await expect(page.getByRole('heading', { name: 'Hizmet alanı hakkında' })).toBeVisible();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await expect
      .poll(() => wizardStep(page))
      .toMatchObject({
        name: 'buyPackageSelectMedicalUnit',
        params: { currentStep: 1, totalStep: 6, type: 'EVDOK', showPrice: true, isOss: false },
      });
    // Its close leads back to the discover grid of these same tabs.
    await page.getByRole('button', { name: 'Kapat' }).first().click();
    await expect
      .poll(() => page.evaluate(() => JSON.stringify(window.__tavrionTest!.currentRoute())))
      .toContain('EVDE_SAGLIK_DISCOVER_SCREEN');
    await expect(page.getByText('Tıbbi Birim Seçimi (1/6)')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Anasayfa' })).toHaveCount(1);

    await openInShop(page, 'DISCOVER_STACK', 'serviceDetailScreen', { categoryCode: 'EVDOK', id: 602 });
    await expect(page.getByRole('heading', { name: 'Evde Serum ve Reçeteli Tedavi' })).toBeVisible();
    await page.getByRole('button', { name: 'Hizmeti Al' }).click();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await expect.poll(() => wizardStep(page)).toMatchObject({ name: 'buyPackageAddPrescription' });

    await openInShop(page, 'DISCOVER_STACK', 'serviceDetailScreen', { categoryCode: 'EVHEM', id: 502 });
    await expect(page.getByText('12 Saate Kadar', { exact: true })).toBeVisible();
  });

  test('failing reads say so, and their retry loads', async ({ page }) => {
    await start(page);
    await page.request.post('/api/__test/settings', { data: { failCatalogueReads: true } });
    await enterShop(page);
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await expect(page.getByText('Kategoriler yüklenemedi')).toBeVisible();
    await page.request.post('/api/__test/settings', { data: { failCatalogueReads: false } });
    await page.getByRole('button', { name: 'Tekrar Dene' }).first().click();
    await expect(page.getByRole('button', { name: 'Laboratuvar Testleri' })).toBeVisible();
  });
});

test.describe('home-care calendar', () => {
  test('on a 31st: today first, a lunch slot, months back and forth, the sheet', async ({ page }) => {
    // 31 March 2027, 10:00 in Turkey.
    await page.clock.install({ time: new Date('2027-03-31T07:00:00Z') });
    await page.goto('/__harness/calendar-home-care');
    const columns = page.getByLabel('Günler');
    await expect(columns.getByLabel('31.03.2027', { exact: true })).toBeVisible();
    await page.clock.runFor(400);
    await expect(columns.getByLabel('31.03.2027', { exact: true })).toBeInViewport();

    await page.getByRole('button', { name: '31.03.2027 12:30-13:30' }).click();
    await expect(page.getByLabel('Alınan çağrılar')).toContainText(
      'onPress({"selectedHour":"12:30","selectedDay":{"day":"2027-03-31T00:00:00","times":[',
    );

    const slotReads = async () =>
      (await received(page)).filter((entry) => entry.path.endsWith('/GetHomeCareAppointmentSlots'));
    expect((await slotReads()).map((entry) => entry.rawQuery)).toEqual([
      'startDate=2027-03-01&endDate=2027-03-31&customerAddressId=41',
    ]);
    // Nothing lies before the current month: the arrow is off.
    await expect(page.getByRole('button', { name: 'Önceki ay' })).toBeDisabled();
    expect(await slotReads()).toHaveLength(1);
    await expect(page.getByRole('heading', { name: 'Mart 2027' })).toBeVisible();

    await page.getByRole('button', { name: 'Sonraki ay' }).click();
    await expect(page.getByRole('heading', { name: 'Nisan 2027' })).toBeVisible();
    await page.getByRole('button', { name: 'Önceki ay' }).click();
    await expect(page.getByRole('heading', { name: 'Mart 2027' })).toBeVisible();
    await expect
      .poll(async () => (await slotReads()).map((entry) => entry.rawQuery.slice(0, 43)))
      .toEqual([
        'startDate=2027-03-01&endDate=2027-03-31&cus',
        'startDate=2027-04-01&endDate=2027-04-30&cus',
        'startDate=2027-03-01&endDate=2027-03-31&cus',
      ]);

    await page.getByRole('button', { name: 'Takvimi aç' }).click();
    await expect(page.getByRole('heading', { name: 'Tarih ve saat seçin' })).toBeVisible();
    await expect(page.getByRole('button', { name: '30.03.2027', exact: true })).toBeDisabled();
    await expect(page.getByRole('button', { name: '31.03.2027', exact: true })).toBeEnabled();
  });
});
