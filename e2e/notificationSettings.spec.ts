import { expect, test } from './fixtures';
import { start } from './walkSteps';

test('the notification settings put "Tümünü Kapat" and its switch at the top right, beside the title', async ({
  page,
}) => {
  await start(page);
  await page.evaluate(() =>
    window.__tavrionTest!.navigate('PROFILE_STACK', { screen: 'notificationSettingsScreen' }),
  );
  const title = page.getByRole('heading', { name: 'Bildirim Ayarları' });
  const all = page.getByRole('switch', { name: /^Tümünü (Kapat|Aç)$/ });
  await expect(all).toBeVisible();
  const titleBox = (await title.boundingBox())!;
  const switchBox = (await all.boundingBox())!;
  const middle = switchBox.y + switchBox.height / 2;
  // On the title's row, to its right, against the screen's right margin.
  expect(middle).toBeGreaterThan(titleBox.y - 8);
  expect(middle).toBeLessThan(titleBox.y + titleBox.height + 8);
  expect(switchBox.x).toBeGreaterThan(titleBox.x + titleBox.width);
  expect(switchBox.x + switchBox.width).toBeGreaterThan(page.viewportSize()!.width - 40);
});
