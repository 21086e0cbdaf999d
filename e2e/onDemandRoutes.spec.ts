import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdReplies } from './holdReplies';
import { AYSE, signInByHook } from './signInByHook';

const DISCOVER_SCRIPT = '**/_expo/static/js/web/DiscoverStack-*.js';

const reachTabBar = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Keşfet' })).toBeVisible();
  // The home tab's own area has arrived too, so what follows is about the tab opened next.
  await expect(page.getByText('Size nasıl yardımcı olabiliriz?')).toBeVisible();
};

// The area's own loading state, not the overlay of requests the home tab sends meanwhile.
const areaLoading = (page: Page) =>
  page.locator('[role="progressbar"][aria-label="Yükleniyor"]:not([data-testid="request-overlay"])');

test.describe('areas loaded on demand', () => {
  test('a tab opened for the first time draws the loading state while its script arrives, then its screen', async ({
    page,
  }) => {
    const script = await holdReplies(page, DISCOVER_SCRIPT);
    await reachTabBar(page);
    // Not part of the start path.
    expect(script.asked()).toBe(0);

    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await expect(areaLoading(page)).toBeVisible();
    script.release();
    await expect(page.getByText('Tavrion’ı Keşfedin', { exact: true })).toBeVisible();
    await expect(areaLoading(page)).toHaveCount(0);

    // Back and forth: the script is fetched once and the screen is drawn at once.
    await page.getByRole('tab', { name: 'Anasayfa' }).click();
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await expect(page.getByText('Tavrion’ı Keşfedin', { exact: true })).toBeVisible();
    expect(script.asked()).toBe(1);
  });

  test('with the network cut, an area not loaded yet shows the error state, and its retry works once the network is back', async ({
    page,
    context,
  }) => {
    await reachTabBar(page);
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await expect(page.getByRole('alert').getByText('Sayfa yüklenemedi')).toBeVisible();

    // Still offline: the retry fails again, without a crash.
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByText('Tavrion’ı Keşfedin', { exact: true })).toBeVisible();
    // The home tab stays mounted behind; only what the user sees counts.
    await expect(page.getByText('Sayfa yüklenemedi').filter({ visible: true })).toHaveCount(0);
  });

  test('the shared card form arrives with the first card payment opened, once for every area that pays', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (/\/paymentScreens-[0-9a-f]+\.js$/.test(request.url())) fetched.push(request.url());
    });
    await reachTabBar(page);
    expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
    expect(fetched).toEqual([]);

    await page.evaluate(() =>
      window.__tavrionTest!.navigate('healthPackageCreditCardScreen', {
        rndId: 480010,
        patientId: 1001,
        package: { packageId: 1, price: 1250 },
        hospital: { id: 1 },
      }),
    );
    await expect(page.getByText('Sağlık Paketi Ücreti')).toBeVisible();
    expect(fetched).toHaveLength(1);

    await page.evaluate(() =>
      window.__tavrionTest!.navigate('appointmentCreditCardScreen', { patientPrice: 300, rndId: 480011 }),
    );
    await expect(page.getByText('Görüntülü Görüşme Ücreti')).toBeVisible();
    expect(fetched).toHaveLength(1);
  });

  test.describe('on a device that prefers English', () => {
    test.use({ locale: 'en-US' });

    test('the English table is fetched once, and the app starts', async ({ page }) => {
      const tables: string[] = [];
      page.on('request', (request) => {
        if (/\/en-[0-9a-f]+\.js$/.test(request.url())) tables.push(request.url());
      });
      await page.goto('/');
      // The onboarding's pages are the app's, drawn once the table is there.
      await expect(page.getByRole('heading', { name: 'Randevunuz Bir Dokunuş Uzağınızda' })).toBeVisible();
      expect(tables).toHaveLength(1);
    });
  });

  test('a Turkish device never fetches the English table', async ({ page }) => {
    const tables: string[] = [];
    page.on('request', (request) => {
      if (/\/en-[0-9a-f]+\.js$/.test(request.url())) tables.push(request.url());
    });
    await reachTabBar(page);
    expect(tables).toEqual([]);
  });
});
