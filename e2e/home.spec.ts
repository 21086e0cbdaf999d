import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';

type Received = { method: string; path: string; rawQuery: string; body?: unknown };

const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();

const currentRoute = (page: Page) => page.evaluate(() => window.__tavrionTest?.currentRoute()?.name ?? null);

// A guest on the home screen, past the onboarding.
const openHome = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByText('Size nasıl yardımcı olabiliriz?')).toBeVisible();
};

// A quick-menu button on screen: the row repeats its entries, and draws only those near the screen.
const quickButton = async (page: Page, name: string) => {
  const buttons = page.getByTestId('quick-menu').getByRole('button', { name });
  const onScreen = await buttons.evaluateAll((all) =>
    all.findIndex((button) => {
      const box = button.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    }),
  );
  return buttons.nth(Math.max(0, onScreen));
};

const backHome = async (page: Page) => {
  await page.evaluate(() => window.__tavrionTest!.navigate('HOME_STACK', { screen: 'homeScreen' }));
  await expect(page.getByText('Size nasıl yardımcı olabiliriz?')).toBeVisible();
};

const requestLine = (entry: Received) => `${entry.method} ${entry.path}?${entry.rawQuery}`;

test.describe('the home screen', () => {
  test('a guest sees the search, quick menu, banners, stories and the library invitation, and no notices', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.getByRole('button', { name: 'Doktor, hastalık, tıbbi birim, ara...' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Randevu Al' }).first()).toBeAttached();
    await expect(page.getByRole('button', { name: 'Grip aşısı hastanelerimizde' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kış Hastalıkları' })).toBeVisible();
    await expect(page.getByText('Sağlık Kütüphanemizi Keşfedin')).toBeVisible();
    await expect(
      page.getByRole('button', {
        name: 'Size özel içerikleri görebilmek için hemen giriş yapın ya da kayıt olun',
      }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bildirimi kapat' })).toHaveCount(0);

    await page.getByRole('button', { name: /^Sağlık Kütüphanesi/ }).click();
    await expect(
      page.getByRole('option', { name: 'En Çok Okunanlar' }).or(page.getByText('En Çok Okunanlar')).first(),
    ).toBeVisible();
    await expect(page.getByText('Sana Özel İçerikler')).toHaveCount(0);
  });

  test('signed in: the two notices head the page, the personal articles are offered, and the feed asks for the patient', async ({
    page,
  }) => {
    await openHome(page);
    await signInByHook(page, AYSE);
    await expect(page.getByText(/Bekleyen\s*2\s*bildiriminiz var\./)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bildirimi kapat' })).toHaveCount(2);

    await page.getByRole('button', { name: /^Sağlık Kütüphanesi/ }).click();
    await expect(page.getByRole('option', { name: /^Sana özel/i })).toBeVisible();

    await expect
      .poll(async () => (await received(page)).map(requestLine).filter((line) => /customerId=\d+/.test(line)))
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^GET \/api\/Banner\/GetBannerList\?.*customerId=\d+/),
          expect.stringMatching(/^GET \/api\/Story\/GetStoryList\?.*customerId=\d+/),
        ]),
      );
  });

  test('a story circle opens the viewer; closing it marks the group read and asks for the stories again', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Kış Hastalıkları' }).click();
    const viewer = page.getByLabel('Hikâye', { exact: true });
    await expect(viewer.getByRole('button', { name: 'Randevu Al' })).toBeVisible();
    const before = (await received(page)).filter((entry) =>
      entry.path.startsWith('/api/Story/GetStoryList'),
    ).length;

    await viewer.getByRole('button', { name: 'Kapat' }).click();
    await expect(viewer).toHaveCount(0);
    await expect
      .poll(async () => {
        const log = await received(page);
        return {
          read: log
            .filter((entry) => entry.path.startsWith('/api/Story/MarkAsRead'))
            .map((entry) => entry.body),
          lists: log.filter((entry) => entry.path.startsWith('/api/Story/GetStoryList')).length,
        };
      })
      .toEqual({ read: [expect.objectContaining({ storyGroupId: 7 })], lists: before + 1 });
  });

  test('quick-menu buttons and banners open their pages; a guest is sent to sign in for the lab results', async ({
    page,
  }) => {
    await openHome(page);
    await (await quickButton(page, 'Hastanelerimiz')).click();
    await expect.poll(() => currentRoute(page)).toBe('hospitalsScreen');
    await expect(page.getByText('Tavrion Ataşehir Hastanesi').first()).toBeVisible();

    await backHome(page);
    await page.getByRole('button', { name: 'Hekimlerimizi tanıyın' }).click();
    await expect.poll(() => currentRoute(page)).toBe('doctorsScreen');

    await backHome(page);
    await (await quickButton(page, 'Sonuçlarım')).click();
    await expect.poll(() => currentRoute(page)).toMatch(/^(AUTH_STACK|REGISTER_SCREEN)$/);
  });

  test('the notes of this version, closed with "Kapat", stay away after a reload', async ({ page }) => {
    await page.request.post('/api/__test/settings', { data: { versionNotes: true } });
    await openHome(page);
    const notes = page.getByText('Bu Sürümdeki Yenilikler;');
    await expect(notes).toBeVisible();
    await expect(page.getByText('Evde Sağlık siparişlerinizi artık takip edebilirsiniz.')).toBeVisible();
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();
    await expect(notes).toHaveCount(0);

    const asked = page.waitForResponse((response) => response.url().includes('/MobileVersion/VersionNotes'));
    await page.reload();
    await asked;
    await expect(page.getByText('Size nasıl yardımcı olabiliriz?')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(notes).toHaveCount(0);
  });

  test('a package banner offers the hospitals of its package; one of them opens the package there', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Sağlık paketi 1' }).click();
    await expect(page.getByText('Hastane seçin')).toBeVisible();
    await expect(page.getByText('Sağlık paketi almak istediğiniz hastanemizi seçin.')).toBeVisible();
    const sheet = page.getByLabel('Hastane seçin', { exact: true });
    await sheet.getByRole('button').filter({ hasText: 'Tavrion' }).first().click();
    await expect.poll(() => currentRoute(page)).toBe('healthPackageDetailScreen');
  });
});
