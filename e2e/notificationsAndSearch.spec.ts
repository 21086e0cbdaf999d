import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, MEHMET, signInByHook } from './signInByHook';

const reachTabBar = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Keşfet' })).toBeVisible();
};

const open = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(([route, p]) => window.__tavrionTest!.navigate(route as string, p as never), [
    name,
    params,
  ] as const);

// A notification card of the list on screen (the home screen beneath shows notices of the same titles).
const card = (page: Page, title: string) => page.getByLabel(title, { exact: true }).filter({ visible: true });

const received = async (page: Page) =>
  (await (await page.request.get('/api/__test/requests')).json()) as {
    method: string;
    path: string;
    query?: unknown;
  }[];

test.describe('notifications', () => {
  test('the list by category, then deleting one and all', async ({ page }) => {
    await reachTabBar(page);
    await signInByHook(page, AYSE);
    await open(page, 'notificationScreen');
    await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeVisible();
    await expect(card(page, 'Randevunuz yaklaşıyor')).toBeVisible();

    await page.getByRole('button', { name: 'Tüm Bildirimler', exact: true }).click();
    await expect(page.getByText('Bildirim Kategorisi Seçiniz')).toBeVisible();
    await page.getByRole('menuitem', { name: 'Randevular' }).click();
    await expect(card(page, 'Görüntülü görüşmeniz başlıyor')).toBeVisible();
    await expect(card(page, 'Sonuçlarınız hazır')).toHaveCount(0);

    await page.getByRole('button', { name: 'Randevular', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Duyurular' }).click();
    await expect(card(page, 'Yeni hastanemiz açıldı')).toBeVisible();
    await page.getByRole('button', { name: 'Duyurular', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Genel Bilgilendirme' }).click();
    await expect(card(page, 'Bayram çalışma saatleri')).toBeVisible();
    await page.getByRole('button', { name: 'Genel Bilgilendirme', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Anketler' }).click();
    await expect(page.getByText('Görüntüleyebileceğiniz bir bildiriminiz yok.')).toBeVisible();

    // Swiped open, its delete action removes one.
    await page.getByRole('button', { name: 'Anketler', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Tüm Bildirimler' }).click();
    await page.getByLabel('Yeni hastanemiz açıldı').click();
    await page.getByRole('button', { name: 'Sil', exact: true }).last().click();
    await expect(page.getByText('Bildirim başarıyla silindi', { exact: true })).toBeVisible();
    await expect(card(page, 'Yeni hastanemiz açıldı')).toHaveCount(0);

    // All at once, without a question first.
    await page.getByRole('button', { name: 'Tüm Bildirimleri Sil' }).click();
    await expect(page.getByText('Bildirimler başarıyla silindi.')).toBeVisible();
    await expect(page.getByText('Görüntüleyebileceğiniz bir bildiriminiz yok.')).toBeVisible();
    const deletes = (await received(page)).filter((r) => r.path === '/api/Notifications/Delete');
    expect(deletes).toHaveLength(2);
  });

  test('after "Çıkış Yap", the next patient’s bell holds none of the first one’s own', async ({ page }) => {
    const AYSE_OWN = [
      'Sonuçlarınız hazır',
      'Randevunuz yaklaşıyor',
      'Görüntülü görüşmeniz başlıyor',
      'Siparişiniz onaylandı',
      'Reçeteniz yazıldı',
    ];
    // The bell's name carries the unread count once it has arrived, and not before.
    const bell = () =>
      page
        .getByRole('button', { name: /^Bildirimler( \d+ bildirim)?$/ })
        .filter({ visible: true })
        .first();
    await reachTabBar(page);
    await signInByHook(page, AYSE);
    await bell().click();
    await expect(card(page, 'Sonuçlarınız hazır')).toBeVisible();
    await expect(card(page, 'Radyoloji raporunuz hazır')).toHaveCount(0);

    await open(page, 'BOTTOM_TAB_NAVIGATOR', { screen: 'HOME_STACK', params: { screen: 'homeScreen' } });
    await page.getByRole('button', { name: 'Ayşe Yılmaz' }).first().click();
    await page.getByRole('button', { name: 'Çıkış Yap' }).click();
    await expect(page.getByText('Hoşgeldiniz!')).toBeVisible();

    await signInByHook(page, MEHMET);
    await open(page, 'BOTTOM_TAB_NAVIGATOR', { screen: 'HOME_STACK', params: { screen: 'homeScreen' } });
    await bell().click();
    await expect(card(page, 'Radyoloji raporunuz hazır')).toBeVisible();
    // The notices for everyone are his too.
    await expect(card(page, 'Yeni hastanemiz açıldı')).toBeVisible();
    for (const title of AYSE_OWN) await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  });

  test('"Tüm Bildirimleri Sil" with a category chosen deletes every stored notification', async ({
    page,
  }) => {
    await reachTabBar(page);
    await signInByHook(page, AYSE);
    const listed = page.waitForResponse((response) => response.url().includes('/api/Notifications/GetList'));
    await open(page, 'notificationScreen');
    const stored = ((await (await listed).json()) as { data: { id: number }[] }).data.map(({ id }) => id);
    expect(stored.length).toBeGreaterThan(1);
    await expect(card(page, 'Randevunuz yaklaşıyor')).toBeVisible();

    await page.getByRole('button', { name: 'Tüm Bildirimler', exact: true }).click();
    // The sheet slides up: a press made while it moves can land on the backdrop, which closes it.
    await expect(page.getByRole('dialog', { name: 'Bildirim Kategorisi Seçiniz' })).toHaveCSS(
      'transform',
      'matrix(1, 0, 0, 1, 0, 0)',
    );
    await page.getByRole('menuitem', { name: 'Randevular' }).click();
    await expect(card(page, 'Sonuçlarınız hazır')).toHaveCount(0);
    await page.getByRole('button', { name: 'Tüm Bildirimleri Sil' }).click();
    await expect(page.getByText('Bildirimler başarıyla silindi.')).toBeVisible();

    const deletes = (await received(page)).filter((r) => r.path === '/api/Notifications/Delete');
    expect(deletes).toHaveLength(1);
    expect(JSON.stringify(deletes[0])).toContain(JSON.stringify(stored));
    await page.getByRole('button', { name: 'Randevular', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Tüm Bildirimler' }).click();
    await expect(page.getByText('Görüntüleyebileceğiniz bir bildiriminiz yok.')).toBeVisible();
  });

  test('a guest sees the empty text', async ({ page }) => {
    await reachTabBar(page);
    await open(page, 'notificationScreen');
    await expect(page.getByText('Görüntüleyebileceğiniz bir bildiriminiz yok.')).toBeVisible();
    expect((await received(page)).some((r) => r.path === '/api/Notifications/GetList')).toBe(false);
  });

  test('"Detaylı Bilgi" opens the detail, whose page button opens its page over the home screen', async ({
    page,
  }) => {
    await reachTabBar(page);
    await signInByHook(page, AYSE);
    await open(page, 'BOTTOM_TAB_NAVIGATOR', {
      screen: 'HOME_STACK',
      params: { screen: 'notificationScreen' },
    });
    await card(page, 'Sonuçlarınız hazır').getByRole('button', { name: 'Detaylı Bilgi' }).click();
    await expect(page.getByText('Hemoglobin ve vitamin D')).toBeVisible();
    await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name))
      .toBe('hospitalsScreen');
  });
});

test.describe('search', () => {
  test('too short, results, more of one group, a doctor, and the history', async ({ page }) => {
    await reachTabBar(page);
    await signInByHook(page, AYSE);
    await open(page, 'SEARCH_SCREEN', { searchType: 1 });
    await expect(page.getByRole('heading', { name: 'Arama' })).toBeVisible();
    const field = page.getByPlaceholder('Doktor, hastalık, tıbbi birim ara');
    await field.fill('ka');
    await expect(page.getByText('Arama yapabilmek için en az 3 karakter girilmelidir.')).toBeVisible();
    // The toast lies over the field for a moment; the field itself takes the text.
    await field.fill('kardiyoloji', { force: true });
    await expect(page.getByRole('button', { name: /\d+ Sonuç$/ }).first()).toBeVisible();
    const more = page.getByRole('button', { name: 'Daha Fazla' });
    if ((await more.count()) > 0) {
      const groups = await page.getByRole('button', { name: /\d+ Sonuç$/ }).count();
      await more.first().click();
      await expect
        .poll(() => page.getByRole('button', { name: /\d+ Sonuç$/ }).count())
        .toBeLessThanOrEqual(Math.max(groups, 1));
      await page.getByRole('button', { name: 'Geri' }).click();
    }
    await page.getByRole('button', { name: 'Prof. Dr. Mehmet Yıldırım' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name))
      .toMatch(/^(doctorDetailScreen|DISCOVER_STACK)$/);

    await open(page, 'SEARCH_SCREEN', { searchType: 1 });
    await expect(page.getByText('Önceki Aramalar', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'kardiyoloji' })).toBeVisible();
    await page.getByRole('button', { name: 'Önceki Aramaları Sil' }).click();
    await expect(page.getByText('Önceki Aramalar', { exact: true })).toHaveCount(0);
  });
});

test.describe('home health', () => {
  test('the shop tabs, both explanations once, the way back', async ({ page }) => {
    await reachTabBar(page);
    await signInByHook(page, AYSE);
    await page.getByRole('tab', { name: 'Evde Sağlık' }).click();
    for (const name of ['Hizmetlerim', 'Tavrion'])
      await expect(page.getByRole('tab', { name })).toBeVisible();
    await expect(page.getByRole('tab', { name: /^Taleplerim/ })).toBeVisible();
    // Each explanation is a dialog named by the mode the switch opened.
    const homeHealth = page.getByRole('dialog', { name: 'Evde Sağlık' });
    await expect(homeHealth.getByText('Evde Sağlık Uygulaması ile;')).toBeVisible();
    await homeHealth.getByRole('button', { name: 'Kapat' }).last().click();
    // The shop's tabs say which is open.
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await expect(page.getByRole('tab', { name: 'Keşfet', selected: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Hizmetlerim', selected: false })).toBeVisible();
    await page.getByRole('tab', { name: 'Tavrion' }).click();
    const main = page.getByRole('dialog', { name: 'Tavrion' });
    await expect(main.getByText('Tavrion Ana Uygulaması ile;')).toBeVisible();
    await main.getByRole('button', { name: 'Kapat' }).last().click();

    await page.getByRole('tab', { name: 'Evde Sağlık' }).click();
    await expect(page.getByRole('tab', { name: 'Tavrion' })).toBeVisible();
    await expect(page.getByText('Evde Sağlık Uygulaması ile;')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Tavrion' }).click();
    await expect(page.getByRole('tab', { name: 'Evde Sağlık' })).toBeVisible();
    await expect(page.getByText('Tavrion Ana Uygulaması ile;')).toHaveCount(0);
  });
});

test.describe('the bell', () => {
  for (const mode of ['main', 'home-health'] as const) {
    test(`in the ${mode} look, the list's "Bildirim Ayarları" takes a plain click`, async ({ page }) => {
      await reachTabBar(page);
      await signInByHook(page, AYSE);
      if (mode === 'home-health') {
        await page.getByRole('tab', { name: 'Evde Sağlık' }).click();
        await page
          .getByRole('dialog', { name: 'Evde Sağlık' })
          .getByRole('button', { name: 'Kapat' })
          .last()
          .click();
      }
      await page
        .getByTestId('top-bar')
        .filter({ visible: true })
        .getByRole('button', { name: 'Bildirimler' })
        .click();
      await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeVisible();
      await page.getByRole('link', { name: 'Bildirim Ayarları' }).click();
      await expect
        .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name))
        .toBe('notificationSettingsScreen');
    });
  }
});

test.describe('loyalty campaign', () => {
  test('its pop-up leads to the badges page', async ({ page }) => {
    await page.request.post('/api/__test/settings', { data: { campaign: true } });
    await reachTabBar(page);
    await signInByHook(page, AYSE);
    await expect(page.getByText('Check-up Rozeti', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Rozetlerimi Gör' }).click();
    await expect(page.getByText('Check-up Rozeti', { exact: true })).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name))
      .toMatch(/^(badgesScreen|PROFILE_STACK)$/);
  });
});
