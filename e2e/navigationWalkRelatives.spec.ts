import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fillRelativeIdentity, fillRelativePhone, mainRoutes, press, routeName, start } from './walkSteps';

// Profilim (the top bar's profile button) › Yakınlarım.
async function openRelatives(page: Page) {
  await start(page);
  await press(page, /^(Profilim|Ayşe Yılmaz)$/);
  await expect.poll(() => routeName(page)).toBe('profileScreen');
  await press(page, /^Yakınlarım( |$)/);
  await expect(page.getByText('Elif Yılmaz', { exact: true })).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('myRelativesScreen');
  return mainRoutes(page);
}

const relativesShown = async (page: Page, routes: string[]) => {
  await expect.poll(() => routeName(page)).toBe('myRelativesScreen');
  await expect(page.getByText('Elif Yılmaz', { exact: true })).toBeVisible();
  expect(await mainRoutes(page)).toEqual(routes);
};

async function stepOne(page: Page) {
  await press(page, 'Yakınımı Ekle');
  await expect(page.getByText('Yakınımı Ekle (1/3)')).toBeVisible();
}

async function stepTwo(page: Page) {
  await stepOne(page);
  await fillRelativeIdentity(page);
}

async function stepThree(page: Page) {
  await stepTwo(page);
  await fillRelativePhone(page);
}

test.describe('moves of the relatives', () => {
  for (const [step, reach] of [
    ['Yakınımı Ekle (1/3)', stepOne],
    ['İletişim Bilgileri (2/3)', stepTwo],
    ['SMS Doğrulama (3/3)', stepThree],
  ] as const) {
    test(`"${step}": "Kapat" returns to Yakınlarım`, async ({ page }) => {
      const routes = await openRelatives(page);
      await reach(page);
      await press(page, 'Kapat');
      await relativesShown(page, routes);
    });
  }

  test('the new relative’s code ends on Yakınlarım', async ({ page }) => {
    const routes = await openRelatives(page);
    await stepThree(page);
    await page.getByLabel('Doğrulama kodu').pressSequentially('123456');
    await expect(page.getByText('Derya Kaya', { exact: true })).toBeVisible();
    await relativesShown(page, routes);
  });

  test('Elif Yılmaz › "Randevular": her list, whose "Kapat" returns to her menu; "Yeni Randevu Al" opens the intro', async ({
    page,
  }) => {
    await openRelatives(page);
    await press(page, /^Elif Yılmaz /);
    await expect.poll(() => routeName(page)).toBe('relativeProfileScreen');
    const menu = await mainRoutes(page);
    await press(page, 'Randevular');
    await expect.poll(() => routeName(page)).toBe('relativeAppointmentScreen');
    await press(page, 'Kapat');
    await expect.poll(() => routeName(page)).toBe('relativeProfileScreen');
    await expect(page.getByText('Sağlık Bilgileri')).toBeVisible();
    expect(await mainRoutes(page)).toEqual(menu);

    await press(page, 'Randevular');
    await expect.poll(() => routeName(page)).toBe('relativeAppointmentScreen');
    await press(page, 'Yeni Randevu Al');
    await expect(page.getByRole('button', { name: 'Hastane Randevusu Al' })).toBeVisible();
    await expect.poll(() => routeName(page)).toBe('easyAppointmentIntroScreen');
    expect(await mainRoutes(page)).toEqual(['BOTTOM_TAB_NAVIGATOR']);
  });
});
