import { expect, test } from './fixtures';
import { enterHomeHealth, mainRoutes, oneTabBarEach, press, routeName, start } from './walkSteps';

const MAIN = 'BOTTOM_TAB_NAVIGATOR';
const SHOP = 'EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR';

test('from home-health mode a badge\'s "Randevu Al" and the way back keep one tab bar of each kind', async ({
  page,
}) => {
  await start(page);
  await enterHomeHealth(page);
  await page.evaluate(() => window.__tavrionTest!.navigate('PROFILE_STACK', { screen: 'badgesScreen' }));
  await page.getByRole('link', { name: 'İlk Randevu Detaylar' }).click();
  await press(page, 'Randevu Al');
  await expect.poll(() => routeName(page)).toBe('easyAppointmentScreen');
  expect((await mainRoutes(page)).filter((name) => name === SHOP || name === MAIN)).toEqual([SHOP, MAIN]);

  // The main bar's switch goes back to the home-health bar beneath.
  await page.getByRole('tab', { name: 'Evde Sağlık' }).click();
  await expect(page.getByText('Size nasıl yardımcı olabiliriz?')).toBeVisible();
  await expect.poll(() => mainRoutes(page)).toEqual([SHOP]);
  await oneTabBarEach(page);
});
