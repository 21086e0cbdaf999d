import { expect, test } from './fixtures';
import { holdReplies } from './holdReplies';
import { openBookingIntro } from './openBookingIntro';
import { AYSE, signInByHook, signInKept } from './signInByHook';

// The sign-in hook of the test builds: what later journeys stand on.
test.describe('the test builds sign-in hook', () => {
  test('signs a fixture patient in through the API; the "Sağlığım" gate then opens the tab, also after a reload', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Atla' }).click();
    await expect(page.getByRole('tab', { name: 'Sağlığım' })).toBeVisible();

    expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
    const received = await (await page.request.get('/api/__test/requests')).json();
    expect(received.map((entry: { path: string }) => entry.path)).toEqual(
      expect.arrayContaining(['/api/Auth/MobileLogin', '/api/Customers/SmsVerification']),
    );

    await signInKept(page);
    await page.reload();
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    // The tab's own screen (or its stack while the screen is a placeholder), never the sign-in entry.
    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name))
      .toMatch(/^(myHealthScreen|MY_HEALTH_STACK)$/);
  });

  test('a guest pressing "Sağlığım" is sent to the sign-in entry', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Atla' }).click();
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name))
      .toMatch(/^(REGISTER_SCREEN|AUTH_STACK)$/);
  });

  test('a page opened while the start-up check is still waiting opens over the tab bar, not under it', async ({
    page,
  }) => {
    // The version check's reply held until the page has been asked for.
    const versionCheck = await holdReplies(page, '**/ForceUpdate/ShouldForceUpdate*');
    await page.goto('/');
    await page.getByRole('button', { name: 'Atla' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest?.currentRoute()?.name ?? null))
      .not.toBeNull();
    expect(await openBookingIntro(page)).toBe(true);
    versionCheck.release();
    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest!.mainRoutes()))
      .toEqual(['BOTTOM_TAB_NAVIGATOR', 'CREATE_APPOINTMENT_STACK']);
    await expect(page.getByRole('checkbox', { name: 'Hastane Randevusu' })).toBeVisible();
  });
});
