import { expect, test } from './fixtures';
import { browserBack, mainRoutes, openTab, press, routeName, start } from './walkSteps';

// Journeys walked by presses from their real entries (the hook only signs in): after each press the
// fixture fails on any unhandled move or page error, and the main stack holds at most one tab bar of
// each kind.
test.describe('moves between screens', () => {
  test('booking: "Hastane Randevusu Al" › "Kimin İçin (2/4)": "Geri" and "Kapat" return to the intro', async ({
    page,
  }) => {
    await start(page);
    await openTab(page, 'Randevularım', (p) => p.getByRole('button', { name: 'Yeni Randevu Al' }).first());
    for (const control of ['Geri', 'Kapat']) {
      await press(page, 'Yeni Randevu Al');
      await expect(page.getByRole('button', { name: 'Hastane Randevusu Al' })).toBeVisible();
      await press(page, 'Hastane Randevusu Al');
      await expect(page.getByText('Kimin İçin (2/4)')).toBeVisible();
      await press(page, control);
      await expect(page.getByRole('button', { name: 'Hastane Randevusu Al' })).toBeVisible();
      expect(await routeName(page)).toBe('easyAppointmentIntroScreen');
      expect(await mainRoutes(page)).toEqual(['BOTTOM_TAB_NAVIGATOR']);
      // The focused tab's press returns to the list.
      await page.getByRole('tab', { name: 'Randevularım' }).click();
      await expect(page.getByRole('button', { name: 'Yeni Randevu Al' }).first()).toBeVisible();
    }
  });

  test('package: a hospital’s list, then "Geri" twice, ends on the Keşfet hub', async ({ page }) => {
    await start(page);
    await openTab(page, 'Keşfet', (p) => p.getByRole('button', { name: 'Sağlık Paketleri' }));
    await press(page, /^Sağlık Paketleri/);
    await press(page, 'Kadın Sağlığı');
    await expect(page.getByText('Hastane seçin')).toBeVisible();
    await page
      .getByRole('button', { name: /^Tavrion Ataşehir Hastanesi/ })
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Kadın Check-Up' })).toBeVisible();
    await press(page, 'Geri');
    await expect(page.getByRole('button', { name: 'Kadın Sağlığı' })).toBeVisible();
    await press(page, 'Geri');
    await expect(page.getByRole('button', { name: 'Sağlık Paketleri' })).toBeVisible();
    expect(await routeName(page)).toBe('discoverScreen');
  });

  test('package: detail › "Hizmeti Al" › "Kimin İçin (1/3)": "Geri" and "Kapat" return to that detail', async ({
    page,
  }) => {
    await start(page);
    await openTab(page, 'Keşfet', (p) => p.getByRole('button', { name: 'Sağlık Paketleri' }));
    await press(page, /^Sağlık Paketleri/);
    await press(page, 'Kadın Sağlığı');
    await page
      .getByRole('button', { name: /^Tavrion Ataşehir Hastanesi/ })
      .first()
      .click();
    await press(page, 'Kadın Check-Up');
    await expect(page.getByRole('heading', { name: 'Kadın Check-Up' })).toBeVisible();
    const detail = await mainRoutes(page);
    for (const control of ['Geri', 'Kapat']) {
      await press(page, /^Hizmeti Al/);
      await expect(page.getByText('Kimin İçin (1/3)')).toBeVisible();
      await press(page, control);
      await expect(page.getByRole('heading', { name: 'Kadın Check-Up' })).toBeVisible();
      await expect.poll(() => routeName(page)).toBe('healthPackageDetailScreen');
      expect(await mainRoutes(page)).toEqual(detail);
    }
  });

  test('search from Anasayfa: a doctor opens in the Keşfet tab over its hub; "Geri" shows the hub; the search is gone', async ({
    page,
  }) => {
    await start(page);
    await page.getByLabel('Doktor, hastalık, tıbbi birim, ara...', { exact: true }).first().click();
    await expect(page.getByRole('heading', { name: 'Arama' })).toBeVisible();
    await page.getByPlaceholder('Doktor, hastalık, tıbbi birim ara').fill('kardiyoloji');
    // A doctor's hit reads his name first, then what else it shows.
    await press(page, /^Prof\. Dr\. Mehmet Yıldırım( |$)/);
    await expect.poll(() => routeName(page)).toBe('doctorDetailScreen');
    expect(await mainRoutes(page)).toEqual(['BOTTOM_TAB_NAVIGATOR']);
    await press(page, 'Geri');
    await expect.poll(() => routeName(page)).toBe('discoverScreen');
    await expect(page.getByRole('button', { name: 'Sağlık Paketleri' })).toBeVisible();
  });

  for (const [badge, button, opens, routes] of [
    ['İlk Randevu', 'Randevu Al', 'easyAppointmentScreen', ['BOTTOM_TAB_NAVIGATOR']],
    ['Bilgi Kurdu', 'Sağlık Yazılarını Gör', 'healthLibraryScreen', ['BOTTOM_TAB_NAVIGATOR']],
    ['Kendini Takip Et', 'Sağlık Göstergelerini Gör', 'healthIndicatorsScreen', ['BOTTOM_TAB_NAVIGATOR']],
    [
      'Evde Sağlık',
      'Hizmetleri Görüntüle',
      'subCategoriesScreen',
      // The home-health tabs come over the badges, which their back shows again.
      ['BOTTOM_TAB_NAVIGATOR', 'PROFILE_STACK', 'EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR'],
    ],
  ] as const)
    test(`badges: the pop-up over Anasayfa › "Rozetlerimi Gör" › "${badge}" › "Detaylar" › "${button}"`, async ({
      page,
    }) => {
      await page.request.post('/api/__test/settings', { data: { campaign: true } });
      await start(page);
      await press(page, 'Rozetlerimi Gör');
      await expect.poll(() => routeName(page)).toBe('badgesScreen');
      expect(await mainRoutes(page)).toEqual(['BOTTOM_TAB_NAVIGATOR', 'PROFILE_STACK']);
      await page.getByRole('link', { name: `${badge} Detaylar` }).click();
      await press(page, button);
      await expect.poll(() => routeName(page)).toBe(opens);
      expect(await mainRoutes(page)).toEqual(routes);
    });

  for (const leave of ['Kapat', 'Geri', 'the browser’s back'])
    test(`questionnaire: Profilim › "Profili Tamamla" › ${leave} ends on Profilim, in one tab bar`, async ({
      page,
    }) => {
      await start(page);
      // The top bar's profile button, named by the user or "Profilim".
      await press(page, /^(Profilim|Ayşe Yılmaz)$/);
      await expect.poll(() => routeName(page)).toBe('profileScreen');
      const hub = await mainRoutes(page);
      await page.getByText('Profili Tamamla', { exact: true }).click();
      await expect.poll(() => routeName(page)).toBe('CHILDREN_SCREEN');
      if (leave === 'the browser’s back') await browserBack(page);
      else await press(page, leave);
      await expect.poll(() => routeName(page)).toBe('profileScreen');
      expect(await mainRoutes(page)).toEqual(hub);
    });
});
