import { expect, type Frame, type Page } from '@playwright/test';

const bankFrame = async (page: Page): Promise<Frame | null> =>
  (await page.locator('iframe[title="3D Secure"]').elementHandle())?.contentFrame() ?? null;

// The bank's frame has left its 3-D Secure form, its last page (or the browser's error page for an
// address it cannot show) has loaded, and the page has drawn twice since: whatever the app does with that
// ending it has done by now.
export async function bankEndingLoaded(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const url = (await bankFrame(page))?.url() ?? '';
      return url !== '' && url !== 'about:blank' && !url.includes('/FakeBank/ThreeDSecure');
    })
    .toBe(true);
  await (await bankFrame(page))?.waitForLoadState('load');
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}
