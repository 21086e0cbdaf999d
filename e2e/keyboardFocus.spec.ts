import type { Page } from '@playwright/test';

import { appBarUp } from './appBarUp';
import { expect, test } from './fixtures';
import { openBookingIntro } from './openBookingIntro';
import { AYSE, signInByHook } from './signInByHook';
import { typeAyseIdentity } from './walkSteps';

type Stop = { stop: number; name: string; hidden: boolean };

// Where the next Tab lands: the element (numbered the first time focus reaches it), what it is called,
// and whether it lies in a screen not shown.
async function tab(page: Page): Promise<Stop> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { stop: -1, name: '', hidden: false };
    const marks = document.querySelectorAll('[data-tab-stop]').length;
    if (!el.dataset.tabStop) el.dataset.tabStop = String(marks);
    const labelled = (el.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
    const name =
      el.getAttribute('aria-label') ??
      (labelled.trim() || el.innerText || el.getAttribute('placeholder') || '');
    return {
      stop: Number(el.dataset.tabStop),
      name: `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name.trim().replace(/\s+/g, ' ')}"`,
      hidden: el.closest('[aria-hidden="true"], [inert]') !== null,
    };
  });
}

// Tabs through the page until focus comes round to a stop it has been on (or `most` stops), and hands
// back every stop of the round.
async function tabRound(page: Page, most = 80): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < most; i += 1) {
    const stop = await tab(page);
    if (stop.stop >= 0 && stops.some((seen) => seen.stop === stop.stop)) break;
    stops.push(stop);
  }
  return stops;
}

// A stop a reader cannot call anything: no name, or a plain box with no role to say what it is.
const withoutName = (stop: Stop) => stop.hidden || /^(div|span|body) |^\S+ "\s*"$/.test(stop.name);

async function guestHome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  await appBarUp(page);
}

// The focused element as a reader names it, e.g. 'tab "Keşfet"'.
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return `${el?.getAttribute('role') ?? el?.tagName.toLowerCase()} "${el?.getAttribute('aria-label') ?? ''}"`;
  });

const selectedTab = (page: Page) => page.getByRole('tablist').getByRole('tab', { selected: true });

test.describe('by keyboard alone', () => {
  test('the first stop skips to the tab bar, one stop for the bar; arrows and Space change tabs', async ({
    page,
  }) => {
    await guestHome(page);
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('button "Sekmelere geç"');
    await expect(page.getByRole('button', { name: 'Sekmelere geç' })).toBeInViewport();
    await page.keyboard.press('Enter');
    expect(await focusedName(page)).toBe('tab "Anasayfa"');

    // Round from the first tab to the last: the mode switch is only reached, then a tab opens its page.
    const steps: [key: string, focused: string, selected: string][] = [
      ['ArrowLeft', 'Evde Sağlık', 'Anasayfa'],
      ['ArrowLeft', 'Keşfet', 'Keşfet'],
      ['Home', 'Anasayfa', 'Anasayfa'],
      ['End', 'Evde Sağlık', 'Anasayfa'],
      ['ArrowRight', 'Anasayfa', 'Anasayfa'],
      ['ArrowRight', 'Sağlığım', 'Anasayfa'], // a guest's press leads to the sign-in: only reached
      ['ArrowRight', 'Randevularım', 'Randevularım'],
    ];
    for (const [key, focused, selected] of steps) {
      await page.keyboard.press(key);
      await expect(selectedTab(page)).toHaveAccessibleName(selected);
      expect(await focusedName(page), `${key} to ${focused}`).toBe(`tab "${focused}"`);
    }

    // One stop for the whole bar: Tab leaves it at once, Shift+Tab comes back to the chosen tab.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).not.toMatch(/^tab /);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe('tab "Randevularım"');
    await page.keyboard.press('ArrowLeft');
    expect(await focusedName(page)).toBe('tab "Sağlığım"');
    await page.keyboard.press('Space');
    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name))
      .toBe('REGISTER_SCREEN');
  });

  test('Tab stays on the screen shown over screens behind it', async ({ page }) => {
    await guestHome(page);

    // A tab other than the first: the home's controls stay behind it.
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await expect(page.getByRole('tab', { name: 'Keşfet', selected: true })).toBeVisible();
    const discover = await tabRound(page);
    expect(discover.filter((stop) => stop.hidden)).toEqual([]);
    expect(discover.map((stop) => stop.name).join('\n')).toContain('tab "Keşfet"');

    // A booking step, pushed over the tab bars.
    await openBookingIntro(page);
    await expect(page.getByText('Randevu Tipi (1/4)')).toBeVisible();
    const booking = await tabRound(page);
    expect(booking.filter((stop) => stop.hidden)).toEqual([]);
    expect(booking.map((stop) => stop.name).join('\n')).not.toContain('tab "');
  });

  test('Tab stays on a lab result, over its list and the hub behind it', async ({ page }) => {
    await guestHome(page);
    await signInByHook(page, AYSE);
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    await page.getByRole('button', { name: 'Laboratuvar Sonuçlarım' }).click();
    await expect(page.getByRole('heading', { name: 'Laboratuvar Sonuçlarım' })).toBeVisible();
    await page.getByRole('button', { name: 'Görüntüle', exact: true }).first().click();
    await expect(page.getByText(/Tarihli Sonuçlarım$/)).toBeVisible();
    const stops = await tabRound(page);
    expect(stops.filter((stop) => stop.hidden)).toEqual([]);
    // The top bar and the tab bar are drawn with the result; the list and the hub behind it are not.
    expect(stops.map((stop) => stop.name)).toContain('button "Rapor (PDF) Görüntüle"');
    expect(stops.map((stop) => stop.name)).not.toContain('button "Laboratuvar Sonuçlarım"');
  });

  test('the sign-in form and its code step have no stop without a name; the code takes focus', async ({
    page,
  }) => {
    await guestHome(page);
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    await expect(page.getByText('Kimlik Bilgileri (1/3)')).toBeVisible();
    const form = await tabRound(page);
    expect(form.filter(withoutName)).toEqual([]);
    expect(form.map((stop) => stop.name)).toContain('input "TC Kimlik Numaranız"');

    await typeAyseIdentity(page);
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await expect(page.getByText('Sms Doğrulama (2/2)')).toBeVisible();
    // The step opens with focus on the code, its first cell outlined.
    await expect(page.getByLabel('Doğrulama kodu')).toBeFocused();
    const code = await tabRound(page);
    expect(code.filter(withoutName)).toEqual([]);
  });
});
