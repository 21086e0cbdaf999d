import { expect, test } from './fixtures';
import { openTab, start } from './walkSteps';

// A notched phone: the top bar reaches 47 further down. The screen checks of the fixture run on every
// screen these walks open and fail on a control or text row under the bar; the presses below would
// land on the bar instead of the control under it.
test.use({
  topInset: 47,
  permissions: ['geolocation'],
  geolocation: { latitude: 40.9923, longitude: 29.1244 },
});

test.describe('with a top inset', () => {
  test("the package page's chevron and heart take a press", async ({ page }) => {
    await start(page);
    await openTab(page, 'Keşfet', (p) => p.getByRole('button', { name: 'Sağlık Paketleri' }));
    await page.getByRole('button', { name: 'Sağlık Paketleri' }).click();
    await page.getByRole('button', { name: 'Kadın Sağlığı' }).click();
    await page
      .getByRole('button', { name: /^Tavrion Ataşehir Hastanesi / })
      .first()
      .click();
    await page.getByRole('button', { name: 'Kadın Check-Up' }).click();
    await expect(page.getByRole('heading', { name: 'Kadın Check-Up' })).toBeVisible();

    const heart = page.getByRole('button', { name: 'Favori' });
    await expect(heart).toHaveAttribute('aria-busy', 'false');
    const before = await heart.getAttribute('aria-pressed');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');

    await page.getByRole('button', { name: 'Geri', exact: true }).filter({ visible: true }).last().click();
    await expect(page.getByRole('heading', { name: 'Kadın Check-Up' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Kadın Check-Up' })).toBeVisible();
  });

  test('the indicator detail\'s "Geri" and "+ veri ekle" take a press', async ({ page }) => {
    await start(page);
    await page.evaluate(() =>
      window.__tavrionTest!.navigate('MY_HEALTH_STACK', { screen: 'myHealthScreen' }),
    );
    await page.getByRole('button', { name: 'Tüm Sağlık Göstergelerim' }).click();
    await page.getByRole('button', { name: /^Kilo/ }).first().click();
    await expect(page.getByRole('heading', { name: 'Kilo' })).toBeVisible();

    await page.getByRole('button', { name: '+ veri ekle' }).click();
    const form = page.getByRole('dialog', { name: /Kilo/ });
    await expect(form).toBeVisible();
    await form
      .getByRole('button', { name: /Kapat|Vazgeç/ })
      .first()
      .click();
    await expect(form).toHaveCount(0);

    await page.getByRole('button', { name: 'Geri', exact: true }).filter({ visible: true }).last().click();
    await expect(page.getByRole('heading', { name: 'Kilo' })).toHaveCount(0);
  });

  // Screens whose first row sits right under the bar; the fixture's screen checks hold each of them.
  for (const [stack, screen, heading] of [
    ['MY_HEALTH_STACK', 'myHealthScreen', 'Sağlık Raporlarım'],
    ['MY_HEALTH_STACK', 'RelativeScreens', 'Sağlık verilerini görebileceğiniz yakınlarınız'],
    ['HOME_STACK', 'notificationScreen', 'Bildirimler'],
    ['MY_HEALTH_STACK', 'healthIndicatorsScreen', 'Sağlık Göstergelerim'],
  ] as const) {
    test(`${screen} starts below the bar`, async ({ page }) => {
      await start(page);
      await page.evaluate(([name, inner]) => window.__tavrionTest!.navigate(name, { screen: inner }), [
        stack,
        screen,
      ] as const);
      await expect(
        page.getByRole('heading', { name: heading }).filter({ visible: true }).first(),
      ).toBeVisible();
    });
  }
});
