import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdReplies } from './holdReplies';
import { bankEndingLoaded } from './bankEnding';
import { AYSE, MEHMET, signInByHook } from './signInByHook';

type Received = { method: string; path: string; rawQuery: string; body?: unknown };
type Line = {
  id: number;
  product: { title: string };
  orderItemStatus: number;
  isExtra?: boolean;
  isCargoPrice?: boolean;
};
type Order = {
  id: number;
  orderNumber: string;
  orderStatus: number;
  totalAmount: number;
  orderItems: Line[];
};

const TABS = 'EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR';
const LIST = 'EVDE_SAGLİK_EASY_ORDER_SCREEN';

test.use({ timezoneId: 'America/Los_Angeles' });

const received = async (page: Page): Promise<Received[]> =>
  (await (await page.request.get('/api/__test/requests')).json()) as Received[];
const requestsTo = async (page: Page, path: string) =>
  (await received(page)).filter((entry) => entry.path.endsWith(path));
const routeName = (page: Page) => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name);
// An order card is named by what it shows, its number first.
const cards = (page: Page) => page.getByRole('button', { name: /^EV\d+ / });
const GOOD_CARD = '4508034508034509';
const PAY = '3D Secure ile Ödeme Yap';
const RESULT = /Teşekkürler!\s+Ödemenizi/;
const bankPage = (page: Page) => page.frameLocator('iframe[title="3D Secure"]');
const lira = (amount: number) => `${amount.toLocaleString('tr-TR', { minimumFractionDigits: 2 })} TL`;

// The bearer token of the app's first signed-in request, for preparing the basket as the app would.
function tokenOf(page: Page): () => string {
  let token = '';
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header && token === '') token = header;
  });
  return () => token;
}

// A supplement in the cart, then the orders tab; answers with the order awaiting payment, its detail open
// on the card step.
async function awaitingOrderToCard(page: Page): Promise<Order> {
  const token = tokenOf(page);
  const current = await openOrders(page);
  await expect.poll(token, { message: 'a signed-in request of the app' }).not.toBe('');
  const added = await page.request.post('/api/Basket/AddBasket', {
    data: { categoryCode: 'VIT', isBuyNow: false, items: [{ productId: 301, quantity: 1 }] },
    headers: { authorization: token() },
  });
  expect(added.ok()).toBe(true);
  const order = current.find((entry) => entry.orderStatus === 2)!;
  await page.getByRole('button', { name: order.orderNumber }).click();
  await page.getByRole('button', { name: 'Ödemeyi Tamamla' }).click();
  await expect(page.getByText('Ödeme (5/5)')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('BUY_PACKAGE_CREDIT_CARD_EASY');
  return order;
}

// Both contracts read and ticked, the test card typed and sent: the bank's page shows inside the screen.
async function cardToBank(page: Page, order: Order) {
  for (const box of [
    'Uzaktan Mesafeli Satış Sözleşmesini onaylıyorum',
    'Ön bilgilendirme formunu onaylıyorum',
  ]) {
    await page.getByRole('checkbox', { name: box }).click();
    await page.getByRole('button', { name: 'Okudum, Onaylıyorum' }).click();
    await expect(page.getByRole('checkbox', { name: box })).toBeChecked();
  }
  const field = (name: string) => page.getByLabel(name, { exact: true });
  await field('Kart Üzerindeki İsim').fill('Ayşe Yılmaz');
  await field('Kart Numarası').pressSequentially(GOOD_CARD);
  await field('Son Kullanma Tarihi').pressSequentially('0729');
  await field('CVV Kodu').pressSequentially('123');
  await page.getByRole('button', { name: PAY }).click();
  await expect(bankPage(page).getByText(lira(order.totalAmount))).toBeVisible();
  const [payment] = await requestsTo(page, '/Appointment/AppointmentPayment');
  expect(payment.body).toMatchObject({ processType: 1, orderNumber: order.orderNumber });
}

// Signs the patient in and opens the orders tab, answering with the current list the back end sent.
async function openOrders(page: Page, patient = AYSE): Promise<Order[]> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await signInByHook(page, patient);
  const reply = page.waitForResponse((response) => response.url().includes('/Order/GetCurrentOrderList'));
  await expect
    .poll(() =>
      page.evaluate(
        ([tabs]) => window.__tavrionTest!.navigate(tabs, { screen: 'EASY_ORDER_STACK' } as never),
        [TABS] as const,
      ),
    )
    .toBe(true);
  return ((await (await reply).json()) as { data: Order[] }).data;
}

const services = (order: Order) => order.orderItems.filter((line) => !line.isExtra && !line.isCargoPrice);

test.describe('home-health orders', () => {
  test('current orders reversed; the past ones searched once, encoded, and filtered by category', async ({
    page,
  }) => {
    const current = await openOrders(page);
    await expect(cards(page).first()).toBeVisible();
    await expect.poll(async () => (await cards(page).allInnerTexts()).length).toBeGreaterThan(0);
    const shown = await cards(page).evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('div[dir]')?.textContent),
    );
    expect(shown).toEqual(current.map((order) => order.orderNumber).reverse());

    await page.getByRole('tab', { name: 'Hizmet Geçmişi' }).click();
    await expect(cards(page).first()).toBeVisible();
    const before = (await requestsTo(page, '/Order/GetPastOrderList')).length;
    await page.getByPlaceholder('Geçmiş Hizmetlerde Ara').pressSequentially('kan & serum', { delay: 40 });
    await expect
      .poll(async () => (await requestsTo(page, '/Order/GetPastOrderList')).length)
      .toBe(before + 1);
    const searched = (await requestsTo(page, '/Order/GetPastOrderList')).at(-1)!;
    expect(searched.rawQuery).toBe('categoryCode=&searchQuery=kan%20%26%20serum');
    await expect(cards(page)).toHaveCount(1);

    await page.getByRole('button', { name: 'Filtrele' }).click();
    await page.getByText('Evde Hemşire', { exact: true }).click();
    await page.getByRole('button', { name: 'Uygula' }).click();
    await expect
      .poll(async () => (await requestsTo(page, '/Order/GetPastOrderList')).at(-1)?.rawQuery)
      .toBe('categoryCode=EVHEM&searchQuery=kan%20%26%20serum');
    await expect(cards(page)).toHaveCount(1);

    await page.getByRole('button', { name: 'Filtrele' }).click();
    await page.getByText('Evde Görüntüleme', { exact: true }).click();
    await page.getByRole('button', { name: 'Uygula' }).click();
    await expect(page.getByText('Gösterilecek geçmiş bir hizmetiniz yok.')).toBeVisible();
  });

  test('a two-line order: dismissals send nothing, a line cancelled, one refused, a note, then the order', async ({
    page,
  }) => {
    const current = await openOrders(page);
    const order = current.find((entry) =>
      entry.orderItems.some((line) => line.product.title === 'Evde Hemşirelik Hizmeti'),
    )!;
    await page.getByRole('button', { name: order.orderNumber }).click();
    await expect(page.getByRole('heading', { name: 'Ödeme Bilgileri' })).toBeVisible();
    await expect(page.getByLabel('İndirimsiz tutar')).toBeVisible();
    await expect(page.getByText('Ücretsiz')).toBeVisible();

    const sheet = (name: string) => page.getByRole('dialog', { name });
    await page.getByRole('button', { name: 'İptal Et' }).first().click();
    await expect(
      page.getByText('Evde Doktor Muayenesi kalemini iptal etmek üzeresiniz.', { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Vazgeç' }).click();
    await page.getByRole('button', { name: 'Talep İşlemleri' }).first().click();
    await sheet('Talep İşlemleri').getByRole('button', { name: 'İptal Et' }).click();
    await expect(
      page.getByText(`${order.orderNumber} nolu talebinizi iptal etmek üzeresiniz.`, { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Vazgeç' }).click();
    expect((await received(page)).filter((entry) => entry.path.includes('/Order/Cancel'))).toEqual([]);

    await page.getByRole('button', { name: 'İptal Et' }).first().click();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await expect(page.getByText('Hizmet iptali başarıyla yapıldı.')).toBeVisible();
    await expect(page.getByText('İptal Edildi')).toBeVisible();
    expect(await routeName(page)).toBe('EVDE_SAGLIK_ORDER_DETAIL_SCREEN');

    await page.getByRole('button', { name: 'İptal Et' }).first().click();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await expect(
      page.getByText('Ekibimiz yola çıktığı için bu hizmet artık iptal edilemiyor.'),
    ).toBeVisible();
    await expect(page.getByText('Hazırlanıyor')).toBeVisible();

    // Nothing typed: the empty note goes, which clears one.
    await page.getByRole('button', { name: 'Talep İşlemleri' }).first().click();
    await sheet('Talep İşlemleri').getByRole('button', { name: 'Not Ekle / Güncelle' }).click();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await expect(
      page.getByText('Teşekkürler, notunuzu sağlık çalışanlarına başarıyla ilettik.'),
    ).toBeVisible();
    const notesSent = await requestsTo(page, '/Order/UpdateNote');
    expect(new URLSearchParams(notesSent.at(-1)!.rawQuery).get('orderNote')).toBe('');

    const note = 'Kapı kodu #12 & zil çalışmıyor';
    await page.getByRole('button', { name: 'Talep İşlemleri' }).first().click();
    await sheet('Talep İşlemleri').getByRole('button', { name: 'Not Ekle / Güncelle' }).click();
    await page.getByPlaceholder('Mesajınız').fill(note);
    await page.getByRole('button', { name: 'Devam Et' }).click();
    // The thanks of the empty note may still be up: the second note is known by its request.
    await expect
      .poll(async () => (await requestsTo(page, '/Order/UpdateNote')).length)
      .toBe(notesSent.length + 1);
    await expect(
      page.getByText('Teşekkürler, notunuzu sağlık çalışanlarına başarıyla ilettik.'),
    ).toBeVisible();
    const sent = (await requestsTo(page, '/Order/UpdateNote')).at(-1)!;
    expect(new URLSearchParams(sent.rawQuery.replace(/\+/g, '%2B')).get('orderNote')).toBe(note);

    await page.getByRole('button', { name: 'Talep İşlemleri' }).first().click();
    await sheet('Talep İşlemleri').getByRole('button', { name: 'İptal Et' }).click();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await expect(page.getByText('Talep iptali başarıyla yapıldı.')).toBeVisible();
    await expect.poll(() => routeName(page)).toBe(LIST);
  });

  test("cancelling a one-line order's line goes back to the list, read again", async ({ page }) => {
    const current = await openOrders(page);
    const order = current.find(
      (entry) => services(entry).length === 1 && services(entry)[0].product.title === 'Evde Kan Alma',
    )!;
    await page.getByRole('button', { name: order.orderNumber }).click();
    const reads = (await requestsTo(page, '/Order/GetCurrentOrderList')).length;
    await page.getByRole('button', { name: 'İptal Et' }).first().click();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await expect(page.getByText('Hizmet iptali başarıyla yapıldı.')).toBeVisible();
    await expect.poll(() => routeName(page)).toBe(LIST);
    await expect
      .poll(async () => (await requestsTo(page, '/Order/GetCurrentOrderList')).length)
      .toBeGreaterThan(reads);
  });

  test('the choosers reach every target; failing categories say so', async ({ page }) => {
    await openOrders(page);
    const chooser = async (first: boolean) => {
      await page.evaluate((name) => window.__tavrionTest!.navigate(name), 'EVDE_SAGLIK_CREATE_ORDER_SCREEN');
      await expect(page.getByRole('heading', { name: 'Almak istediğiniz hizmeti seçin' })).toBeVisible();
      if (first) return;
      await page.getByRole('radio', { name: 'Sağlık Testi Yaptırmak İstiyorum' }).click();
      await page.getByRole('button', { name: 'Devam' }).click();
      await expect(
        page.getByRole('heading', { name: 'Sağlık testinizi nasıl yaptırmak istersiniz?' }),
      ).toBeVisible();
    };
    const route = () => page.evaluate(() => window.__tavrionTest!.currentRoute());

    await page.getByRole('button', { name: 'Talep Oluştur' }).click();
    await expect(page.getByRole('heading', { name: 'Almak istediğiniz hizmeti seçin' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Devam' })).toBeDisabled();

    for (const [title, screen, code] of [
      ['Evde Doktor Hizmeti İstiyorum', 'subCategoriesScreen', 'EVDOK'],
      ['Evde Hemşire Hizmeti İstiyorum', 'subCategoriesScreen', 'EVHEM'],
      ['Evde Görüntüleme Hizmeti İstiyorum', 'subCategoriesScreen', 'EVGOR'],
      ['Tıbbi cihaz Almak/Kiralamak istiyorum', 'mainCategoriesScreen', 'TIB'],
    ]) {
      await chooser(true);
      await page.getByRole('radio', { name: title }).click();
      await page.getByRole('button', { name: 'Devam' }).click();
      await expect.poll(async () => (await route())?.name).toBe(screen);
      const params = (await route())?.params as { categoryCode?: string; item?: { categoryCode?: string } };
      expect(params.categoryCode ?? params.item?.categoryCode).toBe(code);
    }
    for (const [title, screen] of [
      ['Doktor İstek Formu İle Paket Oluşturmak İstiyorum', 'doctorRequestFormScreen'],
      ['Laboratuvar Paketlerini İncelemek İstiyorum', 'mainCategoriesScreen'],
      ['Sana En Uygun Testleri Önerelim', 'findSuitableTestScreen'],
      ['Paketimi Kendim Oluşturmak İstiyorum', 'createTestPackageScreen'],
    ]) {
      await chooser(false);
      await page.getByRole('radio', { name: title }).click();
      await page.getByRole('button', { name: 'Devam' }).click();
      await expect.poll(async () => (await route())?.name).toBe(screen);
    }

    await page.request.post('/api/__test/settings', { data: { failCatalogueReads: true } });
    await chooser(true);
    await page.getByRole('radio', { name: 'Evde Hemşire Hizmeti İstiyorum' }).click();
    await page.getByRole('button', { name: 'Devam' }).click();
    await expect(page.getByText('Beklenmedik bir hata oluştu, lütfen tekrar deneyiniz.')).toBeVisible();
    expect(await routeName(page)).toBe('EVDE_SAGLIK_CREATE_ORDER_SCREEN');
  });

  test('Mehmet Çelik after Ayşe Yılmaz sees none of hers, not even while his list loads', async ({
    page,
  }) => {
    // Two sign-ins and a held reply: more than the usual time under load.
    test.setTimeout(60_000);
    const ayse = await openOrders(page);
    await expect(cards(page).first()).toBeVisible();
    const orderList = await holdReplies(page, '**/api/Order/GetCurrentOrderList');
    await signInByHook(page, MEHMET);
    await expect(page.getByRole('button', { name: 'Mehmet Çelik' })).toBeVisible();
    for (const order of ayse)
      await expect(page.getByRole('button', { name: order.orderNumber })).toHaveCount(0);
    orderList.release();
    await expect(cards(page).first()).toBeVisible();
    for (const order of ayse)
      await expect(page.getByRole('button', { name: order.orderNumber })).toHaveCount(0);
  });

  test('1,000 past orders scroll as a list that draws only what is near', async ({ page }) => {
    await page.request.post('/api/__test/settings', { data: { pastOrderCount: 1000 } });
    await openOrders(page);
    await page.getByRole('tab', { name: 'Hizmet Geçmişi' }).click();
    await expect(cards(page).first()).toBeVisible();
    expect(await cards(page).count()).toBeLessThan(200);
    await cards(page).first().hover();
    for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 3000);
    await expect(page.getByRole('button', { name: /^EV2026000\d{3} / }).first()).toBeVisible();
    expect(await cards(page).count()).toBeLessThan(200);
  });

  test('an awaiting order, a line in the cart: its total on the card step, the bank inside, the result, then paid', async ({
    page,
  }) => {
    const order = await awaitingOrderToCard(page);
    await expect(page.getByLabel(lira(order.totalAmount)).filter({ visible: true }).first()).toBeVisible();
    await cardToBank(page, order);
    for (const contract of await requestsTo(page, '/GetContract'))
      expect(contract.body).toMatchObject({ totalPrice: order.totalAmount, orderNumber: order.orderNumber });
    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(page.getByText(RESULT)).toBeVisible();

    await page.evaluate(
      ([tabs]) => window.__tavrionTest!.navigate(tabs, { screen: 'EASY_ORDER_STACK' } as never),
      [TABS] as const,
    );
    const card = page.getByRole('button', { name: order.orderNumber });
    await expect(card).toContainText('Onaylandı');
    await card.click();
    await expect(page.getByRole('heading', { name: 'Ödeme Bilgileri' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ödemeyi Tamamla' })).toHaveCount(0);
  });

  for (const bankEnding of ['pathInQuery', 'otherOrigin']) {
    test(`an order's bank page ending on a crafted address (${bankEnding}) opens no result`, async ({
      page,
    }) => {
      await page.request.post('/api/__test/settings', { data: { bankEnding } });
      const order = await awaitingOrderToCard(page);
      await cardToBank(page, order);
      const reads = (await requestsTo(page, '/Order/GetOrder')).length;
      await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
      await expect
        .poll(async () => (await requestsTo(page, '/FakeBank/ThreeDSecure')).length)
        .toBeGreaterThan(0);
      await expect(bankPage(page).locator('body')).not.toContainText('3D Secure');
      await bankEndingLoaded(page);
      expect(await routeName(page)).toBe('SECURE_SCREEN');
      expect(await requestsTo(page, '/Order/GetOrder')).toHaveLength(reads);
      await expect(page.getByText(RESULT)).toHaveCount(0);
      await expect(page.getByText('Ödemeniz alınamadı.')).toHaveCount(0);
    });
  }

  test("an order's reload failing after the bank's approval: the result still shows", async ({ page }) => {
    const order = await awaitingOrderToCard(page);
    await cardToBank(page, order);
    await page.request.post('/api/__test/settings', { data: { failOrderReads: true } });
    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(page.getByText(RESULT)).toBeVisible();
    await expect(page.getByText(/bir sorun yaşanıyor/)).toHaveCount(0);
    expect(await routeName(page)).toBe('buyPackageResultScreen');
  });
});
