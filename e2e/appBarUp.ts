import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Waits until the app's own tab bar is up and the first frame has gone. The frame looks like the bar and
// takes presses before the app is there, but a key goes where the focus is and a move made through the
// test hooks before start-up has finished is undone by it: both wait for this.
export async function appBarUp(page: Page, navigator = 'BOTTOM_TAB_NAVIGATOR') {
  await expect.poll(() => page.evaluate(() => window.__tavrionTest?.mainRoutes() ?? [])).toContain(navigator);
  await expect(page.locator('[aria-hidden="true"] [role="tab"]')).toHaveCount(0);
}
