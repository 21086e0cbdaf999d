import type { Page, Route } from '@playwright/test';

import { appBarUp } from './appBarUp';
import { expect, test } from './fixtures';

type Finger = { down(x: number, y: number): Promise<void>; up(x: number, y: number): Promise<void> };

// A press held down for a while, as a person presses: by the mouse, or by a finger on the touch screen.
const fingers: Record<'mouse' | 'touch', (page: Page) => Promise<Finger>> = {
  mouse: async (page) => ({
    down: async (x, y) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    up: async () => page.mouse.up(),
  }),
  touch: async (page) => {
    const cdp = await page.context().newCDPSession(page);
    return {
      down: async (x, y) => {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      },
      up: async () => {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      },
    };
  },
};

// Holds every request matching `url` until the returned release is called.
const hold = async (page: Page, url: RegExp) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
};

const raisedOverlay = (page: Page) => page.locator('[data-testid="request-overlay"][role="progressbar"]');

test.describe('a tab press under way when the loading overlay rises', () => {
  for (const way of ['mouse', 'touch'] as const) {
    test(`by ${way}: "Keşfet" pressed on the first home after "Atla" opens Discover`, async ({ page }) => {
      // The press starts while the home's script is on its way; the home's first requests then raise
      // the overlay before the press ends, and one of them stays open until it has ended.
      const releaseHome = await hold(page, /\/homeArea-[^/]*\.js$/);
      const releaseQuickTools = await hold(page, /\/api\/QuickTools\/GetList/);
      await page.goto('/');
      await page.getByRole('button', { name: 'Atla' }).click();
      // "Atla" may land on the first frame: the press on the tab is made once the app's own bar is there
      // and the frame has gone.
      await appBarUp(page);
      const box = await page.getByRole('tab', { name: 'Keşfet' }).boundingBox();
      if (!box) throw new Error('no "Keşfet" tab');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const finger = await fingers[way](page);

      await finger.down(x, y);
      releaseHome();
      await expect(raisedOverlay(page)).toHaveCount(1);
      await finger.up(x, y);
      await expect(page.getByText('Tavrion’ı Keşfedin')).toBeVisible();
      releaseQuickTools();
    });
  }

  test('a press that starts while the overlay is up is still blocked', async ({ page }) => {
    const releaseQuickTools = await hold(page, /\/api\/QuickTools\/GetList/);
    await page.goto('/');
    await page.getByRole('button', { name: 'Atla' }).click();
    await expect(raisedOverlay(page)).toHaveCount(1);
    await page.getByRole('tab', { name: 'Keşfet' }).click({ force: true });
    await page.getByRole('tab', { name: 'Keşfet' }).tap({ force: true });
    releaseQuickTools();
    await expect(raisedOverlay(page)).toHaveCount(0);
    // Give a press that should not come the time to come.
    await page.waitForTimeout(500);
    await expect(page.getByText('Tavrion’ı Keşfedin')).toHaveCount(0);
  });
});
