import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';

type Received = { method: string; path: string; body?: unknown; decrypted?: unknown };
type Route = { name: string; params: Record<string, unknown> | null } | null;

const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();
const invoiceRequests = async (page: Page) =>
  (await received(page)).filter(({ path }) => path === '/api/CustomerInvoice/GetInvoices');
const currentRoute = (page: Page) => page.evaluate(() => window.__tavrionTest!.currentRoute() as Route);

async function openInvoices(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
  await expect
    .poll(() =>
      page.evaluate(() => window.__tavrionTest!.navigate('PROFILE_STACK', { screen: 'billsScreen' })),
    )
    .toBe(true);
  await expect(page.getByRole('tab', { name: 'Faturalarım' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Yakınlarımın Faturaları' })).toBeVisible();
}

// The height of the list a row is drawn in: it grows as the list takes in its next page.
const listHeight = (row: Locator) =>
  row.evaluate((element) => {
    let up = element.parentElement;
    while (up && up.scrollHeight <= up.clientHeight) up = up.parentElement;
    return up?.scrollHeight ?? 0;
  });

const cards = (page: Page) => page.getByRole('article', { name: /^Fatura TVA/ });

test.describe('invoices', () => {
  test('searches, filters by date, opens and downloads an invoice', async ({ page }) => {
    await openInvoices(page);
    await expect(cards(page).first()).toBeVisible();
    // The amount keeps its kuruş in the Turkish form.
    await expect(page.getByText('99,50 TL')).toBeVisible();
    const first = await invoiceRequests(page);
    expect(first.at(-1)?.body).toEqual({ customerId: expect.any(Number) });

    await page.getByPlaceholder('Faturalarımda ara').fill('ocak');
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByText(/^14 Ocak \d{4}$/)).toBeVisible();
    await page.getByPlaceholder('Faturalarımda ara').fill('');

    await page.getByRole('button', { name: 'Filtrele' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Sonuçları Filtrele' });
    // The start day becomes the first of this month; the end date is left as it was, unchosen.
    await sheet.getByRole('textbox', { name: 'Gün', exact: true }).first().fill('1');
    await sheet.getByRole('button', { name: 'Uygula' }).click();
    // This month as the app counts it, in Turkey (UTC+3), whatever the zone the test runs in.
    const today = new Date(Date.now() + 3 * 3_600_000);
    const firstOfMonth = `${today.getUTCFullYear()}-${String(today.getUTCMonth() + 1).padStart(2, '0')}-01`;
    await expect
      .poll(async () => (await invoiceRequests(page)).at(-1)?.body)
      .toEqual({ customerId: expect.any(Number), startDate: firstOfMonth, endDate: '' });
    await expect(page.getByText('Faturanız Bulunmamaktadır.')).toBeVisible();
    // Without the date group the next filter asks for every invoice again.
    await page.getByRole('button', { name: 'Filtrele' }).first().click();
    await sheet.getByRole('checkbox', { name: 'Tarihe Göre Filtrele' }).click();
    await sheet.getByRole('button', { name: 'Uygula' }).click();
    await expect
      .poll(async () => (await invoiceRequests(page)).at(-1)?.body)
      .toEqual({ customerId: expect.any(Number), startDate: '', endDate: '' });
    await expect(cards(page).first()).toBeVisible();

    await page.getByRole('button', { name: 'Görüntüle' }).first().click();
    await expect(page.getByText(/Tarihli Fatura Detayı$/)).toBeVisible();
    const item = (await currentRoute(page))?.params?.item as { invoiceNumber: string };
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Fatura (PDF) İndir' }).click();
    expect((await download).suggestedFilename()).toBe(`${item.invoiceNumber}.pdf`);
    await expect(page.getByText('Dosya başarıyla kaydedildi.')).toBeVisible();
  });

  test("a waiting relative's invoices open after their consent, and hers come back after", async ({
    page,
  }) => {
    await openInvoices(page);
    const own = await cards(page).first().getAttribute('aria-label');
    await page.getByRole('tab', { name: 'Yakınlarımın Faturaları' }).click();
    await page.getByRole('button', { name: 'Ahmet Yılmaz' }).click();
    const consent = page.getByRole('dialog', { name: 'Yakınlarınızın onayı hakkında' });
    await expect(consent.getByText(/faturalarını görebilmek için/)).toBeVisible();
    await consent.getByRole('button', { name: 'Tamam' }).click();
    await page.getByLabel('Doğrulama kodu').pressSequentially('123456');
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('relativeBillsScreen');
    await expect(page.getByTestId('relative-header').getByText('Ahmet Yılmaz')).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    const asked = (await invoiceRequests(page)).at(-1)?.body as { customerId: number };
    expect(asked.customerId).not.toBe((await invoiceRequests(page))[0]?.body);
    const theirs = await cards(page).first().getAttribute('aria-label');
    expect(theirs).not.toBe(own);
    // Under the relative's bar, the search and the filter take plain clicks.
    await page.getByRole('searchbox', { name: 'Faturalarımda ara' }).click();
    await page.getByRole('searchbox', { name: 'Faturalarımda ara' }).fill('ocak');
    await page.getByRole('searchbox', { name: 'Faturalarımda ara' }).fill('');
    await page.getByRole('button', { name: 'Filtrele' }).click();
    const filter = page.getByRole('dialog', { name: 'Sonuçları Filtrele' });
    await expect(filter).toBeVisible();
    await filter.getByRole('button', { name: 'Kapat' }).click();
    await expect(filter).toBeHidden();

    await page.getByTestId('relative-header').getByRole('button').last().click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('billsScreen');
    await page.getByRole('tab', { name: 'Faturalarım' }).click();
    await expect(cards(page).first()).toHaveAttribute('aria-label', own!);
  });

  test('a code reply that carries the relative’s token opens their invoices without the code screen', async ({
    page,
  }) => {
    await page.request.post('/api/__test/settings', { data: { consentCodeWithToken: true } });
    await openInvoices(page);
    await page.getByRole('tab', { name: 'Yakınlarımın Faturaları' }).click();
    await page.getByRole('button', { name: 'Ahmet Yılmaz' }).click();
    const consent = page.getByRole('dialog', { name: 'Yakınlarınızın onayı hakkında' });
    await consent.getByRole('button', { name: 'Tamam' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('relativeBillsScreen');
    await expect(page.getByTestId('relative-header').getByText('Ahmet Yılmaz')).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByLabel('Doğrulama kodu')).toHaveCount(0);
  });

  test('a thousand invoices scroll in steps', async ({ page }) => {
    await page.request.post('/api/__test/settings', { data: { recordRowCount: 1000 } });
    await openInvoices(page);
    await expect(cards(page).first()).toBeVisible();
    const first = await listHeight(cards(page).first());
    await cards(page).first().hover();
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 4000);
    await expect.poll(() => listHeight(cards(page).first())).toBeGreaterThan(first);
  });
});
