import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { start } from './walkSteps';

// Every shown block of server HTML whose box, or any line in it, reaches past its parent's content box
// or the window: such text is cut at the screen's edge.
const overflowing = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    for (const root of document.querySelectorAll<HTMLElement>('[data-testid="html"]')) {
      const box = root.getBoundingClientRect();
      const parent = root.parentElement;
      // Blocks on screen only (a carousel's other pages lie beside it).
      if (!parent || box.width === 0 || box.left >= window.innerWidth || box.right <= 0) continue;
      if (root.checkVisibility?.() === false) continue;
      const outer = parent.getBoundingClientRect();
      const style = getComputedStyle(parent);
      const left = outer.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
      const right = Math.min(
        outer.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
        window.innerWidth,
      );
      const lines = [root, ...root.querySelectorAll<HTMLElement>('*')];
      for (const line of lines) {
        const shape = line.getBoundingClientRect();
        // Text boxes, not the runs inside a line (a space at a line's end may hang past its box).
        if (shape.width === 0 || getComputedStyle(line).display === 'inline') continue;
        if (shape.left < left - 0.5 || shape.right > right + 0.5 || line.scrollWidth > line.clientWidth + 1)
          found.push(
            `${line === root ? 'box' : line.tagName} ${(line.textContent ?? '').slice(0, 30)}: ${shape.left}–${shape.right} (${line.scrollWidth}/${line.clientWidth}) in ${left}–${right}`,
          );
      }
    }
    return found;
  });

test.describe('server HTML fits its box', () => {
  test('the group page, also with its whole text shown', async ({ page }) => {
    await start(page);
    await page.evaluate(() =>
      window.__tavrionTest!.navigate('BOTTOM_TAB_NAVIGATOR', {
        screen: 'DISCOVER_STACK',
        params: { screen: 'aboutTavrionScreen' },
      }),
    );
    await expect(page.getByText('Tavrion Hakkında')).toBeVisible();
    await expect(page.getByTestId('html').filter({ visible: true }).first()).toBeVisible();
    expect(await overflowing(page)).toEqual([]);
    await page.getByRole('button', { name: 'Daha Fazla Göster' }).first().click();
    await expect(page.getByRole('button', { name: 'Daha Fazla Göster' })).toHaveCount(0);
    expect(await overflowing(page)).toEqual([]);
  });

  test('a notice', async ({ page }) => {
    await start(page);
    await page.evaluate(() =>
      window.__tavrionTest!.navigate('BOTTOM_TAB_NAVIGATOR', {
        screen: 'HOME_STACK',
        params: { screen: 'NOTIFICATIONS_DETAIL_SCREEN', params: { id: 9001 } },
      }),
    );
    await expect(page.getByText(/Sonuçlarınızı hekiminizle/).filter({ visible: true })).toBeVisible();
    expect(await overflowing(page)).toEqual([]);
  });

  test('the badge pop-up', async ({ page }) => {
    await page.request.post('/api/__test/settings', { data: { campaign: true } });
    await start(page);
    await expect(page.getByText('Check-up rozeti kazandınız!')).toBeVisible();
    expect(await overflowing(page)).toEqual([]);
  });
});
