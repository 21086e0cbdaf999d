import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tabTo } from './press';

// The test page of the kit's cards (in test builds only): three doctor cards in a carousel with yellow
// pills, inside a navigator, and a swipeable row whose deletion is printed on the page.
const CARDS_PAGE = '/__harness/cards';

// Scrolls the strip by one card width, as a swipe would, once the cards are laid out.
async function scrollToSecondCard(page: Page) {
  await expect(page.getByRole('button', { name: 'Uzm. Dr. Zeynep Kaya', exact: true })).toBeAttached();
  await expect(async () => {
    await page.getByTestId('doctor-carousel').evaluate((list) => {
      list.scrollLeft = 360;
    });
    await expect(page.getByLabel('Görünen sayfa')).toHaveText('Sayfa: 2', { timeout: 1000 });
  }).toPass();
}

test.describe('doctor cards in a carousel and a swipeable row in the browser', () => {
  test('scrolling to the second card widens the second pill', async ({ page }) => {
    await page.goto(CARDS_PAGE);
    const first = page.getByTestId('carousel-pill-1');
    const second = page.getByTestId('carousel-pill-2');
    await expect(page.getByRole('button', { name: 'Prof. Dr. Ayşe Demir', exact: true })).toBeVisible();
    await expect.poll(async () => (await first.boundingBox())?.width).toBe(16);
    await expect.poll(async () => (await second.boundingBox())?.width).toBe(6);

    await scrollToSecondCard(page);
    await expect.poll(async () => (await second.boundingBox())?.width).toBe(16);
    await expect.poll(async () => (await first.boundingBox())?.width).toBe(6);
  });

  test('a doctor with three departments lists all three', async ({ page }) => {
    await page.goto(CARDS_PAGE);
    await scrollToSecondCard(page);
    const row = page.getByRole('button', { name: 'İç Hastalıkları', exact: true });
    await expect(row).toHaveAttribute('aria-expanded', 'false');
    await row.click();
    await expect(row).toHaveAttribute('aria-expanded', 'true');
    const list = page.getByRole('group', { name: 'İç Hastalıkları' });
    for (const name of ['İç Hastalıkları', 'Gastroenteroloji', 'Hepatoloji']) {
      await expect(list.getByText(name, { exact: true })).toBeVisible();
    }
    // The doctor's second button follows the booking rules: a contact-only doctor offers a call back.
    await expect(page.getByRole('button', { name: 'Sizi Arayalım' })).toBeVisible();
  });

  // Whether the delete action shows, uncovered, where a tap at its centre lands on it.
  const uncovered = (action: Locator) =>
    action.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return node.checkVisibility({ opacityProperty: true }) && hit !== null && node.contains(hit);
    });

  test('tapping the row shows "Sil", and pressing it reports the deletion', async ({ page }) => {
    await page.goto(CARDS_PAGE);
    const remove = page.getByRole('button', { name: 'Sil', exact: true });
    await expect(page.getByText('Randevu hatırlatması', { exact: true })).toBeVisible();
    expect(await uncovered(remove)).toBe(false);

    await page.getByText('Randevu hatırlatması', { exact: true }).click();
    await expect.poll(() => uncovered(remove)).toBe(true);
    await remove.click();
    await expect(page.getByLabel('Silinen bildirim')).toHaveText('Silinen: Randevu hatırlatması');
  });

  test('by keyboard the row is passed over; "Sil" opens it while it has the focus', async ({ page }) => {
    await page.goto(CARDS_PAGE);
    const remove = page.getByRole('button', { name: 'Sil', exact: true });
    await expect(page.getByText('Randevu hatırlatması', { exact: true })).toBeVisible();
    expect(await tabTo(page, remove)).toBe(true);
    await expect.poll(() => uncovered(remove)).toBe(true);
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => uncovered(remove)).toBe(false);
    expect(await tabTo(page, remove)).toBe(true);
    await expect.poll(() => uncovered(remove)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Silinen bildirim')).toHaveText('Silinen: Randevu hatırlatması');
  });
});
