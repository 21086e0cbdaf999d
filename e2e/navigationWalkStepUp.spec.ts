import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { browserBack, mainRoutes, openTab, press, routeName, start } from './walkSteps';

// The back end asks for a new code once the record tokens it gave are retired.
const retireTokens = (page: Page) =>
  page.request.post('/api/__test/settings', { data: { retireRecordTokens: true } });

async function openHub(page: Page) {
  await start(page);
  await openTab(page, 'Sağlığım', (p) => p.getByRole('button', { name: 'Patoloji Raporlarım' }));
}

const hubShown = async (page: Page) => {
  await expect(page.getByRole('button', { name: 'Patoloji Raporlarım' })).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('myHealthScreen');
  expect(await mainRoutes(page)).toEqual(['BOTTOM_TAB_NAVIGATOR']);
  await expect(page.getByText('Sms Doğrulama (1/1)')).toHaveCount(0);
};

test.describe('moves of the step-ups', () => {
  for (const [leaving, leave] of [
    ['"Kapat"', (page: Page) => press(page, 'Kapat')],
    ['the browser’s back', browserBack],
  ] as const) {
    test(`"Sms Doğrulama (1/1)": ${leaving} returns to the Sağlığım hub`, async ({ page }) => {
      await openHub(page);
      await retireTokens(page);
      await press(page, 'Patoloji Raporlarım');
      await expect(page.getByText('Sms Doğrulama (1/1)')).toBeVisible();
      await leave(page);
      await hubShown(page);
    });
  }

  test('the code opens the record, whose back shows the hub', async ({ page }) => {
    await openHub(page);
    await retireTokens(page);
    await press(page, 'Patoloji Raporlarım');
    await expect(page.getByText('Sms Doğrulama (1/1)')).toBeVisible();
    await page.getByLabel('Doğrulama kodu').fill('123456');
    await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('specificReportsScreen');
    expect(await mainRoutes(page)).toEqual(['BOTTOM_TAB_NAVIGATOR']);
    await press(page, 'Geri');
    await hubShown(page);
  });

  test('a relative’s step-up runs her code screen, then opens her record over her menu', async ({ page }) => {
    await openHub(page);
    await press(page, 'Yakınlarımın Sağlığı');
    await press(page, 'Elif Yılmaz');
    await expect(page.getByText('Sağlık Bilgileri')).toBeVisible();
    await retireTokens(page);
    await press(page, 'Laboratuvar Sonuçları');
    await expect.poll(() => routeName(page)).toBe('RELATIVE_SMS_VERIFY_SCREEN');
    await expect(page.getByText('Sms Doğrulama (1/1)')).toHaveCount(0);
    await page.locator('[aria-label="Doğrulama kodu"]:visible').fill('123456');
    await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('relativeLabResultScreen');
    expect(await mainRoutes(page)).toEqual([
      'BOTTOM_TAB_NAVIGATOR',
      'relativeProfileScreen',
      'RELATIVE_STACK',
    ]);
    // The spent code screen is gone from beneath the record: back shows her menu.
    await press(page, 'Geri');
    await expect(page.getByText('Sağlık Bilgileri')).toBeVisible();
    await expect.poll(() => routeName(page)).toBe('relativeProfileScreen');
    expect(await mainRoutes(page)).toEqual(['BOTTOM_TAB_NAVIGATOR', 'relativeProfileScreen']);
  });
});
