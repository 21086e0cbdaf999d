import type { Locator, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

const TABS = ['Anasayfa', 'Sağlığım', 'Randevularım', 'Keşfet', 'Evde Sağlık'];

const expectTabBar = async (page: Page) => {
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
};

const setVersionMode = async (page: Page, versionMode: 'none' | 'optional' | 'forced') => {
  const reply = await page.request.post('/api/__test/settings', { data: { versionMode } });
  expect(reply.ok()).toBe(true);
};

// Holds the app's own script (the one fetched after the first frame) until `release` is called.
const holdAppScript = async (page: Page) => {
  const held: Route[] = [];
  let released = false;
  await page.route('**/preparedAppRoot-*.js', (route) => (released ? route.continue() : held.push(route)));
  return {
    asked: () => held.length > 0,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
};

test.describe('the first frame', () => {
  test('a first launch draws the onboarding\'s frame before the app\'s script is there; its "Atla" takes a press at once, carried out once the app is there', async ({
    page,
  }) => {
    const appScript = await holdAppScript(page);
    await page.goto('/');
    const skip = page.getByRole('button', { name: 'Atla' });
    await expect(skip).toBeVisible();
    await expect(page.locator('#web-splash')).toHaveCount(0);
    await expect.poll(appScript.asked).toBe(true);

    await skip.click();
    // The frame goes on to the tab bar's frame at once, the home's tab chosen.
    await expect(page.getByRole('tab', { name: 'Anasayfa', selected: true })).toBeVisible();
    await appScript.release();
    await expect(page.getByText('Size nasıl yardımcı olabiliriz?')).toBeVisible();
    await expectTabBar(page);
    await expect(page.getByRole('heading', { name: 'Randevunuz Bir Dokunuş Uzağınızda' })).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
      .toContain('isShowOnBoarding\\":true');
  });

  test("the frames' controls stand where the app's own do, so a press aimed at one lands on the other", async ({
    page,
  }) => {
    const boxOf = async (control: Locator) => {
      await expect(control).toBeVisible();
      return control.boundingBox();
    };
    // A first launch: the onboarding's "Atla", on the frame and on the pages. Locators by role leave out
    // the frame once it is hidden beneath the app.
    let appScript = await holdAppScript(page);
    await page.goto('/');
    const skip = page.getByRole('button', { name: 'Atla' });
    const frameSkip = await boxOf(skip);
    await appScript.release();
    await expect(page.getByRole('heading', { name: 'Randevunuz Bir Dokunuş Uzağınızda' })).toBeVisible();
    expect(await boxOf(skip)).toEqual(frameSkip);

    // A returning patient: every tab of the bar's frame and of the bar.
    await skip.click();
    await expectTabBar(page);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
      .toContain('isShowOnBoarding\\":true');
    appScript = await holdAppScript(page);
    await page.reload();
    const frameTabs = [];
    for (const name of TABS) frameTabs.push(await boxOf(page.getByRole('tab', { name })));
    await appScript.release();
    await expect(page.getByText('Size nasıl yardımcı olabiliriz?')).toBeVisible();
    const tabs = [];
    for (const name of TABS) tabs.push(await boxOf(page.getByRole('tab', { name })));
    expect(tabs).toEqual(frameTabs);
  });

  test('a press begun on the frame as the app comes up beneath it is carried out: the frame stays until the press ends', async ({
    page,
  }) => {
    const appScript = await holdAppScript(page);
    await page.goto('/');
    const box = await page.getByRole('button', { name: 'Atla' }).boundingBox();
    if (!box) throw new Error('"Atla" is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await appScript.release();
    // The app's onboarding is up beneath the frame, and start-up has had the frames it waits for.
    await expect(page.getByRole('heading', { name: 'Randevunuz Bir Dokunuş Uzağınızda' })).toBeVisible();
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => resolve()), 0)),
        ),
    );
    await page.mouse.up();
    await expectTabBar(page);
    await expect(page.getByRole('heading', { name: 'Randevunuz Bir Dokunuş Uzağınızda' })).toHaveCount(0);
  });

  test('"Atla" and then "Keşfet", both pressed on the frames before the app is there, open the discover page', async ({
    page,
  }) => {
    const appScript = await holdAppScript(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Atla' }).click();
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await expect(page.getByRole('tab', { name: 'Keşfet', selected: true })).toBeVisible();
    await expect.poll(appScript.asked).toBe(true);

    await appScript.release();
    await expect(page.getByText('Tavrion’ı Keşfedin')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Randevunuz Bir Dokunuş Uzağınızda' })).toHaveCount(0);
  });

  test("a returning patient sees the tab bar's frame at once, and a forced update still decides before a tab pressed on it is opened", async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Atla' }).click();
    await expectTabBar(page);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
      .toContain('isShowOnBoarding\\":true');

    await setVersionMode(page, 'forced');
    const appScript = await holdAppScript(page);
    await page.reload();
    await expectTabBar(page);
    await expect.poll(appScript.asked).toBe(true);
    // The frame takes the press; the start-up check decides before it is carried out.
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await expect(page.getByRole('tab', { name: 'Keşfet', selected: true })).toBeVisible();

    await appScript.release();
    await expect(page.getByRole('heading', { name: 'Güncelleme Gerekli' })).toBeVisible();
    // The frame beneath the prompt is hidden from readers, and the bar itself never comes.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByText('Tavrion’ı Keşfedin')).toHaveCount(0);
    await expect(page.getByText('Size nasıl yardımcı olabiliriz?')).toHaveCount(0);
  });
});

test.describe('start-up', () => {
  test('a first launch shows the onboarding pages, "Atla" leads to the tab bar, a reload goes straight there', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Randevunuz Bir Dokunuş Uzağınızda' })).toBeVisible();
    await page.getByRole('button', { name: 'İleri' }).click();
    await expect(page.getByRole('button', { name: 'Atla' })).toBeVisible();
    await page.getByRole('button', { name: 'Atla' }).click();
    await expectTabBar(page);

    await page.reload();
    await expectTabBar(page);
    await expect(page.getByRole('button', { name: 'Atla' })).toHaveCount(0);
  });

  test('the onboarding pages move with the chevron and with a swipe, the dots following', async ({
    page,
  }) => {
    await page.goto('/');
    const first = page.getByRole('heading', { name: 'Randevunuz Bir Dokunuş Uzağınızda' });
    const second = page.getByRole('heading', { name: 'Sonuçlarınız Her An Yanınızda' });
    await expect(first).toBeInViewport();
    await expect(second).not.toBeInViewport();
    await page.getByRole('button', { name: 'İleri' }).click();
    await expect(second).toBeInViewport();
    await expect(first).not.toBeInViewport();
    await expect(page.getByLabel(/^Sayfa 2 \/ \d+$/)).toBeVisible();
    // Swiped back by hand: the pages scroll sideways under the pointer.
    await second.hover();
    await page.mouse.wheel(-400, 0);
    await expect(first).toBeInViewport();
    await expect(page.getByLabel(/^Sayfa 1 \/ \d+$/)).toBeVisible();
  });

  test('an optional update offers "Güncelle" and "Daha Sonra", and "Daha Sonra" goes on', async ({
    page,
  }) => {
    await setVersionMode(page, 'optional');
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Yeni Sürüm Hazır' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Güncelle', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Daha Sonra' }).click();
    await expect(page.getByRole('button', { name: 'Atla' })).toBeVisible();
    await page.getByRole('button', { name: 'Atla' }).click();
    await expectTabBar(page);

    // Postponed just now: the next launch does not ask again.
    await page.reload();
    await expectTabBar(page);
    await expect(page.getByRole('button', { name: 'Daha Sonra' })).toHaveCount(0);
  });

  test('a forced update offers only "Uygulamayı Güncelle"', async ({ page }) => {
    await setVersionMode(page, 'forced');
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Güncelleme Gerekli' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Uygulamayı Güncelle' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Daha Sonra' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Güncelle', exact: true })).toHaveCount(0);
  });

  test('with every API request failing the app still reaches the tab bar', async ({ page }) => {
    await page.route('**/api/**', (route) => route.abort());
    await page.goto('/');
    await page.getByRole('button', { name: 'Atla' }).click();
    await expectTabBar(page);
  });

  test('offline at the first launch the onboarding says so once and its retry works once the network is back', async ({
    page,
  }) => {
    const unreachable = 'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.';
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Atla' })).toBeVisible();
    // The page's own message, and no toast saying the same beside it (a hidden toast waits above the page).
    const shownOnScreen = () =>
      page
        .getByText(unreachable)
        .evaluateAll((nodes) => nodes.filter((node) => node.getBoundingClientRect().bottom > 0).length);
    await expect.poll(shownOnScreen, { timeout: 2000 }).toBe(1);

    await page.unroute('**/api/**');
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByRole('heading', { name: 'Randevunuz Bir Dokunuş Uzağınızda' })).toBeVisible();
    await expect.poll(shownOnScreen).toBe(0);
  });
});
