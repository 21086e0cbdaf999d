import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bankEndingLoaded } from './bankEnding';
import { AYSE, signInByHook } from './signInByHook';

type Json = Record<string, unknown>;
type Route = { name: string; params: Json | null } | null;
type Received = { method: string; path: string; body?: unknown };

const PATIENT_ID = 1001;
const VIDEO = 256;
const GOOD_CARD = '4508 0345 0803 4509';
const DECLINED_CARD = '4000 0000 0000 0002';
const PAY = '3D Secure ile Ödeme Yap';

const currentRoute = (page: Page) => page.evaluate(() => window.__tavrionTest!.currentRoute() as Route);
const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();
const sentTo = async (page: Page, path: string) =>
  (await received(page)).filter((request) => request.path.endsWith(path));

// The app's own bearer token, read off one of its signed-in requests, so the test can book as the patient.
async function signInWithToken(page: Page): Promise<string> {
  let token = '';
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header && token === '') token = header;
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
  await expect.poll(() => token, { message: 'a signed-in request of the app' }).not.toBe('');
  return token;
}

async function api(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST',
  path: string,
  data?: Json,
) {
  const reply = await request.fetch(`/api/${path}`, { method, data, headers: { authorization: token } });
  expect(reply.ok(), path).toBe(true);
  return (await reply.json()) as Json & { data: Json };
}

// A video appointment booked for the patient and left unpaid, and the parameters "Ödeme Yap" of the
// appointment list hands the card screen: the price entry, steps 2/2, the price query, the record last.
async function unpaidVideoAppointment(page: Page, token: string): Promise<Json> {
  const doctors = await api(
    page.request,
    token,
    'GET',
    `Appointment/GetDoctorListForAppointment?appointmentType=${VIDEO}&hospitalId=1&departmentId=1&noSlots=true`,
  );
  const list = (doctors.data.list as Json).doctorsAppointmentDataList as Json[];
  const doctor = list.find((entry) => entry.appointmentStatus === 1)!;
  const ids = { hospitalId: doctor.hospitalId, departmentId: doctor.departmentId, doctorId: doctor.doctorId };
  const query = new URLSearchParams({
    date: String(doctor.appointmentDate),
    appointmentType: String(VIDEO),
    ...Object.fromEntries(Object.entries(ids).map(([key, value]) => [key, String(value)])),
  });
  const day = await api(page.request, token, 'GET', `Appointment/GetDoctorDaySlots?${query}`);
  const slot = (day.data.slotList as Json[]).find((entry) => entry.isSuitable)!;
  const made = await api(page.request, token, 'POST', 'Appointment/GetAppointment', {
    patientId: PATIENT_ID,
    serviceId: 21310,
    appointmentDate: day.data.date,
    hour: slot.startHour,
    minute: slot.startMinute,
    time: slot.time,
    appointmentType: VIDEO,
    appointmentId: 0,
    isUpdate: false,
    paymentStatus: 2,
    mobile: { ...ids, appointmentStatus: 1 },
  });
  const rndId = Number(made.data.rndId);
  expect(rndId).toBeGreaterThan(0);
  const info = await api(page.request, token, 'POST', 'Appointment/GetAppointmentInformation', {
    patientId: PATIENT_ID,
    startDate: '2000-01-01',
    endDate: '2099-12-31',
    isMobileRequest: true,
    appointmentId: rndId,
  });
  const record = (info.data.items as Json[])[0];
  expect(record).toMatchObject({ rndId, hasPayment: false, appointmentType: VIDEO });
  const priceQuery = { patientId: PATIENT_ID, ...ids, activePatientService: 0 };
  const price = await api(page.request, token, 'POST', 'Appointment/GetPatientServicePrice', priceQuery);
  return {
    ...(price.data.itemList as Json[])[0],
    totalStep: 2,
    currentStep: 2,
    result: { data: { rndId } },
    formData: priceQuery,
    patientId: record.patientId,
    ...record,
  };
}

async function openCardScreen(page: Page, params: Json) {
  await page.evaluate((p) => window.__tavrionTest!.navigate('appointmentCreditCardScreen', p), params);
  await expect(page.getByText('Ödeme (2/2)')).toBeVisible();
  await expect(page.getByText('Ödemenizi yapın')).toBeVisible();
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

const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

async function fillCard(page: Page, card: string, name = 'Ayşe Yılmaz') {
  if (name) await field(page, 'Kart Üzerindeki İsim').fill(name);
  await field(page, 'Kart Numarası').pressSequentially(card.replace(/\s/g, ''));
  await field(page, 'Son Kullanma Tarihi').pressSequentially('1239');
  await field(page, 'CVV Kodu').pressSequentially('123');
  await expect(field(page, 'Kart Numarası')).toHaveValue(card);
}

const bankPage = (page: Page) => page.frameLocator('iframe[title="3D Secure"]');

async function toBankPage(page: Page) {
  await page.getByRole('button', { name: PAY }).click();
  await expect(page.getByText('Ödeme (6/6)')).toBeVisible();
  await expect(page.getByText('Ödemeyi Tamamlayın')).toBeVisible();
  await expect(bankPage(page).getByText('Tavrion Test Bankası · 3D Secure')).toBeVisible();
  await expect(bankPage(page).getByRole('button', { name: 'İptal Et' })).toBeVisible();
}

test.describe('paying a video appointment by card', () => {
  test('empty fields are named and nothing is sent; the good card pays through the bank page', async ({
    page,
  }) => {
    const token = await signInWithToken(page);
    const params = await unpaidVideoAppointment(page, token);
    await openCardScreen(page, params);
    await expect(page.getByText('Görüntülü Görüşme Ücreti')).toBeVisible();
    await expect(page.getByText(/ TL$/).first()).toBeVisible();

    // Refused by keyboard: focus goes to the first field in error, which says why; then to the next one.
    await page.getByRole('button', { name: PAY }).focus();
    await page.keyboard.press('Enter');
    const holder = page.getByRole('textbox', { name: 'Kart Üzerindeki İsim' });
    await expect(holder).toBeFocused();
    await expect(holder).toHaveAttribute('aria-invalid', 'true');
    await expect(holder).toHaveAccessibleDescription('Kart üzerindeki ismi girin.');
    await page.keyboard.type('Ayşe Yılmaz');
    await page.getByRole('button', { name: PAY }).focus();
    await page.keyboard.press('Enter');
    const number = page.getByRole('textbox', { name: 'Kart Numarası' });
    await expect(number).toBeFocused();
    await expect(number).toHaveAccessibleDescription('Kart numarasını girin.');
    await expect(holder).not.toHaveAttribute('aria-invalid');
    await holder.fill('');
    await page.getByRole('button', { name: PAY }).click();
    for (const message of [
      'Kart üzerindeki ismi girin.',
      'Kart numarasını girin.',
      'Kart son kullanım tarihini girin.',
      'CVV girin.',
    ]) {
      await expect(page.getByText(message)).toBeVisible();
    }
    expect(await sentTo(page, 'AppointmentPayment')).toHaveLength(0);

    await approveContracts(page);
    await fillCard(page, GOOD_CARD);
    await toBankPage(page);
    const [payment] = await sentTo(page, 'AppointmentPayment');
    // The view keeps no card field in the clear.
    expect(payment.body).toMatchObject({
      cardNumber: '[redacted]',
      cvc: '[redacted]',
      appointmentId: params.rndId,
      processType: 2,
    });

    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('resultAppointmentScreen');
    const result = await currentRoute(page);
    expect(result?.params).toMatchObject({
      rndId: params.rndId,
      data: { rndId: params.rndId, hasPayment: true },
    });
    // The payment's reload records the contracts; the result page's own reload after it does not.
    const reloads = (await sentTo(page, 'GetAppointmentInformation')).map((entry) => entry.body);
    expect(reloads).toContainEqual(
      expect.objectContaining({ appointmentId: params.rndId, saveContract: true }),
    );
    // The result sits over the home screen of the home tab, nothing of the payment below it.
    await expect(page.getByText('Ödeme (6/6)')).toHaveCount(0);
    await expect(page.getByText('Ödeme (2/2)')).toHaveCount(0);
    // The booking's own result page: its own appointment has no way back but its buttons.
    await expect(page.getByText('Teşekkürler! Randevunuzu başarıyla oluşturduk.')).toBeVisible();
  });

  test('a declined card: "Ödemeniz alınamadı.", "Yeniden Dene" to empty card fields, then the good card', async ({
    page,
  }) => {
    const token = await signInWithToken(page);
    const params = await unpaidVideoAppointment(page, token);
    await openCardScreen(page, params);
    await approveContracts(page);
    await fillCard(page, DECLINED_CARD);
    await toBankPage(page);
    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(page.getByText('Ödemeniz alınamadı.').first()).toBeVisible();
    await expect(page.getByText(/^Üzgünüz, kredi kartınızdan ödeme alınamadı/)).toBeVisible();
    await page.getByRole('button', { name: 'Yeniden Dene' }).click();

    await expect(page.getByText('Ödeme (2/2)')).toBeVisible();
    await expect(field(page, 'Kart Üzerindeki İsim')).toHaveValue('Ayşe Yılmaz');
    for (const name of ['Kart Numarası', 'Son Kullanma Tarihi', 'CVV Kodu']) {
      await expect(field(page, name)).toHaveValue('');
    }
    await fillCard(page, GOOD_CARD, '');
    await toBankPage(page);
    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('resultAppointmentScreen');
  });

  for (const bankEnding of ['otherOrigin', 'pathInQuery', 'pathInFragment', 'longerPath']) {
    test(`the bank ending on a crafted address (${bankEnding}) opens no result and reloads nothing`, async ({
      page,
    }) => {
      await page.request.post('/api/__test/settings', { data: { bankEnding } });
      const token = await signInWithToken(page);
      const params = await unpaidVideoAppointment(page, token);
      await openCardScreen(page, params);
      await approveContracts(page);
      await fillCard(page, GOOD_CARD);
      await toBankPage(page);
      const reloadsBefore = (await sentTo(page, 'GetAppointmentInformation')).length;
      await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
      // The bank's last page has loaded inside the screen.
      await expect
        .poll(async () =>
          (await received(page)).some((entry) => entry.path.endsWith('/FakeBank/ThreeDSecure')),
        )
        .toBe(true);
      await expect(bankPage(page).locator('body')).not.toContainText('3D Secure');
      await bankEndingLoaded(page);
      expect((await currentRoute(page))?.name).toBe('SECURE_SCREEN');
      expect(await sentTo(page, 'GetAppointmentInformation')).toHaveLength(reloadsBefore);
      await expect(page.getByText('Ödemeniz alınamadı.')).toHaveCount(0);
    });
  }

  test('an approval the bank did not charge: the result tells the time left to pay', async ({ page }) => {
    await page.request.post('/api/__test/settings', { data: { bankChargesNothing: true } });
    const token = await signInWithToken(page);
    const params = await unpaidVideoAppointment(page, token);
    await openCardScreen(page, params);
    await approveContracts(page);
    await fillCard(page, GOOD_CARD);
    await toBankPage(page);
    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('resultAppointmentScreen');
    expect((await currentRoute(page))?.params).toMatchObject({ data: { hasPayment: false } });
    await expect(page.getByText(/içinde ödemenizi yapmanız gerekmektedir\./)).toBeVisible();
  });

  test('two tabs confirm one appointment: one success, one "Ödemeniz alınamadı.", charged once', async ({
    page,
    context,
  }) => {
    const token = await signInWithToken(page);
    const params = await unpaidVideoAppointment(page, token);
    // The second tab shares the browser's storage: the intro is already behind it.
    const other = await context.newPage();
    await other.goto('/');
    await expect(other.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
    expect(await signInByHook(other, AYSE)).toBe('Ayşe Yılmaz');
    for (const tab of [page, other]) {
      await openCardScreen(tab, params);
      await approveContracts(tab);
      await fillCard(tab, GOOD_CARD);
      await toBankPage(tab);
    }
    await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('resultAppointmentScreen');
    await bankPage(other).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(other.getByText('Ödemeniz alınamadı.').first()).toBeVisible();
    expect((await currentRoute(other))?.name).toBe('SECURE_SCREEN');
  });

  for (const [name, setting] of [
    ['held past the time-out', { bankHoldMs: 40_000 }],
    ['dropped', { bankAborts: true }],
  ] as const) {
    test(`the bank's answer ${name}: the page says so and "Kapat" leaves the payment`, async ({ page }) => {
      test.setTimeout(90_000);
      await page.request.post('/api/__test/settings', { data: setting });
      const token = await signInWithToken(page);
      const params = await unpaidVideoAppointment(page, token);
      await openCardScreen(page, params);
      await approveContracts(page);
      await fillCard(page, GOOD_CARD);
      await toBankPage(page);
      await bankPage(page).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
      await expect(
        page.getByText('Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.').last(),
      ).toBeVisible({ timeout: 45_000 });
      await page.getByRole('button', { name: 'Kapat' }).last().click();
      await expect.poll(async () => (await currentRoute(page))?.name).not.toBe('SECURE_SCREEN');
      await page.request.post('/api/__test/settings', { data: { bankHoldMs: 0, bankAborts: false } });
    });
  }

  test('the close icon names the pay-later minutes and "Tamam" leads to the appointment list', async ({
    page,
  }) => {
    const token = await signInWithToken(page);
    const params = await unpaidVideoAppointment(page, token);
    await openCardScreen(page, params);
    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect(page.getByText('Randevunuzu henüz kaydetmediniz!').first()).toBeVisible();
    await expect(page.getByText(/için 30 dakika içinde ödemenizi/)).toBeVisible();
    await page.getByRole('button', { name: 'Tamam' }).click();
    // The appointments tab, asked for its list (a stand-in screen until the list is built).
    await expect
      .poll(async () => {
        const route = await currentRoute(page);
        return route?.name === 'easyAppointmentScreen' ? route.name : route?.params?.screen;
      })
      .toBe('easyAppointmentScreen');
  });
});
