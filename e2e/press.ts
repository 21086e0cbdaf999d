import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The ways a user presses a control in the browser: a mouse click, a finger's tap (in a page with touch),
// and the keyboard: Tab to the control, then Enter or Space.
export type Way = 'mouse' | 'touch' | 'Enter' | 'Space';
export const WAYS: Way[] = ['mouse', 'touch', 'Enter', 'Space'];

// Runs `body` once per way, each in a page that has touch only for the tap.
export function forEachWay(body: (way: Way) => void) {
  for (const way of WAYS) {
    test.describe(`by ${way}`, () => {
      test.use({ hasTouch: way === 'touch' });
      body(way);
    });
  }
}

const isFocused = (target: Locator) =>
  target.evaluate((node) => node === document.activeElement).catch(() => false);

// Presses Tab until `target` has the focus; false when it is not among the first `limit` tab stops.
export async function tabTo(page: Page, target: Locator, limit = 40): Promise<boolean> {
  for (let step = 0; step < limit; step += 1) {
    if (await isFocused(target)) return true;
    await page.keyboard.press('Tab');
  }
  return isFocused(target);
}

// Presses a control that should answer: it must be visible, and by keyboard it must be reachable by Tab.
export async function press(page: Page, target: Locator, way: Way) {
  if (way === 'mouse') await target.click();
  else if (way === 'touch') await target.tap();
  else {
    expect(await tabTo(page, target), 'reachable by Tab').toBe(true);
    await page.keyboard.press(way);
  }
}

// Tries to press a disabled control: pointers press it where it is drawn, the keyboard finds no tab stop
// on it and, focused from code, presses it anyway.
export async function pressDisabled(page: Page, target: Locator, way: Way) {
  await expect(target).toBeVisible();
  if (way === 'mouse') await target.click({ force: true });
  else if (way === 'touch') await target.tap({ force: true });
  else {
    expect(await tabTo(page, target), 'no tab stop').toBe(false);
    // Nothing else may take the key: the focus leaves the last tab stop, then goes to the control if it
    // takes it at all.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await target.focus();
    await page.keyboard.press(way);
  }
}

// The calls a test page printed, oldest first.
export async function calls(page: Page): Promise<string[]> {
  const text = await page.getByLabel('Alınan çağrılar').innerText();
  return text.split('\n').filter((line) => line.trim() !== '' && line !== '-');
}

// One control of a test page and what pressing it must do.
export type PressCase = {
  name: string;
  // Brings the control on screen (opens the sheet it sits in), by the same way as the press.
  before?: (page: Page, way: Way) => Promise<void>;
  control: (page: Page) => Locator;
  // A disabled control: no way presses it, and the caller receives nothing.
  disabled?: boolean;
  // What the caller receives from the press, each line exactly once.
  received?: string[];
  // What the user sees afterwards; `way` for the steps that follow the press.
  then?: (page: Page, way: Way) => Promise<void>;
};

// Presses every control of the table by every way, each time on a freshly loaded test page.
export function pressEachWay(path: string, cases: PressCase[]) {
  forEachWay((way) => {
    for (const c of cases) {
      test(c.name, async ({ page }) => {
        await page.goto(path);
        await expect(page.getByLabel('Alınan çağrılar')).toBeVisible();
        await c.before?.(page, way);
        const before = (await calls(page)).length;
        const fresh = async () => (await calls(page)).slice(before);
        if (c.disabled) {
          await pressDisabled(page, c.control(page), way);
          // Give a press that should not come the time to come.
          await page.waitForTimeout(300);
          expect(await fresh()).toEqual([]);
        } else {
          await press(page, c.control(page), way);
          for (const line of c.received ?? []) {
            await expect.poll(async () => (await fresh()).filter((l) => l === line)).toEqual([line]);
          }
        }
        await c.then?.(page, way);
      });
    }
  });
}
