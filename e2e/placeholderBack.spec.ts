import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A guest on the tab bar, past the onboarding.
const openTabBar = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
};

// The tabs' own screens are placeholders too: the route's name tells them apart.
const expectBackOnTabBar = async (page: Page, origin: string, route: string) => {
  await expect(page.getByRole('tab', { name: 'Sağlığım' })).toBeVisible();
  await expect(page.getByText(route, { exact: true })).toHaveCount(0);
  expect(new URL(page.url()).origin).toBe(origin);
};

for (const [tab, route] of [
  ['Sağlığım', 'AUTH_STACK'],
  ['Evde Sağlık', 'EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR'],
]) {
  test(`from the "${tab}" tab a guest comes back to the tab bar, by the back control and by the browser`, async ({
    page,
  }) => {
    await openTabBar(page);
    const origin = new URL(page.url()).origin;

    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(route, { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Anasayfa' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Geri' }).click();
    await expectBackOnTabBar(page, origin, route);

    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(route, { exact: true })).toBeVisible();
    await page.goBack();
    await expectBackOnTabBar(page, origin, route);

    // The back control gives its history entry back: the browser's next step back leaves the app.
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('button', { name: 'Geri' }).click();
    await expectBackOnTabBar(page, origin, route);
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Anasayfa' })).toHaveCount(0);
  });
}
