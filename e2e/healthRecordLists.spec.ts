import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';

type Received = { method: string; path: string; rawQuery: string; decrypted?: unknown; body?: unknown };

const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();
const listRequests = async (page: Page) =>
  (await received(page)).filter(({ path }) => path === '/api/MyHealth/MyHealthResults');
const routeName = async (page: Page) =>
  (await page.evaluate(() => window.__tavrionTest!.currentRoute()))?.name;

// Past the onboarding, signed in as Ayşe, on the "Sağlığım" tab.
async function openHub(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
  await page.getByRole('tab', { name: 'Sağlığım' }).click();
  await expect(page.getByText('Sağlık Raporlarım')).toBeVisible();
}

test.describe('laboratory results', () => {
  test('the list from the hub, a hospital filter, a result in detail with its history and its document', async ({
    page,
  }) => {
    await openHub(page);
    await page.getByRole('button', { name: 'Laboratuvar Sonuçlarım' }).click();
    await expect.poll(() => routeName(page)).toBe('labResultsScreen');
    await expect(page.getByText('Sonuçlandı').first()).toBeVisible();
    await expect(page.getByText('Ayşe Yılmaz').first()).toBeVisible();
    // The hub fetched the list: the screen asks for nothing of its own.
    const hubs = (await listRequests(page)).length;
    await page.waitForTimeout(300);
    expect((await listRequests(page)).length).toBe(hubs);

    // A hospital filter goes to the back end.
    const hospital =
      (await page
        .getByText(/^Tavrion .*Hastanesi$/)
        .first()
        .textContent()) ?? '';
    await page.getByRole('button', { name: 'Filtrele' }).click();
    await page.getByText('Hastaneye Göre Filtrele').click();
    await page.getByRole('dialog').getByText(hospital, { exact: true }).first().click();
    await page.getByRole('button', { name: 'Uygula' }).click();
    await expect.poll(async () => (await listRequests(page)).length).toBe(hubs + 1);
    expect((await listRequests(page)).at(-1)?.decrypted).toMatchObject({ subeAdi: hospital, reportType: 1 });
    await expect(page.getByText('Sonuçlandı').first()).toBeVisible();

    // A result with a value above its range, drawn red, with its history.
    await page.getByRole('button', { name: 'Görüntüle' }).first().click();
    await expect(page.getByText(/Tarihli Sonuçlarım$/)).toBeVisible();
    // The values are a table: a reader hears the column, the test and that the value is out of range.
    const values = page.getByRole('table', { name: /Tarihli Sonuçlarım$/ });
    await expect(values.getByRole('columnheader', { name: 'Değer' })).toBeVisible();
    await expect(values.getByRole('rowheader').first()).not.toBeEmpty();
    const high = values.getByRole('cell', { name: /, Referans dışı$/ }).first();
    await expect(high).toBeVisible();
    await expect(high).toHaveCSS('color', 'rgb(193, 30, 67)');
    // Values keep their decimals.
    await expect(page.getByText(/^\d+,\d+ /).first()).toBeVisible();
    const name = await page
      .getByRole('button', { name: / grafiği$/ })
      .first()
      .getAttribute('aria-label');
    await page.getByRole('button', { name: name! }).click();
    await expect(page.getByText('Referans Aralığı')).toBeVisible();
    await expect(page.getByLabel('Değer geçmişi grafiği')).toBeVisible();
    await page.getByRole('button', { name: 'Yatay Görüntüle' }).click();
    await expect(page.getByText('Referans Aralığı').locator('visible=true').first()).toBeVisible();
    await page.getByRole('button', { name: 'Kapat' }).locator('visible=true').first().click();

    // The form's document, then saved under its date in lower case.
    await page.getByRole('button', { name: 'Rapor (PDF) Görüntüle' }).click();
    await expect(page.getByText('Laboratuvar Sonuçlarım').locator('visible=true').first()).toBeVisible();
    // The document scrolls by keyboard: its area is named and takes focus, and the arrow keys move it.
    const viewer = page.getByRole('region', { name: 'Laboratuvar Sonuçlarım belgesi' });
    // The keys are pressed once the document is in its frame: the browser's viewer, arriving, may take
    // the focus and the keys with it.
    const documentFrame = () => page.frames().find((frame) => frame.url().startsWith('blob:'));
    await expect.poll(() => documentFrame()?.url()).toMatch(/^blob:/);
    await documentFrame()!.waitForLoadState('load');
    // On a busy machine the viewer inside may still take the focus after its load: the area is focused
    // again and End pressed again, as a patient would, until it has scrolled.
    await expect(async () => {
      await viewer.focus();
      await expect(viewer).toBeFocused();
      await page.keyboard.press('End');
      await expect
        .poll(() => viewer.evaluate((node) => node.scrollTop), { timeout: 2000 })
        .toBeGreaterThan(0);
    }).toPass();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Raporu İndir' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^e-sonuc-\d{1,2}-[a-zçğıöşü]+-\d{4}-\d{2}-\d{2}\.pdf$/);
  });

  test("a consented relative's results carry their name under one bar", async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: 'Yakınlarımın Sağlığı' }).click();
    await page.getByRole('button', { name: 'Ahmet Yılmaz' }).click();
    await page
      .getByRole('dialog', { name: 'Yakınlarınızın onayı hakkında' })
      .getByRole('button', { name: 'Tamam' })
      .click();
    await page.getByLabel('Doğrulama kodu').fill('123456');
    await expect(page.getByText('Sağlık Bilgileri')).toBeVisible();
    await page.getByRole('button', { name: 'Laboratuvar Sonuçları' }).click();
    await expect.poll(() => routeName(page)).toBe('relativeLabResultScreen');
    await expect(page.getByText('Sonuçlandı').locator('visible=true').first()).toBeVisible();
    // The relative's name on each card and on the one bar, never the user's. The list goes on drawing
    // cards as it settles, so both are counted together, again and again until they agree.
    const shown = (text: string, exact = false) =>
      page.getByText(text, { exact }).locator('visible=true').count();
    await expect
      .poll(async () => {
        const [names, cards] = await Promise.all([shown('Ahmet Yılmaz', true), shown('Sonuçlandı')]);
        return { cards: cards > 0, namesBeyondCards: names - cards };
      })
      .toEqual({ cards: true, namesBeyondCards: 1 });
    await expect(page.getByText('Ayşe Yılmaz', { exact: true }).locator('visible=true')).toHaveCount(0);
  });
});

test.describe('reports and prescriptions', () => {
  test('pathology reports are searched and a report opens in its sheet to share', async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: 'Patoloji Raporlarım' }).click();
    await expect(
      page.getByText('Patoloji Raporlarım', { exact: true }).locator('visible=true').first(),
    ).toBeVisible();
    const search = page.getByPlaceholder('Patoloji Raporlarımda Ara');
    await search.fill('zzz');
    await expect(page.getByText('Aradığınız kriterlere göre bir sonuç bulunamadı.')).toBeVisible();
    await search.fill('');
    await expect(page.getByText('Sonuçlandı').first()).toBeVisible();
    await page.getByRole('button', { name: 'Görüntüle' }).first().click();
    await expect(page.getByText('Patoloji Raporu', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Paylaş' }).click();
    await expect(page.getByText('Patoloji Raporu', { exact: true })).toBeVisible();
  });

  test('a prescription opens with its own medicines and downloads as a document', async ({ page }) => {
    await openHub(page);
    await page.evaluate(() =>
      window.__tavrionTest!.navigate('BOTTOM_TAB_NAVIGATOR', {
        screen: 'MY_HEALTH_STACK',
        params: { screen: 'prescriptionScreen', initial: false },
      }),
    );
    await expect(
      page.getByText('Reçetelerim', { exact: true }).locator('visible=true').first(),
    ).toBeVisible();
    await page
      .getByRole('button', { name: /Hastanesi/ })
      .first()
      .click();
    await expect(page.getByText('Reçete Detayı', { exact: true })).toBeVisible();
    await expect(page.getByText('Kullanım Şekli').first()).toBeVisible();
    for (const invented of ['Kullanım Periyodu', 'Doz', 'Kullanım Sayısı']) {
      await expect(page.getByText(invented, { exact: true })).toHaveCount(0);
    }
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'PDF Olarak İndir' }).click();
    expect((await download).suggestedFilename()).toMatch(/^\d+\.pdf$/);
  });
});

test('a thousand results and prescriptions scroll as lists that draw only what is near', async ({ page }) => {
  await page.request.post('/api/__test/settings', { data: { recordCount: 1000 } });
  await openHub(page);
  await page.getByRole('button', { name: 'Laboratuvar Sonuçlarım' }).click();
  await expect(page.getByText('Sonuçlandı').first()).toBeVisible();
  const list = page.getByText('Sonuçlandı').first();
  for (let step = 0; step < 40; step += 1) await list.hover().then(() => page.mouse.wheel(0, 2000));
  await expect(page.getByRole('button', { name: 'Görüntüle' }).last()).toBeVisible();
  expect(await page.getByText('Sonuçlandı').count()).toBeLessThan(400);

  await page.evaluate(() =>
    window.__tavrionTest!.navigate('BOTTOM_TAB_NAVIGATOR', {
      screen: 'MY_HEALTH_STACK',
      params: { screen: 'prescriptionScreen', initial: false },
    }),
  );
  await expect(page.getByRole('button', { name: /Hastanesi/ }).first()).toBeVisible();
  // How fast it scrolls is the benchmark's to say (`npm run bench`), not a test's.
  for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, 3000);
  await expect(page.getByRole('button', { name: /Hastanesi/ }).last()).toBeVisible();
  expect(await page.getByRole('button', { name: /Hastanesi/ }).count()).toBeLessThan(400);
});
