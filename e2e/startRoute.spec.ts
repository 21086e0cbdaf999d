import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContextOptions, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInByHook } from './signInByHook';
import { largestModules } from './support/moduleSizes';

// Gzipped script the browser may fetch before the first screen shows any text: the runtime and the first
// script, which draws the first screen's frame (the onboarding's on a first launch, the tab bar's on a
// later one); the app's own script, the shared scripts and the test hooks come after it.
const BUDGET_KB = 300;
const SOURCE_MAPS = path.join(__dirname, '..', 'dist-sourcemaps');

// Watches the page from its first byte for the first frame whose root holds text a user can see (not
// while the page's splash still covers it).
const FIRST_TEXT_PROBE = () => {
  const w = window as unknown as { __firstText?: number; __textFound?: number };
  const splashUp = () => {
    const splash = document.getElementById('web-splash');
    return splash !== null && !splash.classList.contains('hidden');
  };
  const visibleText = () => {
    const root = document.getElementById('root');
    if (!root || splashUp()) return false;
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
    // Found at the start of the frame that paints it; counted as shown when that frame is done.
    if (visibleText()) {
      w.__textFound = performance.now();
      requestAnimationFrame(() => (w.__firstText = performance.now()));
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

const scriptsBeforeFirstText = async (page: Page): Promise<string[]> => {
  await page.waitForFunction(() => (window as { __firstText?: number }).__firstText !== undefined);
  return page.evaluate(() => {
    const textFound = (window as unknown as { __textFound: number }).__textFound;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < textFound && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => entry.name);
  });
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

type StartRoute = { totalBytes: number; lines: string[] };

// Weighs the scripts the browser requested before the first text, on the bodies themselves, whether or
// not the server compresses them, and names the largest modules in them.
const weighScripts = async (page: Page, label: string, urls: string[]): Promise<StartRoute> => {
  expect(urls.length).toBeGreaterThan(0);
  const scripts = await Promise.all(
    urls.map(async (url) => {
      const code = await (await page.request.get(url)).text();
      return { url, code, gzipBytes: gzipSync(code, { level: 9 }).length };
    }),
  );
  const totalBytes = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  const largest = largestModules(
    scripts.map(({ url, code }) => ({ code, mapFile: mapFileOf(url) })),
    5,
  );
  const lines = [
    `${label}: ${kb(totalBytes)} gzipped in ${scripts.length} script(s), budget ${BUDGET_KB} KB`,
    ...scripts.map((script) => `  ${kb(script.gzipBytes)}  ${new URL(script.url).pathname}`),
    'largest modules (raw, gzipped alone):',
    ...largest.map((m) => `  ${kb(m.rawBytes)}  ${kb(m.gzipBytes)}  ${m.module}`),
  ];
  console.log(lines.join('\n'));
  return { totalBytes, lines };
};

const mapFileOf = (url: string) => path.join(SOURCE_MAPS, `${path.basename(new URL(url).pathname)}.map`);

// A script that holds nothing but glyph drawings: one round trip for one icon.
const isGlyphScript = (url: string): boolean => {
  const file = mapFileOf(url);
  if (!existsSync(file)) return false;
  const { sources } = JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] };
  const own = sources.filter((source) => !source.startsWith('\0') && !source.includes('__prelude__'));
  return own.length > 0 && own.every((source) => GLYPH_MODULE.test(source));
};
const GLYPH_MODULE = /lucide-react-native\/dist\/esm\/icons\/|src\/ui\/icons\/drawings\//;

// Every script the page has asked for so far, as the browser saw them.
const scriptsFetched = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js')),
  );

// What the browser keeps after a first launch whose onboarding was skipped.
const onboardingSeen = async (page: Page): Promise<BrowserContextOptions['storageState']> => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('isShowOnBoarding\\":true');
  return page.context().storageState();
};

test.describe('the start route', () => {
  test(`a cold first launch fetches at most ${BUDGET_KB} KB of gzipped script before its first text`, async ({
    page,
  }) => {
    await page.addInitScript(FIRST_TEXT_PROBE);
    await page.goto('/');
    const { totalBytes } = await weighScripts(page, 'start route', await scriptsBeforeFirstText(page));
    expect(totalBytes / 1024, 'gzipped KB before the first text').toBeLessThanOrEqual(BUDGET_KB);
  });

  test(`a returning patient's home fetches at most ${BUDGET_KB} KB of gzipped script before its first text`, async ({
    page,
    browser,
    baseURL,
  }) => {
    const storageState = await onboardingSeen(page);
    const context = await browser.newContext({ baseURL, storageState });
    const errors: Error[] = [];
    try {
      const returning = await context.newPage();
      returning.on('pageerror', (error) => errors.push(error));
      await returning.addInitScript(FIRST_TEXT_PROBE);
      await returning.goto('/');
      const urls = await scriptsBeforeFirstText(returning);
      await expect(returning.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
      const { totalBytes } = await weighScripts(returning, "returning patient's home", urls);
      expect(totalBytes / 1024, 'gzipped KB before the first text').toBeLessThanOrEqual(BUDGET_KB);
    } finally {
      await context.close();
    }
    expect(errors, 'page errors of the second launch').toEqual([]);
  });

  test('glyphs come with the screens that draw them, never as a script of their own', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Atla' }).click();
    await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
    await signInByHook(page);
    const tabs = ['Randevularım', 'Sağlığım', 'Keşfet', 'Anasayfa'];
    for (const tab of tabs) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForLoadState('networkidle');
    }
    const glyphs = (await scriptsFetched(page)).filter(isGlyphScript).map((url) => new URL(url).pathname);
    expect(glyphs, 'scripts that hold a glyph alone').toEqual([]);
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
