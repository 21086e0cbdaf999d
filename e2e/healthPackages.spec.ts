import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';

type Received = { method: string; path: string; rawQuery: string; body?: unknown };

const GOOD_CARD = '4508 0345 0803 4509';
const DECLINED_CARD = '4000 0000 0000 0002';
const PAY = '3D Secure ile Ödeme Yap';

const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();
const sentTo = async (page: Page, path: string) =>
  (await received(page)).filter((request) => request.path.endsWith(path));
const bankPage = (page: Page) => page.frameLocator('iframe[title="3D Secure"]');
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

async function start(page: Page, signIn = true) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  if (signIn) expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
}

// The discover hub's tile, a category, a hospital (the nearest unless named), the package.
async function openPackage(page: Page, hospital?: string) {
  // Right after start a guest's home is still laying out its feed; a tab press that lands while the bar is
  // redrawn can be dropped by the browser's press handling, so the press is repeated until the hub is there.
  await expect(async () => {
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await expect(page.getByRole('button', { name: 'Sağlık Paketleri' })).toBeVisible({ timeout: 2000 });
  }).toPass();
  await page.getByRole('button', { name: 'Sağlık Paketleri' }).click();
  await page.getByRole('button', { name: 'Kadın Sağlığı' }).click();
  await expect(page.getByText('Hastane seçin')).toBeVisible();
  const rows = page.getByRole('button', { name: /Hastanesi|Kliniği/ });
  await expect(rows.first()).toHaveAccessibleName(/^Tavrion Ataşehir Hastanesi /);
  await expect(page.getByText(/^\d+ km$/).first()).toBeVisible();
  await (hospital ? rows.filter({ hasText: hospital }) : rows.first()).click();
  await page.getByRole('button', { name: 'Kadın Check-Up' }).click();
  await expect(page.getByRole('heading', { name: 'Kadın Check-Up' })).toBeVisible();
}

// From the package page to the payment choice, for oneself, the first free window.
async function toPaymentChoice(page: Page) {
  await page.getByRole('button', { name: 'Hizmeti Al (4.850 TL)' }).click();
  await expect(page.getByText('Kimin İçin (1/3)')).toBeVisible();
  await page.getByRole('radio', { name: 'Kendim İçin' }).click();
  await page.getByRole('button', { name: 'Devam Et', exact: true }).click();
  await expect(page.getByText('Randevu Bilgileri (2/3)')).toBeVisible();
  await chooseWindow(page);
  await page.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.getByText('Ödeme Bilgileri (3/3)')).toBeVisible();
}

const SLOT = /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}-\d{2}:\d{2}$/;

// The first free window of the day strip, a month on while the shown one has none.
async function chooseWindow(page: Page) {
  const slots = page.getByLabel('Günler').getByRole('button', { name: SLOT });
  for (;;) {
    const found = await slots
      .first()
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (found) break;
    await page.getByRole('button', { name: 'Sonraki ay' }).click();
  }
  await slots.first().click();
  await expect(page.getByText('Randevunuzu onaylayın')).toBeVisible();
  await expect(page.getByText(/^\d{2} [A-ZÇŞİÖÜ][a-zçğıöşü]+ \d{4}$/).first()).toBeVisible();
}

async function approveContracts(page: Page) {
  for (const box of [
    'Uzaktan mesafeli satış sözleşmesini onaylıyorum',
    'Ön bilgilendirme formunu onaylıyorum',
  ]) {
    await page.getByRole('checkbox', { name: box }).click();
    await page.getByRole('button', { name: 'Okudum, Onaylıyorum' }).click();
    await expect(page.getByRole('checkbox', { name: box })).toBeChecked();
  }
}

async function fillCard(page: Page, card: string) {
  await field(page, 'Kart Üzerindeki İsim').fill('Ayşe Yılmaz');
  await fillNumbers(page, card);
}

async function fillNumbers(page: Page, card: string) {
  await field(page, 'Kart Numarası').pressSequentially(card.replace(/\s/g, ''));
  await field(page, 'Son Kullanma Tarihi').pressSequentially('1239');
  await field(page, 'CVV Kodu').pressSequentially('123');
}

async function toCardStep(page: Page) {
  await page.getByRole('radio', { name: 'Kart ile ödeyin' }).click();
  await page.getByRole('button', { name: 'Devam Et', exact: true }).click();
  await expect(page.getByText('Ödeme (3/3)')).toBeVisible();
  await expect(page.getByText('Sağlık Paketi Ücreti')).toBeVisible();
}

test.describe('health packages', () => {
  test.use({
    timezoneId: 'America/Los_Angeles',
    permissions: ['geolocation'],
    geolocation: { latitude: 40.9923, longitude: 29.1244 },
  });

  test('a check-up booked for oneself and paid by card ends on the result, in the calendar at Turkey time', async ({
    page,
  }) => {
    await start(page);
    await openPackage(page);
    await toPaymentChoice(page);
    await toCardStep(page);
    await approveContracts(page);
    await fillCard(page, GOOD_CARD);
    await page.getByRole('button', { name: PAY }).click();
    await expect(bankPage(page).getByText('4.850,00 TL')).toBeVisible();
    const [payment] = await sentTo(page, 'AppointmentPayment');
    const [booking] = await sentTo(page, 'HealthPackageAppointment');
    expect(payment.body).toMatchObject({ processType: 3, patientId: 1001, cardNumber: '[redacted]' });
    expect(booking.body).toMatchObject({ patientId: 1001, packageId: 1, hospitalId: 1, paymentStatus: 2 });
    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(page.getByText('Teşekkürler, talebiniz alınmıştır.')).toBeVisible();

    const when = String((booking.body as { appointmentDate: string }).appointmentDate);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Takvime Ekle' }).click();
    const text = await readFile((await (await download).path())!, 'utf8');
    expect(text).toContain('SUMMARY:Tavrion - Ayşe Yılmaz');
    const utcHour = String(Number(when.slice(11, 13)) - 3).padStart(2, '0');
    expect(text).toMatch(
      new RegExp(`DTSTART:${when.slice(0, 10).replace(/-/g, '')}T${utcHour}${when.slice(14, 16)}00Z`),
    );
    await expect(page.getByRole('button', { name: 'Cüzdanıma Ekle' })).toBeDisabled();

    await page.getByRole('button', { name: 'Randevularım' }).click();
    await expect(page.getByText('Kadın Check-Up').first()).toBeVisible();
  });

  test('an approval the bank did not charge: "Ödemeniz alınamadı.", no thanks', async ({ page }) => {
    await page.request.post('/api/__test/settings', { data: { bankChargesNothing: true } });
    await start(page);
    await openPackage(page);
    await toPaymentChoice(page);
    await toCardStep(page);
    await approveContracts(page);
    await fillCard(page, GOOD_CARD);
    await page.getByRole('button', { name: PAY }).click();
    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(page.getByText('Ödemeniz alınamadı.').first()).toBeVisible();
    await expect(page.getByText('Teşekkürler, talebiniz alınmıştır.')).toHaveCount(0);
  });

  test('a declined card keeps name and ticks, empties the card; the good card then pays one booking', async ({
    page,
  }) => {
    await start(page);
    await openPackage(page);
    await toPaymentChoice(page);
    await toCardStep(page);
    await approveContracts(page);
    await fillCard(page, DECLINED_CARD);
    await page.getByRole('button', { name: PAY }).click();
    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(page.getByText('Ödemeniz alınamadı.')).toBeVisible();
    await page.getByRole('button', { name: 'Yeniden Dene' }).click();
    await expect(field(page, 'Kart Numarası')).toHaveValue('');
    await expect(field(page, 'Kart Üzerindeki İsim')).toHaveValue('Ayşe Yılmaz');
    await expect(page.getByRole('checkbox', { name: 'Ön bilgilendirme formunu onaylıyorum' })).toBeChecked();
    await fillNumbers(page, GOOD_CARD);
    await page.getByRole('button', { name: PAY }).click();
    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(page.getByText('Teşekkürler, talebiniz alınmıştır.')).toBeVisible();
    expect(await sentTo(page, 'HealthPackageAppointment')).toHaveLength(1);
  });

  test('a guest’s heart is kept through sign-in and marks the package for the signed-in user', async ({
    page,
  }) => {
    await start(page, false);
    await openPackage(page, 'Tavrion Bakırköy Hastanesi');
    await page.getByRole('button', { name: 'Favori' }).click();
    expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Favori', pressed: true })).toBeVisible();
    const adds = (await sentTo(page, 'HealthPackageFavorites')).filter(
      (request) => request.method === 'POST',
    );
    expect(adds.map((request) => request.body)).toEqual([{ customerId: 501, packageId: 1, hospitalId: 2 }]);
  });

  test('the date step is the home-care calendar of the package’s hospital', async ({ page }) => {
    await start(page);
    await openPackage(page, 'Tavrion Bakırköy Hastanesi');
    await page.getByRole('button', { name: 'Hizmeti Al (5.250,50 TL)' }).click();
    await page.getByRole('radio', { name: 'Kendim İçin' }).click();
    await page.getByRole('button', { name: 'Devam Et', exact: true }).click();
    await expect(page.getByText('Randevu Bilgileri (2/3)')).toBeVisible();
    await expect(page.getByLabel('Günler')).toBeVisible();
    const [asked] = (await received(page)).filter((request) =>
      request.path.includes('GetHomeCareAppointmentSlots'),
    );
    const month = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' })
      .format(new Date())
      .slice(0, 7);
    const [year, monthNumber] = month.split('-').map(Number);
    const last = new Date(Date.UTC(year, monthNumber, 0)).getUTCDate();
    expect(asked.rawQuery).toBe(`startDate=${month}-01&endDate=${month}-${last}&hospitalId=2`);
    await page.getByRole('button', { name: 'Takvimi aç' }).click();
    const sheet = page.getByLabel('Tarih ve saat seçin');
    await expect(sheet.getByText('Uygun saat olan günler')).toBeVisible();
    await expect(sheet.getByText('Sabah', { exact: true })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Kapat' }).click();
    await chooseWindow(page);
    await page.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByText('Ödeme Bilgileri (3/3)')).toBeVisible();
  });

  test('a guest’s heart and purchase go on after signing in', async ({ page }) => {
    await start(page, false);
    await openPackage(page);
    await page.getByRole('button', { name: 'Favori' }).click();
    await expect(page.getByRole('button', { name: 'Favori' })).toHaveCount(0);
    expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Favori', pressed: true })).toBeVisible();
    await page.getByRole('button', { name: 'Hizmeti Al (4.850 TL)' }).click();
    await expect(page.getByText('Kimin İçin (1/3)')).toBeVisible();
  });

  test('a consenting relative, paid through an institution found by search: the result names both', async ({
    page,
  }) => {
    await start(page);
    await openPackage(page);
    await page.getByRole('button', { name: 'Hizmeti Al (4.850 TL)' }).click();
    await page.getByRole('radio', { name: 'Elif Yılmaz (Çocuğu)' }).click();
    await page.getByRole('button', { name: 'Devam Et', exact: true }).click();
    await expect(page.getByText('Randevu Bilgileri (2/3)')).toBeVisible();
    await chooseWindow(page);
    await expect(page.getByText('Elif Yılmaz (Çocuğu)')).toBeVisible();
    await page.getByRole('button', { name: 'Onayla' }).click();
    await page.getByRole('radio', { name: /Özel Sağlık Sigortanız/ }).click();
    await expect(page.getByText('Kurum Seçin')).toBeVisible();
    await page.getByPlaceholder('Kurum Arayın').fill('boğaz');
    await page.getByRole('button', { name: 'Boğaziçi Sigorta' }).click();
    await page.getByRole('button', { name: 'Tamamla' }).click();
    await expect(page.getByText('Teşekkürler, talebiniz alınmıştır.')).toBeVisible();
    await expect(page.getByText('Elif Yılmaz')).toBeVisible();
    await expect(page.getByText('Boğaziçi Sigorta')).toBeVisible();
    const [booking] = await sentTo(page, 'HealthPackageAppointment');
    expect(booking.body).toMatchObject({ patientId: 2001, paymentStatus: 0, contractId: 1 });
  });

  test('leaving the card step unpaid says where to pay; the check-up is paid from the appointments', async ({
    page,
  }) => {
    await start(page);
    await openPackage(page);
    await toPaymentChoice(page);
    await toCardStep(page);
    await page.getByRole('button', { name: 'Kapat' }).first().click();
    await expect(page.getByText('Ödeme yapmadan çıkmak üzeresiniz.')).toBeVisible();
    await page.getByRole('button', { name: 'Çık' }).last().click();
    await expect(
      page.getByText('Randevunuz oluşturuldu. Ödemenizi Randevularım sayfasından yapabilirsiniz.'),
    ).toBeVisible();
    await expect(page.getByText('Kadın Check-Up').first()).toBeVisible();
  });
});
