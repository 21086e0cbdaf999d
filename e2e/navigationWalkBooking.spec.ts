import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  fillRelativeIdentity,
  fillRelativePhone,
  mainRoutes,
  openTab,
  press,
  routeName,
  start,
} from './walkSteps';

const MAIN = ['BOTTOM_TAB_NAVIGATOR'];
const relativeRow = (page: Page, name: string) =>
  page.getByRole('radio', { name: new RegExp(`^${name} \\(`) });

// Randevularım › "Yeni Randevu Al" › "Hastane Randevusu Al" › "Kimin İçin (2/4)".
async function personStep(page: Page) {
  await start(page);
  await openTab(page, 'Randevularım', (p) => p.getByRole('button', { name: 'Yeni Randevu Al' }).first());
  await press(page, 'Yeni Randevu Al');
  await press(page, 'Hastane Randevusu Al');
  await expect(page.getByText('Kimin İçin (2/4)')).toBeVisible();
}

const appointmentsShown = async (page: Page) => {
  await expect.poll(() => routeName(page)).toBe('easyAppointmentScreen');
  await expect(page.getByRole('button', { name: 'Yeni Randevu Al' }).first()).toBeVisible();
  expect(await mainRoutes(page)).toEqual(MAIN);
};

test.describe('moves of the booking', () => {
  test('"Doktor Seçimi (3/4)": "Kapat" returns to the tab bar', async ({ page }) => {
    await personStep(page);
    await page.getByRole('radio', { name: 'Kendim İçin' }).click();
    await press(page, 'Devam Et');
    await expect.poll(() => routeName(page)).toBe('findDoctorAppointmentScreen');
    await expect(page.getByRole('heading', { name: 'Doktor Seçimi (3/4)' })).toBeVisible();
    await press(page, 'Kapat');
    await expect(page.getByText('Doktor Seçimi')).toHaveCount(0);
    expect(await mainRoutes(page)).toEqual(MAIN);
  });

  test('"SMS Doğrulama (4/4)": "Kapat" returns to Randevularım', async ({ page }) => {
    await personStep(page);
    await relativeRow(page, 'Ahmet Yılmaz').click();
    await press(page, 'Devam Et');
    await expect(page.getByText('Yakınınız için randevu almak istediniz.')).toBeVisible();
    await press(page, 'Devam Et');
    await expect(page.getByText('SMS Doğrulama (4/4)')).toBeVisible();
    await press(page, 'Kapat');
    await appointmentsShown(page);
  });

  test('"Farklı Bir Yakınım İçin" › a relative added › "Kimin İçin (3/4)": "Kapat" returns to Randevularım', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await personStep(page);
    await page.getByText('Farklı Bir Yakınım İçin').click();
    await fillRelativeIdentity(page);
    await fillRelativePhone(page);
    await page.getByLabel('Doğrulama kodu').pressSequentially('123456');
    await expect(page.getByText('Kimin İçin (3/4)')).toBeVisible();
    await expect.poll(() => routeName(page)).toBe('selectRelativeAppointmentScreen');
    await press(page, 'Kapat');
    await appointmentsShown(page);
  });

  test('from a hospital page, "Kimin İçin (2/4)": "Kapat" ends on Anasayfa', async ({ page }) => {
    await start(page);
    await openTab(page, 'Keşfet', (p) => p.getByRole('button', { name: 'Hastanelerimiz' }));
    await press(page, 'Hastanelerimiz');
    await page.getByRole('button', { name: 'Detaylı Bilgi' }).first().click();
    await press(page, 'Kolay Randevu Al');
    await expect(page.getByText('Kimin İçin (2/4)')).toBeVisible();
    await press(page, 'Kapat');
    await expect.poll(() => routeName(page)).toBe('homeScreen');
    await expect(page.getByRole('tab', { name: 'Anasayfa', selected: true })).toBeVisible();
    expect(await mainRoutes(page)).toEqual(MAIN);
  });
});
