import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mainRoutes, openSearch, press, routeName } from './walkSteps';

const MAIN = 'BOTTOM_TAB_NAVIGATOR';
const SHOP = 'EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR';

// The two ends of the home-health top bar's gradient, as the browser reports them.
const HOME_HEALTH_LOOK = /rgb\(112, 201, 239\).*rgb\(41, 173, 228\)/;

const topBarLook = (page: Page) =>
  page
    .getByTestId('top-bar')
    .filter({ visible: true })
    .last()
    .evaluate((bar) => getComputedStyle(bar).backgroundImage);

// A shop hit, where it is searched from, and the main stack's routes once it is open.
const CASES: { from: 'Anasayfa' | 'the home-health landing'; term: string; hit: string; routes: string[] }[] =
  [
    { from: 'Anasayfa', term: 'omega', hit: 'Omega-3 Balık Yağı', routes: [MAIN, SHOP] },
    { from: 'Anasayfa', term: 'tansiyon', hit: 'Dijital Tansiyon Aleti', routes: [MAIN, SHOP] },
    { from: 'the home-health landing', term: 'omega', hit: 'Omega-3 Balık Yağı', routes: [SHOP] },
  ];

test.describe('a shop hit of the search opens in the home-health look', () => {
  for (const { from, term, hit, routes } of CASES) {
    test(`from ${from}, "${hit}"`, async ({ page }) => {
      await openSearch(page, from, term);
      await press(page, hit);
      await expect.poll(() => routeName(page)).toBe('productDetailScreen');
      // The product's own page, not only a route of its name.
      await expect(page.getByRole('heading', { name: hit }).filter({ visible: true })).toBeVisible();
      await expect.poll(() => topBarLook(page)).toMatch(HOME_HEALTH_LOOK);
      expect(await mainRoutes(page)).toEqual(routes);
    });
  }
});
