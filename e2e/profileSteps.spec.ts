import { expect, test } from './fixtures';
import { routeName, start } from './walkSteps';

test.describe('the profile steps', () => {
  test('"Hastalıklar (5/7)", with nothing to tick, goes on with "Devam Et"', async ({ page }) => {
    await start(page);
    await page.evaluate(() => window.__tavrionTest!.navigate('ILLNESS_SCREEN'));
    await expect(page.getByText('Hastalıklar (5/7)')).toBeVisible();
    await page.getByRole('button', { name: 'Devam Et', exact: true }).click();
    await expect.poll(() => routeName(page)).toBe('CHILDREN_SCREEN');
  });

  test("the test-package page's title breaks between words only", async ({ page }) => {
    await start(page);
    await page.evaluate(() => window.__tavrionTest!.navigate('OFFER_SERVICE_SCREEN'));
    const title = page.getByRole('heading', { name: /gerçekleştirilebilen/ });
    await expect(title).toBeVisible();
    // The line each letter of every word is drawn on: a word split over two lines has two.
    const splitWords = await title.evaluate((heading) => {
      const text = heading.firstChild as Text;
      const split: string[] = [];
      const range = document.createRange();
      for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
        const lines = new Set<number>();
        for (let at = match.index; at < match.index + match[0].length; at += 1) {
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          lines.add(Math.round(range.getBoundingClientRect().top));
        }
        if (lines.size > 1) split.push(match[0]);
      }
      return split;
    });
    expect(splitWords).toEqual([]);
  });
});
