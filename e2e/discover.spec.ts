import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { routeName } from './walkSteps';

// Past the onboarding, once start-up has put the app's home up (a move made before would be replaced by
// start-up's own), the pharmacies are opened as a move of the app.
const openPharmaciesPastTheOnboarding = async (page: Page) => {
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect.poll(() => routeName(page)).toBe('homeScreen');
  await page.evaluate(() =>
    window.__tavrionTest!.navigate('BOTTOM_TAB_NAVIGATOR', {
      screen: 'DISCOVER_STACK',
      params: { screen: 'PHARMACIES_DUTY_SCREEN', params: { goBackScreen: 'HOME_STACK' } },
    }),
  );
};

const openDiscover = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  // A tab press in the first moments after start is now and then dropped by the browser: press again.
  await expect(async () => {
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await expect(page.getByText('Tavrion’ı Keşfedin')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 15000 });
};

// Records what the app hands to the browser to open, instead of opening it.
const recordOpened = async (page: Page) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
};

const received = async (page: Page): Promise<{ path: string; rawQuery: string }[]> =>
  (await page.request.get('/api/__test/requests')).json();

// The browser's own date, as the pharmacy list writes it.
const browserToday = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
  });

test.describe('discover, position granted at Kadıköy', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 40.9903, longitude: 29.029 } });

  test('hospitals nearest first with distances; directions offer an https map', async ({ page }) => {
    await openDiscover(page);
    await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
    await expect(page.getByRole('button', { name: 'Tavrion Ataşehir Hastanesi 8 km' })).toBeVisible();
    const names = page.getByRole('button', { name: / km$/ });
    await expect(names.nth(1)).toHaveAccessibleName('Tavrion Bakırköy Hastanesi 13 km');
    await page.getByRole('button', { name: 'Yol Tarifi' }).first().click();
    await expect(page.getByText('Yol Tarifi Al')).toBeVisible();
    // Nothing outside is reachable here: the map page answers locally, so its address can be read.
    await page.context().route(/openstreetmap\.org/, (route) => route.fulfill({ body: 'map' }));
    const popup = page.waitForEvent('popup');
    await page.getByRole('menuitem', { name: 'Harita' }).click();
    expect((await popup).url()).toMatch(/^https:\/\/www\.openstreetmap\.org\/\?mlat=40\.9923&mlon=29\.1244/);
  });

  test('the hospital page: call, the doctors of a searched unit, its text, its contracts, booking', async ({
    page,
  }) => {
    const opened = await recordOpened(page);
    await openDiscover(page);
    await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
    await expect(page.getByRole('button', { name: 'Tavrion Ataşehir Hastanesi 8 km' })).toBeVisible();
    await page.getByRole('button', { name: 'Detaylı Bilgi' }).first().click();
    await expect(page.getByRole('heading', { name: 'Tavrion Ataşehir Hastanesi' })).toBeVisible();

    await page.getByRole('button', { name: 'Hastaneyi Ara' }).click();
    await expect.poll(opened).toEqual(['tel:02165550100']);

    // Hospital-wide first, then only the unit's doctors.
    await expect(page.getByText(/Ceren Güneş/).first()).toBeVisible();
    await page.getByRole('button', { name: 'Tüm Tıbbi Birimler' }).click();
    await page.getByPlaceholder('Tıbbi birim arayın').fill('kardi');
    const units = page.getByRole('dialog', { name: 'Tıbbi Birim Seçin' });
    await expect(units.getByRole('button', { name: 'Nöroloji' })).toHaveCount(0);
    await units.getByRole('button', { name: 'Kardiyoloji' }).click();
    await expect(page.getByText(/Mehmet Yıldırım/).first()).toBeVisible();
    await expect(page.getByText(/Ayşe Kaya/).first()).toBeVisible();
    await expect(page.getByText(/Ceren Güneş/)).toHaveCount(0);
    const doctorQueries = (await received(page))
      .filter(({ path }) => path.includes('/Doctor/'))
      .map(({ rawQuery }) => rawQuery);
    expect(doctorQueries.at(-1)).toMatch(/departmenId=1\b/);

    await page.getByRole('button', { name: 'Hastane Hakkında' }).click();
    const text = page.getByText(/bölgesinin en kapsamlı özel sağlık kuruluşlarından biridir/);
    await expect(text).toBeVisible();
    const shown = (await text.textContent()) ?? '';
    expect(shown).toContain('\n');
    expect(shown).not.toContain('\\r\\n');
    expect(shown).not.toContain('\r');
    await page.getByRole('button', { name: 'Geri' }).first().click();

    await page.getByRole('button', { name: 'Anlaşmalı Kurumlar' }).click();
    await expect(page.getByPlaceholder('Anlaşmalı Kurum Ara')).toBeVisible();
    const titleBlock = page.getByTestId('large-title-block');
    await expect(titleBlock.getByText('Tavrion Ataşehir Hastanesi', { exact: true })).toBeVisible();
    await expect(titleBlock.getByText('Tüm Hastaneler')).toHaveCount(0);
    await page.getByRole('button', { name: 'Geri' }).first().click();

    await page.getByRole('button', { name: 'Kolay Randevu Al' }).click();
    await expect(page.getByText('Kimin İçin (2/4)')).toBeVisible();
    const route = await page.evaluate(() => window.__tavrionTest!.currentRoute());
    expect(route).toMatchObject({
      name: 'selectPersonAppointmentScreen',
      params: { selectedHospital: { hospitalName: 'Tavrion Ataşehir Hastanesi' } },
    });
  });

  test('pharmacies of the district the position is in: list, share, all, another province, back home', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await page.getByRole('button', { name: 'Atla' }).click();
    await expect(page.getByText('Size nasıl yardımcı olabiliriz?')).toBeVisible();
    await page.getByRole('button', { name: 'Nöbetçi Eczaneler' }).first().click();
    await expect(page.getByTestId('large-title-block').getByText('Eczaneler', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'İl İstanbul' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'İlçe Kadıköy' })).toBeVisible();

    await page.getByRole('button', { name: 'Liste Görünümü' }).click();
    const listHeading = page.getByText(`${await browserToday(page)} Tarihindeki Eczaneler listeleniyor.`);
    await expect(listHeading).toBeVisible();
    // The line ends before the map button over the list's corner.
    const [line, mapButton] = await Promise.all([
      listHeading.boundingBox(),
      page.getByRole('button', { name: 'Harita Görünümü' }).boundingBox(),
    ]);
    expect(line!.x + line!.width).toBeLessThanOrEqual(mapButton!.x);
    const onDuty = await page.getByRole('button', { name: 'Paylaş' }).count();
    expect(onDuty).toBeGreaterThan(0);
    const firstName = (await page
      .getByRole('heading')
      .filter({ hasText: 'Eczanesi' })
      .first()
      .textContent())!;
    await page.getByRole('button', { name: 'Paylaş' }).first().click();
    await expect(page.getByText('Panoya kopyalandı.')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const [name, address, phone] = copied.split('\n');
    expect(name).toBe(firstName);
    expect(address).toMatch(/ Cad\. No:\d+, Kadıköy\/İstanbul$/);
    expect(phone).toMatch(/^0216\d{7}$/);

    await page.getByText('Tüm Eczaneler', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Paylaş' })).toHaveCount(5);
    expect(onDuty).toBeLessThan(5);

    await page.getByRole('button', { name: 'İl İstanbul' }).click();
    await page
      .getByRole('dialog', { name: 'İl' })
      .getByRole('option', { name: 'Ankara', exact: true })
      .click();
    await expect(page.getByRole('button', { name: 'İlçe Seçin', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Paylaş' })).toHaveCount(0);
    await page.getByRole('button', { name: 'İlçe Seçin', exact: true }).click();
    await page.getByRole('dialog').getByRole('option', { name: 'Çankaya', exact: true }).click();
    await expect(page.getByText(/Çankaya\/Ankara$/).first()).toBeVisible();

    await page.getByRole('button', { name: 'Geri' }).first().click();
    await expect(page.getByText('Size nasıl yardımcı olabiliriz?')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name))
      .toBe('homeScreen');
  });

  test('a district of 1,000 pharmacies scrolls as a list that draws only what is near', async ({ page }) => {
    await page.request.post('/api/__test/settings', { data: { pharmacyCount: 1000 } });
    await page.goto('/');
    await openPharmaciesPastTheOnboarding(page);
    await expect(page.getByRole('button', { name: 'İlçe Kadıköy' })).toBeVisible();
    await page.getByText('Tüm Eczaneler', { exact: true }).click();
    await page.getByRole('button', { name: 'Liste Görünümü' }).click();
    const shares = page.getByRole('button', { name: 'Paylaş' });
    await expect(shares.first()).toBeVisible();
    expect(await shares.count()).toBeLessThan(200);
    await page.getByText(/Tarihindeki Eczaneler listeleniyor\./).hover();
    // A busy browser may drop or merge wheel turns while the list draws, so it is turned until a row
    // hundreds down the list is drawn.
    const farRows = page.getByRole('heading', { name: /^\S+ \d{3} Eczanesi$/ });
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 3000);
          return farRows.count();
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThan(0);
    await expect(farRows.first()).toBeVisible();
    expect(await shares.count()).toBeLessThan(200);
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

    // Far enough out to see the other side of the city, then a press on Bakırköy's marker.
    const cardOf = (name: string) => page.getByRole('button', { name: new RegExp(`^${name} \\d+ km$`) });
    const inView = async (name: string) => {
      const box = await cardOf(name).boundingBox();
      const width = page.viewportSize()!.width;
      return box !== null && box.x >= 0 && box.x + box.width <= width;
    };
    await expect.poll(() => inView('Tavrion Ataşehir Hastanesi')).toBe(true);
    expect(await inView('Tavrion Bakırköy Hastanesi')).toBe(false);
    // Each zoom step eases in: zoom out until the far marker is drawn, as a user would.
    const marker = page.getByTestId('map-panel').getByRole('button', { name: 'Tavrion Bakırköy Hastanesi' });
    await expect(async () => {
      await page.getByRole('button', { name: 'Uzaklaştır' }).click();
      await expect(marker).toBeVisible({ timeout: 1500 });
    }).toPass();
    await marker.click();
    await expect.poll(() => inView('Tavrion Bakırköy Hastanesi')).toBe(true);
    expect(await inView('Tavrion Ataşehir Hastanesi')).toBe(false);
    // The map comes to rest on the pressed hospital.
    const panel = (await page.getByTestId('map-panel').boundingBox())!;
    await expect
      .poll(async () => {
        const box = (await marker.boundingBox())!;
        return Math.abs(box.x + box.width / 2 - (panel.x + panel.width / 2));
      })
      .toBeLessThan(4);
  });

  test('about the group: the whole text on request, the figures, the web site', async ({ page }) => {
    const opened = await recordOpened(page);
    await openDiscover(page);
    await page.getByRole('button', { name: 'Hakkımızda' }).click();
    await expect(page.getByText('Tavrion Hakkında')).toBeVisible();
    await page.getByRole('button', { name: 'Daha Fazla Göster' }).first().click();
    await expect(page.getByRole('button', { name: 'Daha Fazla Göster' })).toHaveCount(0);
    for (const figure of ['42', '11', '6', '1850', '7400']) {
      await expect(page.getByText(figure, { exact: true })).toBeVisible();
    }
    await page.getByRole('link', { name: 'Web Sitemizi Ziyaret Edin' }).click();
    await expect.poll(opened).toEqual(['https://www.tavrion.com.tr']);
  });
});

test.describe('pharmacies with the position refused', () => {
  test('only the pickers, and no pharmacy request', async ({ page }) => {
    await page.goto('/');
    await openPharmaciesPastTheOnboarding(page);
    await expect(page.getByText('Nöbetçi Eczaneler')).toBeVisible();
    // The prompts are the fields' own text, not only their names.
    await expect(page.getByRole('button', { name: 'İl Seçin', exact: true })).toContainText('İl Seçin');
    await expect(page.getByRole('button', { name: 'İlçe Seçin', exact: true })).toContainText('İlçe Seçin');
    await page.waitForTimeout(1000);
    const received: { path: string }[] = await (await page.request.get('/api/__test/requests')).json();
    expect(received.filter(({ path }) => path.includes('/Pharmacy/Pharmacies'))).toEqual([]);
  });
});
