import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// What the home-health journeys share: opening a shop page through the test hooks, reading where the app is,
// and the requests the local back end received.

type Route = { name: string; params: Record<string, unknown> | null } | null;
export type Received = { method: string; path: string; rawQuery: string; body?: unknown };

const TABS = 'EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR';

// The video host is outside the test: its pages and stills are answered here.
export const answerVideoHost = (page: Page) =>
  page.route(/^https:\/\/(www|img)\.youtube\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>video</p>' }),
  );

// A first launch past the onboarding, with the test hooks in place.
export const startAsGuest = async (page: Page) => {
  await answerVideoHost(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await page.waitForFunction(() => window.__tavrionTest !== undefined);
};

// Opens a screen of one of the home-health tabs' stacks.
export const openInShop = (page: Page, stack: string, screen: string, params?: object) =>
  expect
    .poll(() =>
      page.evaluate(
        ([tabs, s, n, p]) =>
          window.__tavrionTest!.navigate(
            tabs as string,
            { screen: s, params: { screen: n, params: p } } as never,
          ),
        [TABS, stack, screen, params] as const,
      ),
    )
    .toBe(true);

export const currentRoute = (page: Page) =>
  page.evaluate(() => window.__tavrionTest!.currentRoute() as Route);

// The wizard's step, whether the stack is built yet or still hands its parameters on.
export const wizardStep = async (page: Page) => {
  const route = await currentRoute(page);
  const params = (route?.params ?? {}) as { screen?: string; params?: Record<string, unknown> };
  return params.screen ? { name: params.screen, params: params.params } : { name: route?.name, params };
};

export const received = async (page: Page): Promise<Received[]> =>
  (await (await page.request.get('/api/__test/requests')).json()) as Received[];
