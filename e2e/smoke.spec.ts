import { expect, test } from './fixtures';

test.describe('the web build', () => {
  test('loads at phone size and shows a first screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Atla' })).toBeVisible();
    await expect(page).toHaveTitle('Tavrion');
  });

  test('is a Turkish page whose splash leaves once the first screen is drawn', async ({
    page,
  }) => {
    await page.goto('/');
    // Screen readers pick their voice from the page's language.
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    await expect(page.getByRole('button', { name: 'Atla' })).toBeVisible();
    await expect(page.locator('#web-splash')).toHaveCount(0);
  });

  test('is served on the same origin as the API', async ({ request }) => {
    const reply = await request.get('/api/Tavrion/GetAboutUs');
    expect(reply.ok()).toBe(true);
    const body = await reply.json();
    expect(body.status).toBe(true);
    expect(body.data.hospitalCount).toBeGreaterThan(0);

    const received = await (await request.get('/api/__test/requests')).json();
    expect(received.map((r: { path: string }) => r.path)).toContain('/api/Tavrion/GetAboutUs');
  });

  test('answers a deep link with the app, not a 404', async ({ page }) => {
    const reply = await page.goto('/some/deep/link');
    expect(reply?.status()).toBe(200);
    await expect(page.getByRole('button', { name: 'Atla' })).toBeVisible();
  });
});
