import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';

type Json = Record<string, unknown>;
type Received = { method: string; path: string; rawQuery: string; body?: unknown };

const TABS = 'EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR';
const GOOD_CARD = '4508 0345 0803 4509';
const DECLINED_CARD = '4000 0000 0000 0002';
const PAY = '3D Secure ile Ödeme Yap';
const ADDRESS = {
  id: 41,
  title: 'Ev',
  address: 'Atatürk Mah. Ertuğrul Gazi Sok. No: 12 Daire: 5',
  city: { cityName: 'İstanbul' },
  district: { districtName: 'ATAŞEHİR' },
};

const received = async (page: Page): Promise<Received[]> =>
  (await (await page.request.get('/api/__test/requests')).json()) as Received[];
const sentTo = async (page: Page, path: string) =>
  (await received(page)).filter((request) => request.path.endsWith(path));

// Signed in by the hook, on the home-health landing; the app's bearer token for preparing the basket.
async function start(page: Page): Promise<string> {
  let token = '';
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header && token === '') token = header;
  });
  await page.route(/^https:\/\/(www|img)\.youtube\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>video</p>' }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await signInByHook(page, AYSE);
  await expect
    .poll(() =>
      page.evaluate(
        (tabs) =>
          window.__tavrionTest!.navigate(tabs, {
            screen: 'EVDE_SAGLIK_HOME_STACK',
            params: { screen: 'evdeSaglikHomeScreen' },
          } as never),
        TABS,
      ),
    )
    .toBe(true);
  await expect.poll(() => token, { message: 'a signed-in request of the app' }).not.toBe('');
  return token;
}

async function api(page: Page, token: string, method: 'GET' | 'POST', path: string, data?: Json) {
  const reply = await page.request.fetch(`/api/${path}`, { method, data, headers: { authorization: token } });
  expect(reply.ok(), path).toBe(true);
  return (await reply.json()) as Json & { data: unknown };
}

const buyNow = (page: Page, token: string, categoryCode: string, productId: number, extra: Json = {}) =>
  api(page, token, 'POST', 'Basket/AddBasket', {
    categoryCode,
    isBuyNow: true,
    items: [{ productId, quantity: 1 }],
    ...extra,
  });

const openStep = (page: Page, screen: string, params: Json) =>
  page.evaluate(
    ([s, p]) => window.__tavrionTest!.navigate('BUY_PACKAGE_STACK', { screen: s, params: p } as never),
    [screen, params] as const,
  );

// A slot of the home-care calendar: its button reads "DD.MM.YYYY HH:mm - HH:mm".
async function pickSlot(page: Page): Promise<{ day: string; from: string }> {
  const slot = page.getByRole('button', { name: /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}/ }).first();
  const label = (await slot.getAttribute('aria-label')) ?? '';
  await slot.click();
  const [, dd, mm, yyyy, from] = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}:\d{2})/.exec(label)!;
  return { day: `${yyyy}-${mm}-${dd}`, from };
}

async function approveContracts(page: Page) {
  for (const box of [
    'Uzaktan Mesafeli Satış Sözleşmesini onaylıyorum',
    'Ön bilgilendirme formunu onaylıyorum',
  ]) {
    await page.getByRole('checkbox', { name: box }).click();
    await page.getByRole('button', { name: 'Okudum, Onaylıyorum' }).click();
    await expect(page.getByRole('checkbox', { name: box })).toBeChecked();
  }
}

const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
async function fillCard(page: Page, card: string) {
  await field(page, 'Kart Üzerindeki İsim').fill('Ayşe Yılmaz');
  await field(page, 'Kart Numarası').pressSequentially(card.replace(/\s/g, ''));
  await field(page, 'Son Kullanma Tarihi').pressSequentially('0729');
  await field(page, 'CVV Kodu').pressSequentially('123');
}
const bankPage = (page: Page) => page.frameLocator('iframe[title="3D Secure"]');

async function slotToCard(page: Page, token: string) {
  await buyNow(page, token, 'LAB', 201);
  await openStep(page, 'buyPackageMakeAppointment', {
    type: 'LAB',
    isBuyNow: true,
    showPrice: true,
    customerAddress: ADDRESS,
  });
  await expect(page.getByText('Randevu Bilgileri (4/4)')).toBeVisible();
  const slot = await pickSlot(page);
  await expect(page.getByText('Siparişinizi onaylayın')).toBeVisible();
  await expect(page.getByText('Ataşehir  / İstanbul')).toBeVisible();
  await page.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.getByText('Ödeme (5/5)')).toBeVisible();
  return slot;
}

const openInTabs = (page: Page, stack: string, screen: string, params: Json) =>
  expect
    .poll(() =>
      page.evaluate(
        ([tabs, s, n, p]) =>
          window.__tavrionTest!.navigate(tabs, { screen: s, params: { screen: n, params: p } } as never),
        [TABS, stack, screen, params] as const,
      ),
    )
    .toBe(true);

// As a user buys it: the lab package's own page, the person, no online doctor, a listed address, a slot.
async function walkToCard(page: Page) {
  await openInTabs(page, 'EVDE_SAGLIK_HOME_STACK', 'packageDetailScreen', { categoryCode: 'LAB', id: 204 });
  await page.getByRole('button', { name: 'Hizmet Al' }).click();
  await expect(page.getByText('Kimin İçin (1/5)')).toBeVisible();
  await page.getByRole('radio', { name: 'Kendim İçin' }).click();
  await page.getByRole('button', { name: 'Hemen Al' }).click();
  await expect(page.getByText('Görüntülü Görüşme Tercihi (2/4)')).toBeVisible();
  await page.getByRole('radio', { name: 'Hayır İstemiyorum' }).click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await expect(page.getByText('Adres Seçimi (3/4)')).toBeVisible();
  await page
    .getByRole('checkbox', { name: /^Ev - Hizmet Adresi/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await expect(page.getByText('Randevu Bilgileri (4/4)')).toBeVisible();
  const slot = await pickSlot(page);
  const confirm = page.getByRole('dialog', { name: 'Siparişinizi onaylayın' });
  await expect(
    confirm.getByText('Atatürk Mah. Ertuğrul Gazi Sok. No: 12 Daire: 5 Ataşehir  / İstanbul'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.getByText('Ödeme (5/5)')).toBeVisible();
  return slot;
}

const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n', 'latin1');

// "Telefonumdan Ekle" → "Dosyalardan Seç" with the given file.
async function chooseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: 'Telefonumdan Ekle' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Dosyalardan Seç' }).click();
  await (await chooser).setFiles(file);
}

test.describe('home-health checkout', () => {
  test.use({ timezoneId: 'Pacific/Honolulu' });

  test('a lab package: slot, card, bank, result with the day and time, a note and the calendar event', async ({
    page,
  }) => {
    const token = await start(page);
    const slot = await walkToCard(page);
    expect((await sentTo(page, 'AddBasket')).at(-1)?.body).toMatchObject({
      categoryCode: 'LAB',
      isBuyNow: true,
      items: [{ productId: 204, quantity: 1 }],
    });
    const [dated] = await sentTo(page, 'UpdateAppointmentDate');
    expect(dated.rawQuery).toBe(`appointmentDate=${slot.day}%20${slot.from}&isBuyNow=true`);
    await approveContracts(page);
    await fillCard(page, GOOD_CARD);
    await page.getByRole('button', { name: PAY }).click();
    await expect(page.getByText('Ödeme (6/6)')).toBeVisible();
    const basket = (await api(page, token, 'GET', 'Basket/GetBasket?isBuyNow=true')).data as {
      totalAmount: number;
    };
    const amount = basket.totalAmount.toLocaleString('tr-TR', { minimumFractionDigits: 2 });
    await expect(bankPage(page).getByText(`${amount} TL`)).toBeVisible();
    const [payment] = await sentTo(page, 'AppointmentPayment');
    expect(payment.body).toMatchObject({ processType: 1, isBuyNow: true, cardNumber: '[redacted]' });
    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();

    await expect(page.getByText(/Ödemenizi ve hizmet talebinizi başarıyla aldık\./)).toBeVisible();
    const [yyyy, mm, dd] = slot.day.split('-');
    await expect(page.getByText(new RegExp(`^${dd} \\S+ ${yyyy}$`))).toBeVisible();
    await expect(page.getByText(slot.from, { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Not Ekle' }).click();
    const send = page.getByRole('button', { name: 'Devam Et' });
    await expect(send).toBeEnabled();
    await page.getByPlaceholder('Mesajınız').fill('Kapı zili bozuk, lütfen arayın.');
    await send.click();
    await expect(page.getByText('Notunuz sağlık çalışanlarımıza başarıyla iletilmiştir.')).toBeVisible();

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Takvime Ekle' }).click();
    const text = await readFile((await (await download).path())!, 'utf8');
    const utcHour = String(Number(slot.from.slice(0, 2)) - 3).padStart(2, '0');
    expect(text).toMatch(new RegExp(`DTSTART:${yyyy}${mm}${dd}T${utcHour}${slot.from.slice(3, 5)}00Z`));

    await page.goBack();
    await expect(page.getByText(/Ödemenizi ve hizmet talebinizi/)).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => JSON.stringify(window.__tavrionTest!.currentRoute())))
      .toContain('evdeSaglikHomeScreen');
  });

  test('a home nurse service: its prescription from a file goes with the basket line; wrong files and a stored one', async ({
    page,
  }) => {
    const token = await start(page);
    await openInTabs(page, 'DISCOVER_STACK', 'serviceDetailScreen', { categoryCode: 'EVDOK', id: 602 });
    await expect(page.getByRole('heading', { name: 'Evde Serum ve Reçeteli Tedavi' })).toBeVisible();
    await page.getByRole('button', { name: 'Hizmeti Al' }).click();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await expect(page.getByText('Reçete Ekleme (1/6)')).toBeVisible();

    await page.getByRole('radio', { name: 'Evet' }).click();
    await chooseFile(page, { name: 'rapor.docx', mimeType: 'application/msword', buffer: Buffer.from('PK') });
    await expect(
      page.getByText('Yüklemek istediğiniz dosya PDF ya da JPG,PNG gibi görsel dosya formatında olmalıdır.'),
    ).toBeVisible();
    const big = Buffer.concat([PDF, Buffer.alloc(11 * 1024 * 1024)]);
    await chooseFile(page, { name: 'buyuk.pdf', mimeType: 'application/pdf', buffer: big });
    await expect(page.getByText('Yüklemek istediğiniz dosya en fazla 10 MB olabilir.')).toBeVisible();

    // A stored prescription shows its detail with the tracking number.
    await page.getByRole('button', { name: 'Reçetelerimden Ekle' }).click();
    await page
      .getByRole('button', { name: /Tavrion Ataşehir Hastanesi.*2H4K9PX/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    const detail = page.getByRole('dialog', { name: 'Reçete Detayı' });
    await expect(detail.getByText('2H4K9PX', { exact: true })).toBeVisible();
    await expect(detail.getByText('Kullanım Şekli').first()).toBeVisible();
    await detail.getByRole('button', { name: 'Kapat' }).first().click();

    await page.getByRole('radio', { name: 'Hayır' }).click();
    await page.getByRole('radio', { name: 'Evet' }).click();
    await chooseFile(page, { name: 'recete.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByText('recete.pdf')).toBeVisible();
    await page.getByPlaceholder('Mesajınız (İsteğe Bağlı)').fill('Serum sabah takılsın.');
    await page.getByRole('button', { name: 'Ekle', exact: true }).click();
    await page.getByRole('button', { name: 'Devam', exact: true }).click();
    await expect(page.getByText('Kimin İçin (2/6)')).toBeVisible();
    await page.getByRole('radio', { name: 'Kendim İçin' }).click();
    await page.getByRole('button', { name: 'Hemen Al' }).click();
    // The upload follows the basket line and is attached to it, with the file's name and media type; the
    // typed message stays in the app.
    const documents = async () => {
      const basket = (await api(page, token, 'GET', 'Basket/GetBasket?isBuyNow=true')).data as {
        basketItems: { product: { id: number }; documents: Json[] }[];
      };
      return basket.basketItems.find((item) => item.product.id === 602)?.documents;
    };
    await expect.poll(documents).toEqual([
      expect.objectContaining({
        fileType: 2,
        fileName: 'recete.pdf',
        contentType: 'application/pdf',
        fields: { BasketItemId: expect.any(String), FileType: '2' },
      }),
    ]);
    expect(await sentTo(page, 'AddDocument')).toHaveLength(1);
  });

  test('a declined card: the failure, a retry with the card emptied; the leave sheet to one tab bar', async ({
    page,
  }) => {
    const token = await start(page);
    await slotToCard(page, token);
    await approveContracts(page);
    await fillCard(page, DECLINED_CARD);
    await page.getByRole('button', { name: PAY }).click();
    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(page.getByText('Ödemeniz alınamadı.')).toBeVisible();
    await page.getByRole('button', { name: 'Yeniden Dene' }).click();
    await expect(page.getByText('Ödeme (5/5)')).toBeVisible();
    await expect(field(page, 'Kart Numarası')).toHaveValue('');
    await expect(field(page, 'CVV Kodu')).toHaveValue('');
    await expect(field(page, 'Kart Üzerindeki İsim')).toHaveValue('Ayşe Yılmaz');
    await expect(page.getByRole('checkbox', { name: 'Ön bilgilendirme formunu onaylıyorum' })).toBeChecked();

    await page.getByRole('button', { name: 'Kapat' }).first().click();
    await expect(page.getByText('Hizmet alımını henüz tamamlamadınız.')).toBeVisible();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await expect(page.getByText('Ödeme (5/5)')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Anasayfa' })).toHaveCount(1);
  });

  test('order reads failing after the approval: the thanks and the day sent, no failure text', async ({
    page,
  }) => {
    const token = await start(page);
    const slot = await slotToCard(page, token);
    await approveContracts(page);
    await fillCard(page, GOOD_CARD);
    await page.getByRole('button', { name: PAY }).click();
    await page.request.post('/api/__test/settings', { data: { failOrderReads: true } });
    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(page.getByText(/Ödemenizi ve hizmet talebinizi başarıyla aldık\./)).toBeVisible();
    const [yyyy, , dd] = slot.day.split('-');
    await expect(page.getByText(new RegExp(`^${dd} \\S+ ${yyyy}$`))).toBeVisible();
    await expect(page.getByText(/bir sorun yaşanıyor/)).toHaveCount(0);
  });

  test('an approval the bank did not charge: "Ödemeniz alınamadı.", no thanks', async ({ page }) => {
    const token = await start(page);
    await slotToCard(page, token);
    await approveContracts(page);
    await fillCard(page, GOOD_CARD);
    await page.getByRole('button', { name: PAY }).click();
    await page.request.post('/api/__test/settings', { data: { bankChargesNothing: true } });
    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(page.getByText('Ödemeniz alınamadı.').first()).toBeVisible();
    await expect(page.getByText(/Ödemenizi ve hizmet talebinizi başarıyla aldık\./)).toHaveCount(0);
  });

  test('an institution pays: the request is completed without a card', async ({ page }) => {
    const token = await start(page);
    await buyNow(page, token, 'LAB', 201, { contractId: 1 });
    await openStep(page, 'buyPackageMakeAppointment', {
      type: 'LAB',
      isBuyNow: true,
      customerAddress: ADDRESS,
    });
    await pickSlot(page);
    await expect(page.getByText('Talebinizi onaylayın')).toBeVisible();
    await page.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByText(/Hizmet talebinizi başarıyla oluşturduk\./)).toBeVisible();
    await expect(page.getByText('Hizmet Talep Tarihi')).toBeVisible();
    expect(await sentTo(page, 'AppointmentPayment')).toHaveLength(0);
  });

  test('a device request: yesterday refused, today completed; with a supplement, the message and nothing sent', async ({
    page,
  }) => {
    const token = await start(page);
    await buyNow(page, token, 'TIB', 401);
    const params = {
      currentStep: 1,
      ossActive: true,
      isBuyNow: true,
      totalStep: 5,
      selectItems: [{ id: 401, title: 'Dijital Tansiyon Aleti' }],
      type: 'TIB',
      title: 'Tıbbi cihaz',
    };
    await openStep(page, 'SELECT_SERVICE_REQUEST_DATE_SCREEN', params);
    await expect(page.getByText('Hizmet talep tarihini seçin')).toBeVisible();
    const today = new Date(Date.now() + 3 * 3600_000).toISOString().slice(0, 10);
    const day = (text: string) => Number(text.slice(8));
    if (day(today) > 1) {
      await page
        .getByRole('button', { name: new RegExp(`^${day(today) - 1} `) })
        .first()
        .click();
      await expect(page.getByText('Geçmiş günler için talep oluşturamazsınız!')).toBeVisible();
    }
    await page
      .getByRole('button', { name: new RegExp(`^${Number(today.slice(8))} `) })
      .first()
      .click();
    await expect(page.getByText('Talebinizi onaylayın')).toBeVisible();
    await page.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByText(/^Tıbbi cihazı talep ettiğiniz hizmet/)).toBeVisible();
    await expect(page.getByText('Hizmet Talep Tarihi')).toBeVisible();

    // A device with a supplement in the same basket is not a request.
    await buyNow(page, token, 'TIB', 401);
    await api(page, token, 'POST', 'Basket/AddBasket', {
      categoryCode: 'VIT',
      isBuyNow: false,
      items: [{ productId: 301, quantity: 1 }],
    });
    await api(page, token, 'POST', 'Basket/AddBasket', {
      categoryCode: 'TIB',
      isBuyNow: false,
      items: [{ productId: 401, quantity: 1 }],
    });
    const before = (await sentTo(page, 'CompleteBasket')).length;
    await openStep(page, 'SELECT_SERVICE_REQUEST_DATE_SCREEN', { ...params, isBuyNow: false });
    await page
      .getByRole('button', { name: new RegExp(`^${Number(today.slice(8))} `) })
      .first()
      .click();
    await page.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByText('Sepetinizde tıbbi cihaz dışında ürün veya hizmet var.')).toBeVisible();
    expect(await sentTo(page, 'CompleteBasket')).toHaveLength(before);
  });

  test('a device found through the catalogue by presses is requested alone, past a supplement in the basket', async ({
    page,
  }) => {
    const token = await start(page);
    await api(page, token, 'POST', 'Basket/AddBasket', {
      categoryCode: 'VIT',
      isBuyNow: false,
      items: [{ productId: 301, quantity: 1 }],
    });
    const visible = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await visible('Evde Tıbbi Cihaz Hizmeti Alın').click();
    await visible('Ölçüm Cihazları').click();
    await visible('Dijital Tansiyon Aleti').click();
    await expect(page.getByRole('heading', { name: 'Dijital Tansiyon Aleti' })).toBeVisible();
    await visible('Talep Gönder').click();
    await expect(page.getByText('Hizmet talep tarihini seçin')).toBeVisible();
    const today = Number(new Date(Date.now() + 3 * 3600_000).toISOString().slice(8, 10));
    await page
      .getByRole('button', { name: new RegExp(`^${today} `) })
      .first()
      .click();
    await page.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByText(/^Tıbbi cihazı talep ettiğiniz hizmet/)).toBeVisible();

    const [order] = (await api(page, token, 'GET', 'Order/GetCurrentOrderList')).data as {
      orderItems: { isCargoPrice?: boolean; product: { title: string } }[];
    }[];
    const goods = order.orderItems.filter((item) => !item.isCargoPrice);
    expect(goods.map((item) => item.product.title)).toEqual(['Dijital Tansiyon Aleti']);
    const basket = (await api(page, token, 'GET', 'Basket/GetBasket?isBuyNow=false')).data as {
      basketItems: { product: { id: number } }[];
    };
    expect(basket.basketItems.map((item) => item.product.id)).toContain(301);
  });

  // The card step of an unpaid order, opened with the page table's parameters: as given, or through a
  // notification's button to page 63 carrying the order's id and number.
  const openOrderPayment: [string, (page: Page, order: Json) => Promise<void>][] = [
    [
      'from its own parameters',
      async (page, order) => {
        await page.evaluate(
          (p) => window.__tavrionTest!.navigate('BUY_PACKAGE_CREDIT_CARD_EASY', p as never),
          { totalStep: 5, currentStep: 5, orderNumber: order.orderNumber, orderId: order.id },
        );
      },
    ],
    [
      "through a notification's page 63",
      async (page, order) => {
        await page.route('**/api/Notifications/Get?*', async (route) => {
          const reply = (await (await route.fetch()).json()) as Json & { data: Json };
          const data = {
            ...reply.data,
            orderId: order.id,
            orderNumber: order.orderNumber,
            buttonList: [{ title: 'Ödemeyi Tamamla', url: '63' }],
          };
          await route.fulfill({ json: { ...reply, data } });
        });
        await page.evaluate(
          (tabs) =>
            window.__tavrionTest!.navigate(tabs, {
              screen: 'EVDE_SAGLIK_HOME_STACK',
              params: { screen: 'NOTIFICATIONS_DETAIL_SCREEN', params: { id: 9004 } },
            } as never),
          TABS,
        );
        await expect(page.getByText('Evde Sağlık siparişiniz onaylandı.')).toBeVisible();
        await page.getByRole('button', { name: 'Ödemeyi Tamamla' }).click();
      },
    ],
  ];

  for (const [way, open] of openOrderPayment)
    test(`an unpaid order paid ${way}, a supplement in the cart: the order alone`, async ({ page }) => {
      const token = await start(page);
      await api(page, token, 'POST', 'Basket/AddBasket', {
        categoryCode: 'VIT',
        isBuyNow: false,
        items: [{ productId: 301, quantity: 1 }],
      });
      const orders = (await api(page, token, 'GET', 'Order/GetCurrentOrderList')).data as Json[];
      const unpaid = orders.find((order) => order.orderStatus === 2)!;
      await open(page, unpaid);
      await expect(page.getByText('Ödeme (5/5)')).toBeVisible();
      const total = (unpaid.totalAmount as number).toLocaleString('tr-TR', { minimumFractionDigits: 2 });
      await expect(page.getByLabel(`${total} TL`).filter({ visible: true }).first()).toBeVisible();
      await approveContracts(page);
      const contract = (await sentTo(page, 'GetContract')).at(-1)!;
      expect(contract.body).toMatchObject({
        totalPrice: unpaid.totalAmount,
        orderNumber: unpaid.orderNumber,
      });
      await fillCard(page, GOOD_CARD);
      await page.getByRole('button', { name: PAY }).click();
      await expect(bankPage(page).getByText(`${total} TL`)).toBeVisible();
      await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
      await expect(page.getByText(/Teşekkürler!/)).toBeVisible();
      const paid = (await api(page, token, 'GET', `Order/GetOrder?orderNumber=${unpaid.orderNumber}`))
        .data as Json;
      expect(paid.orderStatus).toBe(1);
    });
});
