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

test('the tab animation holds its frame while the page scrolls, and plays on once it rests', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  const player = page.getByRole('tab', { name: 'Evde Sağlık' }).getByTestId('lottie-player');
  await expect(player.locator('svg')).toHaveCount(1);
  const frame = () => player.innerHTML();
  // Playing: its frames change.
  const playing = await frame();
  await expect.poll(frame, { timeout: 3000 }).not.toBe(playing);

  // A scroller of the page scrolls on every animation frame for half a second: the drawing stays put.
  const [before, after] = await player.evaluate(async (element) => {
    const scroller = document.scrollingElement ?? document.body;
    scroller.dispatchEvent(new Event('scroll'));
    const held = element.innerHTML;
    const started = performance.now();
    while (performance.now() - started < 500) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      scroller.dispatchEvent(new Event('scroll'));
    }
    return [held, element.innerHTML];
  });
  expect(after).toBe(before);

  // The scrolling over, it plays on.
  await expect.poll(frame, { timeout: 3000 }).not.toBe(before);
});
