import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openBookingIntro } from './openBookingIntro';
import { browserBack, openTab, start } from './walkSteps';


const onAnasayfa = async (page: Page) => {
  await expect(page.getByRole('tab', { name: 'Anasayfa', selected: true })).toBeVisible();
};

// From the first screen of the app the browser's back leaves it, for the page the app was opened from.
const backLeavesTheApp = async (page: Page) => {
  await expect
    .poll(() =>
      page.evaluate(() => typeof (history.state as Record<string, unknown> | null)?.tavrionBack === 'number'),
    )
    .toBe(false);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
};

test.describe("the browser's back goes back one screen, as Android's back does", () => {
  test('from "Laboratuvar Sonuçlarım" to the health hub, then to Anasayfa, then out of the app', async ({
    page,
  }) => {
    await start(page);
    await openTab(page, 'Sağlığım', (shown) => shown.getByText('Sağlık Raporlarım'));
    await page.getByRole('button', { name: 'Laboratuvar Sonuçlarım' }).click();
    await expect(page.getByText('Sağlık Raporlarım')).toBeHidden();

    await browserBack(page);
    await expect(page.getByRole('button', { name: 'Laboratuvar Sonuçlarım' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Sağlığım', selected: true })).toBeVisible();
    await browserBack(page);
    await onAnasayfa(page);
    await backLeavesTheApp(page);
  });

  test('from "Bildirim Ayarları" to the screen it was opened over', async ({ page }) => {
    await start(page);
    await page.evaluate(() =>
      window.__tavrionTest!.navigate('PROFILE_STACK', { screen: 'notificationSettingsScreen' }),
    );
    await expect(page.getByRole('heading', { name: 'Bildirim Ayarları' })).toBeVisible();

    await browserBack(page);
    await expect(page.getByRole('heading', { name: 'Bildirim Ayarları' })).toHaveCount(0);
    await onAnasayfa(page);
    await backLeavesTheApp(page);
  });

  test('a booking step closes its open sheet first, then steps back through the booking', async ({ page }) => {
    await start(page);
    await openBookingIntro(page);
    await page.getByRole('checkbox', { name: 'Hastane Randevusu' }).click();
    await page.getByRole('button', { name: 'Devam', exact: true }).click();
    await page.getByRole('radio', { name: 'Kendim İçin' }).click();
    await page.getByRole('button', { name: 'Devam Et', exact: true }).click();
    // The unit sheet opens by itself on the doctor step.
    const units = page.getByRole('dialog', { name: 'Tıbbi birimler' });
    await expect(units.getByPlaceholder('Tıbbi Birim Ara')).toBeVisible();

    await browserBack(page);
    await expect(units).toHaveCount(0);
    await expect(page.getByText('Doktor Seçimi (3/4)')).toBeVisible();

    await browserBack(page);
    await expect(page.getByText('Doktor Seçimi (3/4)')).toBeHidden();
    await expect(page.getByRole('radio', { name: 'Kendim İçin' }).locator('visible=true')).toBeVisible();
    await browserBack(page);
    await expect(page.getByRole('checkbox', { name: 'Hastane Randevusu' }).locator('visible=true')).toBeVisible();
    await browserBack(page);
    await onAnasayfa(page);
    await backLeavesTheApp(page);
  });

  test('a dialog over Anasayfa closes on back first, and the next back leaves the app', async ({ page }) => {
    await page.request.post('/api/__test/settings', { data: { campaign: true } });
    await start(page);
    const badges = page.getByRole('button', { name: 'Rozetlerimi Gör' });
    await expect(badges).toBeVisible();

    await browserBack(page);
    await expect(badges).toHaveCount(0);
    await onAnasayfa(page);
    await backLeavesTheApp(page);
  });
});
