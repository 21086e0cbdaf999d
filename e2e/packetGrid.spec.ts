import { expect, test } from './fixtures';
import { answerVideoHost } from './shopHooks';
import { enterHomeHealth, press, start } from './walkSteps';

// The three check-up packages, in whatever order the category lists them: two rows.
const PACKAGES = [/^Temel Check-Up Paketi( |$)/, /^Kadın Sağlığı Check-Up( |$)/, /^Demir ve Vitamin Paneli( |$)/];

test('a grid of two puts a row of one card under the left card', async ({ page }) => {
  await answerVideoHost(page);
  await start(page);
  await enterHomeHealth(page);
  await press(page, /^Check-Up Paketleri( |$)/);
  const boxes = [];
  for (const name of PACKAGES) {
    const card = page.getByRole('button', { name }).filter({ visible: true }).last();
    await expect(card).toBeVisible();
    boxes.push((await card.boundingBox())!);
  }
  const [first, second, last] = boxes.sort((a, b) => a.y - b.y || a.x - b.x);
  expect(Math.abs(first.y - second.y)).toBeLessThan(1);
  expect(last.y).toBeGreaterThan(first.y + first.height - 1);
  expect(Math.abs(last.x - first.x)).toBeLessThan(1);
});
