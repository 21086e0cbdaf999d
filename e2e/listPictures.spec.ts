import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterHomeHealth, openTab, press, start } from './walkSteps';

// The supplements of the shop: a thousand cards, each with the same cover picture.
const openSupplements = async (page: Page) => {
  await start(page);
  await enterHomeHealth(page);
  await openTab(page, 'Keşfet', (shown) => shown.getByRole('button', { name: 'Vitamin ve Takviyeler' }));
  await press(page, 'Vitamin ve Takviyeler');
  await press(page, 'Destekleyici Ürünler');
  const card = page.getByRole('button', { name: /No\. 1$/ });
  await expect(card).toBeVisible();
  return card.getByTestId('packet-picture');
};

// The picture's own box and that of the frame it sits in.
const boxes = (picture: ReturnType<Page['getByTestId']>) =>
  Promise.all([picture.boundingBox(), picture.locator('xpath=..').boundingBox()]);

test.describe('a list card picture in the browser', () => {
  test('is the browser’s own image, loaded and filling its frame', async ({ page }) => {
    const picture = await openSupplements(page);
    await expect
      .poll(() =>
        picture.evaluate(
          (element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
        ),
      )
      .toBe(true);
    const [own, frame] = await boxes(picture);
    expect(own).toEqual(frame);
    expect(
      await picture.evaluate((element) => [getComputedStyle(element).objectFit, element.getAttribute('alt')]),
    ).toEqual(['cover', '']);
  });

  test('that cannot be loaded leaves its frame empty, with no broken image', async ({ page }) => {
    await page.route('**/api/static/homeHealth/omega-3.jpg', (route) => route.abort());
    const picture = await openSupplements(page);
    await expect.poll(() => picture.evaluate((element) => element.tagName)).toBe('DIV');
    const [own, frame] = await boxes(picture);
    expect(own).toEqual(frame);
    await expect(page.getByRole('button', { name: /No\. 1$/ }).locator('img')).toHaveCount(0);
  });
});
