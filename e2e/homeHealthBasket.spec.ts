import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, MEHMET, signInByHook, signInKept } from './signInByHook';
import { currentRoute, openInShop, received, startAsGuest as start, wizardStep } from './shopHooks';

const basketWrites = async (page: Page) =>
  (await received(page)).filter((entry) => /AddBasket|DeleteBasket/.test(entry.path));

test.describe('home-health basket', () => {
  test('supplement to cart, cart to wizard, emptying it', async ({ page }) => {
    await start(page);
    await signInByHook(page, AYSE);
    await openInShop(page, 'EVDE_SAGLIK_HOME_STACK', 'productDetailScreen', { categoryCode: 'VIT', id: 304 });
    await expect(page.getByRole('heading', { name: 'Çinko Pikolinat 25 mg' })).toBeVisible();
    for (let tap = 0; tap < 6; tap += 1) await page.getByRole('button', { name: 'Adet artır' }).click();
    await expect(page.getByLabel('Adet 5')).toBeVisible();
    await page.getByRole('button', { name: 'Ekle', exact: true }).click();
    await expect(page.getByText('Çinko Pikolinat 25 mg Sepetinize eklendi')).toBeVisible();
    const adds = (await basketWrites(page)).filter((entry) => entry.path.endsWith('AddBasket'));
    expect(adds.at(-1)?.body).toEqual({
      categoryCode: 'VIT',
      isBuyNow: false,
      items: [{ productId: 304, quantity: 5 }],
    });
    // The script and event attribute of the description ran nowhere.
    expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined();

    await page.getByRole('button', { name: 'Videoyu oynat' }).click();
    await expect(page.locator('iframe[src="https://www.youtube.com/embed/dQw4w9WgXcQ"]')).toBeVisible();
    await page.getByRole('button', { name: 'Kapat' }).last().click();

    // A second five goes beyond the stock: refused, with the back end's message.
    await page.getByRole('button', { name: 'Ekle', exact: true }).click();
    await expect(page.getByText('Çinko Pikolinat 25 mg için yeterli stok bulunmamaktadır.')).toBeVisible();

    await page.getByRole('tab', { name: /^Taleplerim/ }).click();
    await expect(page.getByText('Çinko Pikolinat 25 mg x5')).toBeVisible();
    await expect(page.getByLabel('249,50 TL')).toBeVisible();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await expect
      .poll(() => wizardStep(page))
      .toMatchObject({
        name: 'buyPackageSelectAddress',
        params: {
          type: 'VIT',
          isVitamin: true,
          currentStep: 2,
          totalStep: 5,
          title: 'Evde sağlık hizmetini',
        },
      });
    // The address step is built now: its back arrow returns to the cart.
    await page.getByRole('button', { name: 'Geri' }).click();

    await page.getByRole('button', { name: 'Taleplerimi sil' }).click();
    await expect(page.getByText('Taleplerinizi Silmek Üzeresiniz')).toBeVisible();
    const before = (await basketWrites(page)).length;
    await page.getByRole('button', { name: 'Vazgeç' }).click();
    expect((await basketWrites(page)).length).toBe(before);
    await page.getByRole('button', { name: 'Taleplerimi sil' }).click();
    await page.getByRole('button', { name: 'Evet, silmek istiyorum' }).click();
    await expect(page.getByText('Sepetiniz başarıyla silindi.')).toBeVisible();
    await expect(
      page.getByText('Herhangi bir talebiniz bulunmuyor.Sağlık hizmetlerimizi inceleyebilirsiniz.'),
    ).toBeVisible();
  });

  test('buying now and device requests use the buy-now basket; a guest is sent to sign in', async ({
    page,
  }) => {
    await start(page);
    await openInShop(page, 'DISCOVER_STACK', 'productDetailScreen', { categoryCode: 'VIT', id: 301 });
    await page.getByRole('button', { name: 'Hemen Al' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toMatch(/^(REGISTER_SCREEN|AUTH_STACK)$/);
    expect(await basketWrites(page)).toEqual([]);

    await signInByHook(page, AYSE);
    await openInShop(page, 'DISCOVER_STACK', 'productDetailScreen', { categoryCode: 'TIB', id: 402 });
    await page.getByRole('button', { name: 'Talep Gönder' }).click();
    await expect
      .poll(() => wizardStep(page))
      .toMatchObject({ name: 'SELECT_SERVICE_REQUEST_DATE_SCREEN', params: { isBuyNow: true, type: 'TIB' } });
    expect((await basketWrites(page)).at(-1)?.body).toMatchObject({ categoryCode: 'TIB', isBuyNow: true });
  });

  test('lab package: facts, contents, video, wizard and a refused favourite', async ({ page }) => {
    await start(page);
    await signInByHook(page, AYSE);
    await openInShop(page, 'EVDE_SAGLIK_HOME_STACK', 'packageDetailScreen', { categoryCode: 'LAB', id: 204 });
    await expect(page.getByRole('heading', { name: 'Demir ve Vitamin Paneli' })).toBeVisible();
    await page.getByRole('button', { name: 'Tahmini Sonuçlanma Süresi hakkında' }).click();
    await expect(page.getByText('Bu süre laboratuvarda çalışma süresini belirtmektedir.')).toBeVisible();
    await page.getByRole('button', { name: 'Tamam' }).click();

    await page.getByRole('tab', { name: 'Paket İçeriği' }).click();
    for (const chip of ['Tümü', 'Biyokimya', 'Hematoloji', 'Ferritin'])
      await expect(page.getByRole('tab', { name: chip, exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Biyokimya', exact: true }).click();
    await expect(page.getByRole('button', { name: 'B12 Vitamini' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Folik Asit' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hemogram' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Bu testi neden yaptırmalıyım?' }).click();
    await expect(page.locator('iframe[src="https://www.youtube.com/embed/vYt1Ks9PaNk"]')).toBeVisible();
    await page.getByRole('button', { name: 'Kapat' }).last().click();

    await page.getByRole('button', { name: 'Favorilere ekle' }).click();
    await expect(page.getByRole('button', { name: 'Favorilerden çıkar' })).toBeVisible();
    await page.request.post('/api/__test/settings', { data: { refuseFavoriteSave: true } });
    await page.getByRole('button', { name: 'Favorilerden çıkar' }).click();
    await expect(page.getByText('Favori işleminiz şu anda gerçekleştirilemiyor.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Favorilerden çıkar' })).toBeVisible();

    await page.getByRole('button', { name: 'Hizmet Al' }).click();
    await expect
      .poll(() => wizardStep(page))
      .toMatchObject({
        name: 'buyPackageSelectPerson',
        params: { type: 'LAB', title: 'Laboratuvar Paketi', fakePrice: 1000.5, currentStep: 1 },
      });
  });

  test('after a reload the badge comes from the back end, and a second user sees only his basket', async ({
    page,
  }) => {
    await start(page);
    await signInByHook(page, AYSE);
    await openInShop(page, 'EVDE_SAGLIK_HOME_STACK', 'productDetailScreen', { categoryCode: 'VIT', id: 302 });
    await page.getByRole('button', { name: 'Ekle', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Taleplerim, 1' })).toBeVisible();
    await signInKept(page);
    await page.reload();
    await page.waitForFunction(() => window.__tavrionTest !== undefined);
    await openInShop(page, 'cartStack', 'cartScreen');
    await expect(page.getByRole('tab', { name: 'Taleplerim, 1' })).toBeVisible();
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain('Omega-3');

    await page.evaluate(() => window.__tavrionTest!.navigate('BOTTOM_TAB_NAVIGATOR'));
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.waitForFunction(() => window.__tavrionTest !== undefined);
    await signInByHook(page, MEHMET);
    await openInShop(page, 'cartStack', 'cartScreen');
    await expect(
      page.getByText('Herhangi bir talebiniz bulunmuyor.Sağlık hizmetlerimizi inceleyebilirsiniz.'),
    ).toBeVisible();
    await expect(page.getByText('Omega-3 Balık Yağı')).toHaveCount(0);
  });
});
