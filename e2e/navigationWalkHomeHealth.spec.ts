import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerVideoHost } from './shopHooks';
import { enterHomeHealth, mainRoutes, oneTabBarEach, press, routeName, start } from './walkSteps';

const TABS = 'EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n', 'latin1');

async function openLanding(page: Page) {
  await answerVideoHost(page);
  await start(page);
  await enterHomeHealth(page);
  await expect.poll(() => routeName(page)).toBe('evdeSaglikHomeScreen');
}

const landingShown = async (page: Page) => {
  await expect.poll(() => routeName(page)).toBe('evdeSaglikHomeScreen');
  await expect(page.getByText('Size nasıl yardımcı olabiliriz?')).toBeVisible();
  expect(await mainRoutes(page)).toEqual([TABS]);
};

// The landing › "Check-Up Paketleri" › "Demir ve Vitamin Paneli" › "Hizmet Al" › "Kimin İçin (1/5)".
async function labPackagePersonStep(page: Page) {
  await openLanding(page);
  // Category and package cards read their name first, then their count.
  await press(page, /^Check-Up Paketleri( |$)/);
  await press(page, /^Demir ve Vitamin Paneli( |$)/);
  await expect(page.getByRole('heading', { name: 'Demir ve Vitamin Paneli' })).toBeVisible();
  await press(page, 'Hizmet Al');
  await expect(page.getByText('Kimin İçin (1/5)')).toBeVisible();
  await page.getByRole('radio', { name: 'Kendim İçin' }).click();
}

test.describe('moves of the home-health purchase', () => {
  test('a lab package › "Kimin İçin" › "Ekle": the toast, then the basket tab', async ({ page }) => {
    await labPackagePersonStep(page);
    await press(page, 'Ekle');
    await expect(page.getByText('Testleriniz sepetinize başarıyla eklendi.')).toBeVisible();
    await expect.poll(() => routeName(page)).toBe('cartScreen');
    await expect(page.getByText('Kimin İçin (1/5)')).toHaveCount(0);
    expect(await mainRoutes(page)).toEqual([TABS]);
    // Once it has gone, the toast is no alert left for a reader to find.
    const toast = page.getByRole('alert', { name: 'Testleriniz sepetinize başarıyla eklendi.' });
    await expect(toast).toHaveCount(0);
    await expect(page.getByText('Testleriniz sepetinize başarıyla eklendi.')).toHaveCount(0);
  });

  test('"Randevu Bilgileri (4/4)": "Kapat" ends on the landing', async ({ page }) => {
    await labPackagePersonStep(page);
    await press(page, 'Hemen Al');
    await expect(page.getByText('Görüntülü Görüşme Tercihi (2/4)')).toBeVisible();
    await page.getByRole('radio', { name: 'Hayır İstemiyorum' }).click();
    await press(page, 'Devam');
    await expect(page.getByText('Adres Seçimi (3/4)')).toBeVisible();
    await page
      .getByRole('checkbox', { name: /^Ev - Hizmet Adresi/ })
      .first()
      .click();
    await press(page, 'Devam');
    await expect(page.getByText('Randevu Bilgileri (4/4)')).toBeVisible();
    await press(page, 'Kapat');
    await landingShown(page);
    await expect(page.getByText('Randevu Bilgileri (4/4)')).toHaveCount(0);
  });

  test('a chooser › "Devam" › the category page, whose back skips the chooser', async ({ page }) => {
    await openLanding(page);
    await page.getByRole('tab', { name: 'Hizmetlerim' }).click();
    await oneTabBarEach(page);
    await press(page, 'Talep Oluştur');
    await expect(page.getByRole('heading', { name: 'Almak istediğiniz hizmeti seçin' })).toBeVisible();
    await page.getByRole('radio', { name: 'Evde Hemşire Hizmeti İstiyorum' }).click();
    await press(page, 'Devam');
    await expect.poll(() => routeName(page)).toBe('subCategoriesScreen');
    expect(await mainRoutes(page)).toEqual([TABS]);
    await press(page, 'Geri');
    await expect.poll(() => routeName(page)).toBe('EVDE_SAGLIK_DISCOVER_SCREEN');
    await expect(page.getByRole('heading', { name: 'Almak istediğiniz hizmeti seçin' })).toHaveCount(0);
    expect(await mainRoutes(page)).toEqual([TABS]);
  });

  test('the request form › … › the result › "Doktor İstek Formu ile Test Paketi Oluşturma": the landing, whose back skips the result', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openLanding(page);
    await press(page, 'Dr. İstek Formu ile Paket Oluştur');
    await expect(
      page.getByRole('heading', { name: 'Doktor istek formu ile Test Paketi Oluştur' }),
    ).toBeVisible();
    await press(page, 'Doktor istek formu yükle');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Dosyalardan Seç' }).click();
    await (await chooser).setFiles({ name: 'istek-formu.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByText('istek-formu.pdf')).toBeVisible();
    await press(page, 'Hizmet Talebi Oluştur');
    await press(page, 'Devam Et');
    await page.getByRole('radio', { name: 'Kendim İçin' }).click();
    await press(page, 'Devam Et');
    await expect(page.getByText('Görüntülü Görüşme Tercihi (2/4)')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Hayır İstemiyorum' }).click();
    await press(page, 'Devam');
    await expect(page.getByText('Adres Seçimi (3/4)')).toBeVisible();
    await page
      .getByRole('checkbox', { name: /^Ev - Hizmet Adresi/ })
      .first()
      .click();
    await press(page, 'Devam');
    await expect(page.getByText('Randevu Bilgileri (4/4)')).toBeVisible();
    await page
      .getByRole('button', { name: /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}-/ })
      .first()
      .click();
    await page
      .getByRole('dialog', { name: 'Talebinizi onaylayın' })
      .getByRole('button', { name: 'Onayla' })
      .click();
    await expect(
      page.getByRole('heading', { name: 'Teşekkürler! Randevunuzu başarıyla oluşturduk.' }),
    ).toBeVisible();
    await oneTabBarEach(page);
    await press(page, 'Doktor İstek Formu ile Test Paketi Oluşturma');
    await landingShown(page);
    // The landing is the stack's first screen again: nothing of the flow lies beneath it.
    await expect(page.getByRole('button', { name: 'Geri' }).filter({ visible: true })).toHaveCount(0);
  });
});
