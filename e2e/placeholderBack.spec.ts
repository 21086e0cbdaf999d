import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A guest on the tab bar, past the onboarding.
const openTabBar = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
};

// The tabs' own screens are placeholders too: the route's name tells them apart. A guest's "Sağlığım"
// opens the sign-in entry, which is left by its close control.
const expectBackOnTabBar = async (page: Page, origin: string, route: string) => {
  await expect(page.getByRole('tab', { name: 'Sağlığım' })).toBeVisible();
  await expect(page.getByText(route, { exact: true })).toHaveCount(0);
  expect(new URL(page.url()).origin).toBe(origin);
};

// The "Evde Sağlık" tab opens the home-health tab bar, whose "Tavrion" tab is its way back
// (notificationsAndSearch.spec.ts).
for (const [tab, route, control] of [['Sağlığım', 'Kimlik Bilgileri (1/3)', 'Kapat']]) {
  test(`from the "${tab}" tab a guest comes back to the tab bar, by the back control and by the browser`, async ({
    page,
  }) => {
    await openTabBar(page);
    const origin = new URL(page.url()).origin;

    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(route, { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Anasayfa' })).toHaveCount(0);
    await page.getByRole('button', { name: control }).click();
    await expectBackOnTabBar(page, origin, route);

    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(route, { exact: true })).toBeVisible();
    await page.goBack();
    await expectBackOnTabBar(page, origin, route);

    // The back control gives its history entry back: the browser's next step back leaves the app.
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('button', { name: control }).click();
    await expectBackOnTabBar(page, origin, route);
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Anasayfa' })).toHaveCount(0);
  });
}
