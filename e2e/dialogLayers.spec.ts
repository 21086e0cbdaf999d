import { expect, test } from './fixtures';
import { start } from './walkSteps';

declare global {
  interface Window {
    __rolelessLayers?: string[];
  }
}

// Every state the page passes through, not only where it settles: a layer that says `aria-modal` must be a
// dialog, or be hidden from readers, from the moment it is there.
const WATCH_LAYERS = () => {
  window.__rolelessLayers = [];
  const check = () => {
    for (const layer of document.querySelectorAll('[aria-modal="true"]'))
      if (layer.getAttribute('role') !== 'dialog' && !layer.closest('[aria-hidden="true"]'))
        window.__rolelessLayers!.push(layer.getAttribute('aria-label') ?? '');
  };
  new MutationObserver(check).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-hidden', 'aria-modal'],
  });
};

test('a dialog that opens over the home is a dialog from its first frame', async ({ page }) => {
  await start(page);
  await page.evaluate(WATCH_LAYERS);
  await page.getByRole('tab', { name: 'Evde Sağlık' }).click();
  await expect(page.getByText('Evde Sağlık Uygulaması ile;')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Evde Sağlık' })).toBeVisible();
  expect(await page.evaluate(() => window.__rolelessLayers)).toEqual([]);
});
