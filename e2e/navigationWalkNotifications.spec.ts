import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterHomeHealth, mainRoutes, oneTabBarEach, press, routeName, start } from './walkSteps';

type Mode = 'main' | 'home-health';

const MAIN = 'BOTTOM_TAB_NAVIGATOR';

// A notification card of the list on screen (the home screen beneath shows notices of the same titles).
const card = (page: Page, title: string) => page.getByLabel(title, { exact: true }).filter({ visible: true });

// The bell of the top bar on screen, in the mode asked for.
async function openBell(page: Page, mode: Mode) {
  await start(page);
  if (mode === 'home-health') await enterHomeHealth(page);
  await page
    .getByTestId('top-bar')
    .filter({ visible: true })
    .getByRole('button', { name: 'Bildirimler' })
    .click();
  await oneTabBarEach(page);
  await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('notificationScreen');
}

const MODES: Mode[] = ['main', 'home-health'];

test.describe('moves of the notifications', () => {
  for (const mode of MODES) {
    test(`${mode}: "Bildirimler" › "Bildirim Ayarları" › back shows the list`, async ({ page }) => {
      await openBell(page, mode);
      const list = await mainRoutes(page);
      await page.getByRole('link', { name: 'Bildirim Ayarları' }).click();
      await oneTabBarEach(page);
      await expect.poll(() => routeName(page)).toBe('notificationSettingsScreen');
      await press(page, 'Geri');
      await expect.poll(() => routeName(page)).toBe('notificationScreen');
      await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeVisible();
      expect(await mainRoutes(page)).toEqual(list);
    });

    test(`${mode}: "Detaylı Bilgi" › the page button opens its page in the one tab bar`, async ({ page }) => {
      await openBell(page, mode);
      await card(page, 'Sonuçlarınız hazır').getByRole('button', { name: 'Detaylı Bilgi' }).click();
      await oneTabBarEach(page);
      await expect(page.getByText('Hemoglobin ve vitamin D')).toBeVisible();
      await press(page, 'Hastanelerimiz');
      await expect.poll(() => routeName(page)).toBe('hospitalsScreen');
      // A main-app page: in the home-health mode the main tab bar comes over the home-health one.
      expect(await mainRoutes(page)).toEqual(
        mode === 'main' ? [MAIN] : ['EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR', MAIN],
      );
      await press(page, 'Geri');
      await expect.poll(() => routeName(page)).toBe('discoverScreen');
    });

    test(`${mode}: "Görüşmeye Katıl" opens the call; the cancel buttons open their sheets`, async ({
      page,
    }) => {
      await openBell(page, mode);
      const list = await mainRoutes(page);
      for (const [title, button, sheet] of [
        ['Randevunuz yaklaşıyor', 'Randevuyu İptal Et', 'İptal Sebebi'],
        ['Siparişiniz onaylandı', 'Siparişi İptal Et', 'Talebinizi iptal etmek üzeresiniz'],
      ] as const) {
        await card(page, title).getByRole('button', { name: button }).click();
        await oneTabBarEach(page);
        const dialog = page.getByRole('dialog', { name: sheet });
        await expect(dialog).toBeVisible();
        await dialog.getByRole('button', { name: 'Kapat' }).click();
        await expect(dialog).toHaveCount(0);
        expect(await mainRoutes(page)).toEqual(list);
      }
      await card(page, 'Görüntülü görüşmeniz başlıyor')
        .getByRole('button', { name: 'Görüşmeye Katıl' })
        .click();
      await oneTabBarEach(page);
      await expect.poll(() => routeName(page)).toBe('ONLINE_APPOINTMENT');
    });
  }
});
