import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';

type Route = { name: string; params: Record<string, unknown> | null } | null;

const start = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await page.waitForFunction(() => window.__tavrionTest !== undefined);
};

const open = (page: Page, name: string) =>
  expect.poll(() => page.evaluate((route) => window.__tavrionTest!.navigate(route), name)).toBe(true);

const currentRoute = (page: Page) => page.evaluate(() => window.__tavrionTest!.currentRoute() as Route);

const settings = (page: Page, data: Record<string, unknown>) =>
  page.request.post('/api/__test/settings', { data });

const receivedPaths = async (page: Page): Promise<string[]> =>
  (
    (await (await page.request.get('/api/__test/requests')).json()) as { path: string; rawQuery: string }[]
  ).map((entry) => `${entry.path}?${entry.rawQuery}`);

const next = (page: Page) => page.getByRole('button', { name: 'Devam Et' });

test.describe('test finder', () => {
  test('a guest pressing "Başla" on the intro lands on the sign-in entry', async ({ page }) => {
    await start(page);
    await open(page, 'findSuitableTestScreen');
    await expect(page.getByText('Size en uygun testleri birlikte bulalım.')).toBeVisible();
    await page.getByRole('button', { name: 'Başla' }).click();
    await expect
      .poll(() => currentRoute(page))
      .toEqual({ name: 'REGISTER_SCREEN', params: { goBack: false } });
  });

  test('signed in: the chain leads through question 3 and back to suggestions and a package', async ({
    page,
  }) => {
    await start(page);
    await signInByHook(page, AYSE);
    await open(page, 'findSuitableTestScreen');
    await page.getByRole('button', { name: 'Başla' }).click();

    await expect(page.getByRole('heading', { name: 'Test paketini kimin için arıyorsunuz?' })).toBeVisible();
    await expect(
      page.getByText('Bu bilgiye size uygun test paketleri belirlemek için ihtiyacımız var.'),
    ).toBeVisible();
    await expect(next(page)).toBeDisabled();
    await page.getByRole('radio', { name: 'Kendim için' }).click();
    await expect(page.getByRole('radio', { name: 'Kendim için' })).toHaveAttribute('aria-checked', 'true');
    await next(page).click();

    await expect(page.getByRole('heading', { name: 'Öncelikli şikayetiniz hangisi?' })).toBeVisible();
    const first = await page.getByRole('radio', { name: 'Halsizlik ve yorgunluk' }).boundingBox();
    const second = await page.getByRole('radio', { name: 'Genel kontrol' }).boundingBox();
    // Two columns: side by side.
    expect(Math.abs(first!.y - second!.y)).toBeLessThan(2);
    expect(second!.x).toBeGreaterThan(first!.x + first!.width / 2);
    await expect(next(page)).toBeDisabled();

    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByRole('radio', { name: 'Kendim için' })).toHaveAttribute('aria-checked', 'true');
    await expect(next(page)).toBeEnabled();
    await next(page).click();
    await page.getByRole('radio', { name: 'Halsizlik ve yorgunluk' }).click();
    await next(page).click();

    await expect(page.getByText('Verdiğiniz bilgiler için Teşekkürler!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bu paketleri favorilerime ekle' })).toBeDisabled();
    const cards = page.getByRole('group').getByRole('button');
    await expect(cards).toHaveCount(2);
    await cards.first().click();
    await expect
      .poll(() => currentRoute(page))
      .toEqual({
        name: 'packageDetailScreen',
        params: { categoryCode: 'LAB', id: 202, hasTabMenu: false },
      });
  });

  test('a refused step says so and keeps the question; a retry then works', async ({ page }) => {
    await start(page);
    await signInByHook(page, AYSE);
    await open(page, 'findSuitableTestQuestionsScreen');
    await page.getByRole('radio', { name: 'Kendim için' }).click();
    await settings(page, { refuseQuestionStep: true });
    await next(page).click();
    await expect(page.getByText('İşlem tamamlanamadı.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Test paketini kimin için arıyorsunuz?' })).toBeVisible();

    await settings(page, { refuseQuestionStep: false });
    await next(page).click();
    await expect(page.getByRole('heading', { name: 'Öncelikli şikayetiniz hangisi?' })).toBeVisible();
  });

  test('the fixed steps run from the age group to the package builder', async ({ page }) => {
    await start(page);
    await open(page, 'findSuitableTestAgeGroupScreen');
    await expect(page.getByRole('heading', { name: 'Yaş Grubu (2/5)' })).toBeVisible();
    await expect(page.getByRole('radio', { name: '18-29' })).toHaveAttribute('aria-checked', 'true');
    for (const title of ['İlgi Alanları (3/5)', 'Sağlık Bilgileri (4/5)', 'Hedefler (5/5)']) {
      await next(page).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    await next(page).click();
    await expect(page.getByRole('heading', { name: 'Kendi Test Paketini Oluştur' })).toBeVisible();
    expect((await currentRoute(page))?.params).toBeNull();
  });
});

test.describe('build-your-own test package', () => {
  const search = (page: Page) => page.getByRole('searchbox', { name: 'Testlerde ara' });

  test('search, select, confirm and hand the package over to the purchase', async ({ page }) => {
    await start(page);
    await signInByHook(page, AYSE);
    await open(page, 'createTestPackageScreen');
    await expect(page.getByText('Açlık Kan Şekeri (Glukoz)')).toBeVisible();

    await search(page).fill('ti');
    await expect(page.getByText('Arama yapabilmek için en az 3 karakter girilmelidir.')).toBeVisible();
    expect((await receivedPaths(page)).some((path) => path.includes('query=ti'))).toBe(false);
    await search(page).fill('tir');
    await expect(page.getByText('Tiroglobulin')).toBeVisible();
    await expect(page.getByText('Açlık Kan Şekeri (Glukoz)')).toHaveCount(0);

    const antiTpo = 'Anti-TPO (Tiroid Peroksidaz Antikoru)';
    await page.getByRole('button', { name: `${antiTpo} Ekle` }).click();
    await expect(page.getByRole('button', { name: `${antiTpo} Çıkar` })).toBeVisible();
    await expect(page.getByText('Toplam: 1 Test')).toBeVisible();

    await search(page).fill('ferr');
    await page.getByRole('button', { name: 'Ferritin Ekle' }).click();
    const head = page.getByRole('button', { name: 'Toplam: 2 Test' });
    await expect(head).toBeVisible();

    await head.click();
    await expect(page.getByRole('button', { name: `${antiTpo} paketten çıkar` })).toBeVisible();
    await expect(page.getByTestId('footer-dim')).toBeVisible();
    await page.getByRole('button', { name: 'Ferritin paketten çıkar' }).click();
    await expect(page.getByText('Toplam: 1 Test')).toBeVisible();
    await page.getByRole('button', { name: 'Toplam: 1 Test' }).click();
    await expect(page.getByTestId('footer-dim')).toHaveCount(0);
    await page.getByRole('button', { name: 'Ferritin Ekle' }).click();

    await page.getByRole('button', { name: 'Paket Oluştur' }).click();
    await expect(page.getByText('Paketinizi onaylayın')).toBeVisible();
    await page.getByRole('button', { name: 'Paketi Onayla' }).click();
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({
        name: 'buyPackageSelectPerson',
        params: {
          fakePrice: 239.6,
          type: 'TEST',
          title: 'Test Paketi',
          currentStep: 1,
          totalStep: 2,
          showPrice: true,
          ossActive: true,
          selectItems: [{ id: 1026 }, { id: 1011 }],
        },
      });
  });

  test('emptied after a too-short text, the search shows page 1 first, every time', async ({ page }) => {
    test.setTimeout(90_000);
    await start(page);
    await open(page, 'createTestPackageScreen');
    const first = page.getByText('Açlık Kan Şekeri (Glukoz)');
    await expect(first).toBeVisible();
    const labPages = async () =>
      (await receivedPaths(page))
        .filter((path) => path.includes('/GetLabTests?'))
        .map((path) => path.slice(path.indexOf('?') + 1));
    for (let round = 1; round <= 10; round += 1) {
      const before = (await labPages()).length;
      await search(page).fill('B1');
      await expect(page.getByText('Arama yapabilmek için en az 3 karakter girilmelidir.')).toBeVisible();
      await search(page).fill('');
      await expect.poll(async () => (await labPages()).length, `round ${round}`).toBeGreaterThan(before);
      await expect(first, `round ${round}`).toBeVisible();
      // Nothing more is on its way: the list asked page 1 and no other.
      await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toHaveCount(0);
      expect((await labPages()).slice(before), `round ${round}`).toEqual(['page=1']);
      await expect(page.getByText('Ferritin', { exact: true })).toHaveCount(0);
    }
  });

  test('a search that finds nothing says so', async ({ page }) => {
    await start(page);
    await open(page, 'createTestPackageScreen');
    await expect(page.getByText('Açlık Kan Şekeri (Glukoz)')).toBeVisible();
    await search(page).fill('xyzq');
    await expect(page.getByText('Aramanıza eşleşen sonuç bulamadık.')).toBeVisible();
  });

  test('a thousand tests page to the end', async ({ page }) => {
    test.setTimeout(120_000);
    await settings(page, { labTestCount: 1000 });
    await start(page);
    await open(page, 'createTestPackageScreen');
    await expect(page.getByText('Açlık Kan Şekeri (Glukoz)')).toBeVisible();
    const list = page.getByTestId('lab-test-list');
    const last = page.getByText('Laboratuvar Testi 1000', { exact: true });
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let round = 0; round < 600 && !(await last.isVisible()); round += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(50);
    }
    await expect(last).toBeVisible();
    // Virtualised: far fewer cards drawn than loaded.
    expect(await page.getByText(/^Laboratuvar Testi \d+$/).count()).toBeLessThan(200);
    const pages = (await receivedPaths(page)).filter((path) => path.includes('GetLabTests'));
    expect(new Set(pages).size).toBe(pages.length);
  });
});
