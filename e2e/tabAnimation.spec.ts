import { expect, test } from './fixtures';

test('the "Evde Sağlık" tab animates, with nothing fetched from outside the app', async ({
  page,
  baseURL,
}) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== new URL(baseURL!).origin) {
      outside.push(request.url());
    }
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  const tab = page.getByRole('tab', { name: 'Evde Sağlık' });
  await expect(tab).toBeVisible();

  // The player draws its own picture; frames change what it draws.
  const player = tab.getByTestId('lottie-player');
  await expect(player.locator('svg')).toHaveCount(1);
  const frame = () => player.innerHTML();
  const first = await frame();
  await expect.poll(frame, { timeout: 3000 }).not.toBe(first);

  expect(outside).toEqual([]);
});
