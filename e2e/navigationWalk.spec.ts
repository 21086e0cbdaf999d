import { expect, test } from './fixtures';
import { mainRoutes, openTab, press, routeName, start } from './walkSteps';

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

  test('search from Anasayfa: a doctor opens in the Keşfet tab over its hub; "Geri" shows the hub; the search is gone', async ({
    page,
  }) => {
    await start(page);
    await page.getByLabel('Doktor, hastalık, tıbbi birim, ara...', { exact: true }).first().click();
    await expect(page.getByRole('heading', { name: 'Arama' })).toBeVisible();
    await page.getByPlaceholder('Doktor, hastalık, tıbbi birim ara').fill('kardiyoloji');
    await press(page, 'Prof. Dr. Mehmet Yıldırım');
    await expect.poll(() => routeName(page)).toBe('doctorDetailScreen');
    expect(await mainRoutes(page)).toEqual(['BOTTOM_TAB_NAVIGATOR']);
    await press(page, 'Geri');
    await expect.poll(() => routeName(page)).toBe('discoverScreen');
    await expect(page.getByRole('button', { name: 'Sağlık Paketleri' })).toBeVisible();
  });

  test('badges: the pop-up over Anasayfa › "Rozetlerimi Gör" › "İlk Randevu" › "Detaylar" › "Randevu Al" › Randevularım', async ({
    page,
  }) => {
    await page.request.post('/api/__test/settings', { data: { campaign: true } });
    await start(page);
    await press(page, 'Rozetlerimi Gör');
    await expect.poll(() => routeName(page)).toBe('badgesScreen');
    expect(await mainRoutes(page)).toEqual(['BOTTOM_TAB_NAVIGATOR', 'PROFILE_STACK']);
    await page.getByRole('link', { name: 'İlk Randevu Detaylar' }).click();
    await press(page, 'Randevu Al');
    await expect.poll(() => routeName(page)).toBe('easyAppointmentScreen');
    expect(await mainRoutes(page)).toEqual(['BOTTOM_TAB_NAVIGATOR']);
  });

  test('questionnaire: Profilim › "Profili Tamamla" › "Kapat" ends on Profilim, in one tab bar', async ({
    page,
  }) => {
    await start(page);
    // The top bar's profile button, named by the user or "Profilim".
    await press(page, /^(Profilim|Ayşe Yılmaz)$/);
    await expect.poll(() => routeName(page)).toBe('profileScreen');
    const hub = await mainRoutes(page);
    await page.getByText('Profili Tamamla', { exact: true }).click();
    await expect.poll(() => routeName(page)).toBe('CHILDREN_SCREEN');
    await press(page, 'Kapat');
    await expect.poll(() => routeName(page)).toBe('profileScreen');
    expect(await mainRoutes(page)).toEqual(hub);
  });
});
