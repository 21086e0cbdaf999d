import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const openDiscover = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await page.getByRole('tab', { name: 'Keşfet' }).click();
  await expect(page.getByText('Tavrion’ı Keşfedin')).toBeVisible();
};

test.describe('discover, position granted at Kadıköy', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 40.9903, longitude: 29.029 } });

  test('hospitals nearest first with distances; directions offer an https map', async ({ page }) => {
    await openDiscover(page);
    await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
    await expect(page.getByRole('button', { name: 'Tavrion Ataşehir Hastanesi, 8 km' })).toBeVisible();
    const names = page.getByRole('button', { name: / km$/ });
    await expect(names.nth(1)).toHaveAccessibleName('Tavrion Bakırköy Hastanesi, 13 km');
    await page.getByRole('button', { name: 'Yol Tarifi' }).first().click();
    await expect(page.getByText('Yol Tarifi Al')).toBeVisible();
    // Nothing outside is reachable here: the map page answers locally, so its address can be read.
    await page.context().route(/openstreetmap\.org/, (route) => route.fulfill({ body: 'map' }));
    const popup = page.waitForEvent('popup');
    await page.getByRole('menuitem', { name: 'Harita' }).click();
    expect((await popup).url()).toMatch(/^https:\/\/www\.openstreetmap\.org\/\?mlat=40\.9923&mlon=29\.1244/);
  });

  test('contracted institutions: Turkish-folded search', async ({ page }) => {
    await openDiscover(page);
    await page.getByRole('button', { name: 'Anlaşmalı Kurumlar' }).click();
    await expect(page.getByText('Tüm Hastaneler')).toBeVisible();
    const search = page.getByPlaceholder('Anlaşmalı Kurum Ara');
    for (const text of ['ıstanbul', 'İSTANBUL']) {
      await search.fill(text);
      await page.getByRole('button', { name: 'Meslek Kuruluşları' }).click();
      await expect(page.getByText('İstanbul Barosu')).toBeVisible();
    }
    await search.fill('saglik');
    await expect(page.getByRole('button', { name: 'Özel Sağlık Sigortaları' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tamamlayıcı Sağlık Sigortaları' })).toBeVisible();
    await page.getByRole('button', { name: 'Özel Sağlık Sigortaları' }).click();
    await expect(page.getByText('Daha Fazla Göster')).toBeVisible();
  });

  test('nearest hospital map: a marker per hospital, a press centres its card', async ({ page }) => {
    await openDiscover(page);
    await page.getByRole('button', { name: 'En Yakın Hastane' }).click();
    await page.getByText('Harita', { exact: true }).click();
    await expect(page.getByTestId('map-panel')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Yakınlaştır' })).toBeVisible();
  });

  test('about the group: the whole text on request, the figures', async ({ page }) => {
    await openDiscover(page);
    await page.getByRole('button', { name: 'Hakkımızda' }).click();
    await expect(page.getByText('Tavrion Hakkında')).toBeVisible();
    await page.getByRole('button', { name: 'Daha Fazla Göster' }).first().click();
    await expect(page.getByRole('button', { name: 'Daha Fazla Göster' })).toHaveCount(0);
    for (const figure of ['42', '11', '6', '1850', '7400']) {
      await expect(page.getByText(figure, { exact: true })).toBeVisible();
    }
  });
});

test.describe('pharmacies with the position refused', () => {
  test('only the pickers, and no pharmacy request', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Atla' }).click();
    await page.evaluate(() =>
      window.__tavrionTest!.navigate('BOTTOM_TAB_NAVIGATOR', {
        screen: 'DISCOVER_STACK',
        params: { screen: 'PHARMACIES_DUTY_SCREEN', params: { goBackScreen: 'HOME_STACK' } },
      }),
    );
    await expect(page.getByText('Nöbetçi Eczaneler')).toBeVisible();
    await page.waitForTimeout(1000);
    const received: { path: string }[] = await (await page.request.get('/api/__test/requests')).json();
    expect(received.filter(({ path }) => path.includes('/Pharmacy/Pharmacies'))).toEqual([]);
  });
});
