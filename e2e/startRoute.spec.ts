import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { largestModules } from './support/moduleSizes';

// Gzipped script the browser may fetch before the first screen shows any text: the runtime and the first
// script. The web export's shared script (modules two on-demand scripts both use) is fetched with the first
// on-demand script, not with the page, and the test hooks arrive once the first screen shows, so neither
// counts here.
const BUDGET_KB = 300;
const SOURCE_MAPS = path.join(__dirname, '..', 'dist-sourcemaps');

// Watches the page from its first byte for the first frame whose root holds text a user can see.
const FIRST_TEXT_PROBE = () => {
  const w = window as unknown as { __firstText?: number };
  const visibleText = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent?.trim() || !element) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      return true;
    }
    return false;
  };
  const check = () => {
    if (visibleText()) requestAnimationFrame(() => (w.__firstText = performance.now()));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

const scriptsBeforeFirstText = async (page: Page): Promise<string[]> => {
  await page.waitForFunction(() => (window as { __firstText?: number }).__firstText !== undefined);
  return page.evaluate(() => {
    const firstText = (window as unknown as { __firstText: number }).__firstText;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < firstText && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => entry.name);
  });
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

type StartRoute = { totalBytes: number; lines: string[] };

// Loads the app cold (first launch: start check, then the onboarding) and weighs the scripts the browser
// requested before the first text, on the bodies themselves, whether or not the server compresses them.
const measureStartRoute = async (page: Page): Promise<StartRoute> => {
  await page.addInitScript(FIRST_TEXT_PROBE);
  await page.goto('/');
  const urls = await scriptsBeforeFirstText(page);
  expect(urls.length).toBeGreaterThan(0);
  const scripts = await Promise.all(
    urls.map(async (url) => {
      const code = await (await page.request.get(url)).text();
      return { url, code, gzipBytes: gzipSync(code, { level: 9 }).length };
    }),
  );
  const totalBytes = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  const largest = largestModules(
    scripts.map(({ url, code }) => ({
      code,
      mapFile: path.join(SOURCE_MAPS, `${path.basename(new URL(url).pathname)}.map`),
    })),
    5,
  );
  const lines = [
    `start route: ${kb(totalBytes)} gzipped in ${scripts.length} script(s), budget ${BUDGET_KB} KB`,
    ...scripts.map((script) => `  ${kb(script.gzipBytes)}  ${new URL(script.url).pathname}`),
    'largest modules (raw, gzipped alone):',
    ...largest.map((m) => `  ${kb(m.rawBytes)}  ${kb(m.gzipBytes)}  ${m.module}`),
  ];
  console.log(lines.join('\n'));
  return { totalBytes, lines };
};

test.describe('the start route', () => {
  test(`a cold first launch fetches at most ${BUDGET_KB} KB of gzipped script before its first text`, async ({
    page,
  }) => {
    const { totalBytes } = await measureStartRoute(page);
    expect(totalBytes / 1024, 'gzipped KB before the first text').toBeLessThanOrEqual(BUDGET_KB);
  });

  test('start-up sends no connectivity probes, and no request of it fails', async ({ page }) => {
    const probes: string[] = [];
    const failed: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(request.url());
    });
    page.on('requestfailed', (request) => failed.push(`${request.method()} ${request.url()}`));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Atla' })).toBeVisible();
    await page.getByRole('button', { name: 'Atla' }).click();
    await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
    expect(probes).toEqual([]);
    expect(failed).toEqual([]);
  });
});
