import { readFile } from 'node:fs/promises';

import type { Browser, Locator, Page } from '@playwright/test';

import doctors from '../local-backend/fixtures/doctors.json';
import { expect, test } from './fixtures';
import { openBookingIntro } from './openBookingIntro';
import { AYSE, MEHMET, signInByHook } from './signInByHook';

const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

type Route = { name: string; params: Record<string, unknown> | null } | null;
type Received = { method: string; path: string; body?: Record<string, unknown> };
type Picked = { day: string; time: string };

const KAYA = doctors.doctors.find((doctor) => doctor.fullName === 'Ayşe Kaya')!;
// Video times without a price: the request goes to the call centre.
const GUNES = doctors.doctors.find((doctor) => doctor.fullName === 'Ceren Güneş')!;

const currentRoute = (page: Page) => page.evaluate(() => window.__tavrionTest!.currentRoute() as Route);
const routeName = async (page: Page) => (await currentRoute(page))?.name;
const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();
const bookings = async (page: Page) =>
  (await received(page)).filter(({ path }) => path.endsWith('/Appointment/GetAppointment'));
// "14.01.2027" → "14 Ocak 2027", and → "2027-01-14".
const longDay = (dotted: string) =>
  `${dotted.slice(0, 2)} ${MONTHS[Number(dotted.slice(3, 5)) - 1]} ${dotted.slice(6, 10)}`;
const isoDay = (dotted: string) => `${dotted.slice(6, 10)}-${dotted.slice(3, 5)}-${dotted.slice(0, 2)}`;
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

// Far from Turkey on purpose: the day, the hour and the calendar event must keep Turkey's time.
test.use({ timezoneId: 'America/Los_Angeles' });

// Signed in, the booking as the hospital card opens it, "Kendim İçin", "Kardiyoloji", the first doctor's
// "Tüm Saatler", to the slot screen.
async function toSlotScreen(page: Page, person = 'Kendim İçin') {
  await signedIn(page);
  await openBookingIntro(page);
  await page.getByRole('checkbox', { name: 'Hastane Randevusu' }).click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await page.getByRole('radio', { name: person }).click();
  await page.getByRole('button', { name: 'Devam Et', exact: true }).click();
  await dialog(page, 'Tıbbi birimler')
    .getByRole('button', { name: /^Kardiyoloji( |$)/ })
    .click();
  await page.getByRole('button', { name: 'Tüm Saatler' }).first().click();
  await expect(page.getByText('Tarih ve Saat Seçimi (4/4)')).toBeVisible();
  await expect(page.getByText(/^İlgili \d+ Doktor Listeleniyor\.$/)).toBeVisible();
  await expect(page.getByText('Sabah').first()).toBeVisible();
}

type FixtureDoctor = (typeof doctors.doctors)[number];

// The slot screen opened as a doctor card of the kit opens it: the doctor's main hospital and unit.
async function openSlotScreen(page: Page, doctor: FixtureDoctor, type: 'hospital' | 'eDoctor') {
  await page.evaluate(
    ({ doctor: entry, type: kind }) =>
      window.__tavrionTest!.navigate('CREATE_APPOINTMENT_STACK', {
        screen: 'makeAppointmentScreen',
        params: {
          type: kind,
          doctorList: [
            {
              doctorHospitalAndDepartmentList: [
                {
                  appointmentDepartmentList: [{ departmentId: entry.mainDepartmentId, departmentName: '' }],
                  hospitalName: '',
                  hospitalId: entry.mainHospitalId,
                },
              ],
              hospitalId: entry.mainHospitalId,
              mainHospitalId: entry.mainHospitalId,
              mainDepartmentId: entry.mainDepartmentId,
              departmentId: entry.mainDepartmentId,
              doctorFullName: entry.fullName,
              doctorId: entry.id,
              photo: entry.photo,
            },
          ],
        },
      }),
    { doctor, type },
  );
  await expect(page.getByText('Tarih ve Saat Seçimi (4/4)')).toBeVisible();
}

async function signedIn(page: Page, patient = AYSE) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  expect(await signInByHook(page, patient)).not.toBe('');
}

const freeTimes = (scope: Locator) =>
  scope.getByRole('button', { name: /^\d\d:\d\d$/ }).and(scope.locator(':not([aria-disabled="true"])'));

// The first free hour of the week strip, pressed; its day (dotted) and time.
async function pickFreeTime(page: Page): Promise<Picked> {
  await expect(page.getByText('Sabah').first()).toBeVisible();
  const columns = page.locator('[aria-label]').filter({ has: page.getByText('Sabah') });
  const count = await columns.count();
  for (let index = 0; index < count; index += 1) {
    const column = columns.nth(index);
    const label = (await column.getAttribute('aria-label')) ?? '';
    if (!/^\d\d\.\d\d\.\d{4}$/.test(label)) continue;
    const slot = freeTimes(column).first();
    if ((await slot.count()) === 0) continue;
    const time = (await slot.getAttribute('aria-label'))!;
    await slot.click();
    return { day: label, time };
  }
  throw new Error('no free time in the week strip');
}

async function expectConfirmation(page: Page, picked: Picked, person = 'Ayşe Yılmaz') {
  const sheet = dialog(page, 'Randevunuzu onaylayın');
  await expect(sheet).toBeVisible();
  for (const text of [person, longDay(picked.day), picked.time, 'Hastane Randevusu']) {
    await expect(sheet.getByText(text, { exact: true })).toBeVisible();
  }
  return sheet;
}

// Another patient signed in in a browser of their own; their bearer token, read off the app's requests.
async function tokenOf(browser: Browser, baseURL: string): Promise<string> {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  let token = '';
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header && token === '') token = header;
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  expect(await signInByHook(page, MEHMET)).toBe('Mehmet Çelik');
  await expect.poll(() => token).not.toBe('');
  await context.close();
  return token;
}

test.describe('booking a time', () => {
  test('a free time, confirmed: the result with its day and time, the calendar event in UTC, directions', async ({
    page,
  }) => {
    await toSlotScreen(page);
    const picked = await pickFreeTime(page);
    const sheet = await expectConfirmation(page, picked);
    await sheet.getByRole('button', { name: 'Randevuyu Onayla' }).click();

    await expect(page.getByText('Teşekkürler! Randevunuzu başarıyla oluşturduk.')).toBeVisible();
    await expect.poll(() => routeName(page)).toBe('resultAppointmentScreen');
    await expect(page.getByText(longDay(picked.day), { exact: true })).toBeVisible();
    await expect(page.getByText(picked.time, { exact: true })).toBeVisible();
    const [booked] = await bookings(page);
    expect(booked.body).toMatchObject({ appointmentDate: isoDay(picked.day), isUpdate: false });

    // 14:30 in Turkey is 11:30 UTC all year; the event lasts 30 minutes.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Takvime Ekle' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.ics$/);
    const text = await readFile((await file.path())!, 'utf8');
    const [hour, minute] = picked.time.split(':').map(Number);
    const start = new Date(Date.UTC(2000, 0, 1, hour - 3, minute));
    const end = new Date(start.getTime() + 30 * 60_000);
    const hhmm = (date: Date) => date.toISOString().slice(11, 16).replace(':', '');
    const compact = isoDay(picked.day).replaceAll('-', '');
    expect(text).toContain(`DTSTART:${compact}T${hhmm(start)}00Z`);
    expect(text).toContain(`DTEND:${compact}T${hhmm(end)}00Z`);

    await page.getByRole('button', { name: 'Hastane için Yol Tarifi al' }).click();
    const ways = page.getByRole('dialog', { name: 'Yol Tarifi Al' });
    await expect(ways.getByRole('menuitem', { name: 'Harita' })).toBeVisible();
    await ways.getByRole('button', { name: 'Vazgeç' }).click();
    await expect(ways).toHaveCount(0);
  });

  test('the time taken by another patient meanwhile: the refusal, "Tamam", the same doctor and day', async ({
    page,
    browser,
    backend,
  }) => {
    const token = await tokenOf(browser, backend.url);
    await toSlotScreen(page);
    const picked = await pickFreeTime(page);
    const sheet = await expectConfirmation(page, picked);
    const before = (await currentRoute(page))!.params as { doctorList: Record<string, unknown>[] };
    const doctor = before.doctorList[0];
    const ids = {
      hospitalId: doctor.hospitalId,
      departmentId: doctor.departmentId,
      doctorId: doctor.doctorId,
    };
    const [hour, minute] = picked.time.split(':').map(Number);
    const taken = await page.request.post('/api/Appointment/GetAppointment', {
      headers: { authorization: token },
      data: {
        patientId: 0,
        appointmentDate: isoDay(picked.day),
        hour,
        minute,
        appointmentType: 1,
        appointmentId: 0,
        isUpdate: false,
        mobile: { ...ids, appointmentStatus: 1 },
      },
    });
    expect(((await taken.json()) as { data: { resultCode: number } }).data.resultCode).toBe(1);

    await sheet.getByRole('button', { name: 'Randevuyu Onayla' }).click();
    const refusal = dialog(page, 'Randevunuzu oluşturamadık');
    await expect(refusal.getByText('Seçtiğiniz saat doludur. Lütfen başka bir saat seçiniz.')).toBeVisible();
    await refusal.getByRole('button', { name: 'Tamam' }).click();
    await expect(refusal).toBeHidden();
    expect(await routeName(page)).toBe('makeAppointmentScreen');
    await expect(page.getByText('Tarih ve Saat Seçimi (4/4)')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Hastane Randevusu', selected: true })).toBeVisible();
    await expect(page.locator(`[aria-label="${picked.day}"]`)).toBeVisible();
    expect(await page.getByText('Teşekkürler! Randevunuzu başarıyla oluşturduk.').count()).toBe(0);
  });

  test('closing asks first; "Randevudan Vazgeç" notes the leave record and goes home', async ({ page }) => {
    await toSlotScreen(page);
    await page.getByRole('button', { name: 'Kapat' }).first().click();
    const leave = dialog(page, 'Randevunuzu henüz kaydetmediniz!');
    await expect(leave.getByText('Ayrılmak istediğinize emin misiniz?')).toBeVisible();
    await leave.getByRole('button', { name: 'Randevudan Vazgeç' }).click();
    await expect.poll(() => routeName(page)).toBe('homeScreen');
    await expect
      .poll(async () => (await bookings(page)).map(({ body }) => body))
      .toEqual([expect.objectContaining({ AppointmentResultCode: 13, isUpdate: false, appointmentId: 0 })]);
  });

  test('a guest confirms, signs in, and is booked without another press', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Atla' }).click();
    await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
    await openSlotScreen(page, KAYA, 'hospital');
    await expect(page.getByText('Tarih ve Saat Seçimi (4/4)')).toBeVisible();
    const picked = await pickFreeTime(page);
    const sheet = await expectConfirmation(page, picked, 'Ziyaretçi');
    await sheet.getByRole('button', { name: 'Randevuyu Onayla' }).click();
    await expect.poll(() => routeName(page)).toMatch(/^(REGISTER_SCREEN|AUTH_STACK)$/);
    expect(await bookings(page)).toEqual([]);

    expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
    expect(await page.evaluate(() => window.__tavrionTest!.finishSignIn())).toBeNull();
    await expect(page.getByText('Teşekkürler! Randevunuzu başarıyla oluşturduk.')).toBeVisible();
    await expect(page.getByText(longDay(picked.day), { exact: true })).toBeVisible();
    await expect(page.getByText(picked.time, { exact: true })).toBeVisible();
    const [hour, minute] = picked.time.split(':').map(Number);
    expect((await bookings(page)).map(({ body }) => body)).toEqual([
      expect.objectContaining({ appointmentDate: isoDay(picked.day), hour, minute, isUpdate: false }),
    ]);
  });

  test('video without an approved contract: the consent, the payment notice, the booking unpaid, the card step', async ({
    page,
  }) => {
    // Mehmet has not approved the video contract.
    await signedIn(page, MEHMET);
    await openSlotScreen(page, KAYA, 'eDoctor');
    await expect(page.getByRole('tab', { name: 'Görüntülü Görüşme', selected: true })).toBeVisible();
    await pickFreeTime(page);
    const consent = dialog(page, 'Görüntülü Görüşme Sözleşme Onayı');
    await consent.getByRole('button', { name: 'Onayla', exact: true }).click();
    const sheet = dialog(page, 'Randevunuzu onaylayın');
    await expect(sheet.getByText(/30 dakika içinde ödemenizi yapmanız gerekmektedir/)).toBeVisible();
    await sheet.getByRole('button', { name: 'Ödeme Adımına Geç' }).click();
    await expect.poll(() => routeName(page)).toBe('appointmentCreditCardScreen');
    const sent = await received(page);
    expect(
      sent.filter(({ path }) => path.endsWith('/Appointment/GetAppointment')).map(({ body }) => body),
    ).toEqual([expect.objectContaining({ appointmentType: 256, paymentStatus: 2 })]);
    expect(sent.some(({ path }) => /PatientServicePrice$/.test(path))).toBe(true);
    expect(sent.some(({ path }) => path.endsWith('/UserContracts/AddUserProfileContact'))).toBe(true);
  });

  test('an unpriced video time: "Talebi Onayla", the request received with the name, "Ana Sayfa" home', async ({
    page,
  }) => {
    await signedIn(page);
    await openSlotScreen(page, GUNES, 'eDoctor');
    await pickFreeTime(page);
    const sheet = dialog(page, 'Randevunuzu onaylayın');
    await sheet.getByRole('button', { name: 'Talebi Onayla' }).click();
    await expect(page.getByText('Randevu talebinizi aldık.', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Ayşe Yılmaz için randevu talebinizi aldık\./)).toBeVisible();
    await page.getByRole('button', { name: 'Ana Sayfa' }).click();
    await expect.poll(() => routeName(page)).toBe('homeScreen');
    expect(await bookings(page)).toEqual([]);
  });

  test('"Düzenle": the type stays, another time, "Güncelle" moves the one appointment', async ({ page }) => {
    await toSlotScreen(page);
    const first = await pickFreeTime(page);
    await (await expectConfirmation(page, first)).getByRole('button', { name: 'Randevuyu Onayla' }).click();
    await expect(page.getByText('Teşekkürler! Randevunuzu başarıyla oluşturduk.')).toBeVisible();
    const { rndId } = (await currentRoute(page))!.params as { rndId: number };

    await page.getByRole('button', { name: 'Düzenle' }).click();
    await expect(page.getByText('Tarih ve Saat Seçimi (4/4)')).toBeVisible();
    await page.getByRole('tab', { name: 'Görüntülü Görüşme' }).click();
    await expect(page.getByText('Randevu tipi, güncelleme yapılırken değiştirilemez.')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Hastane Randevusu', selected: true })).toBeVisible();
    const moved = await pickFreeTime(page);
    expect(moved).not.toEqual(first);
    const sheet = await expectConfirmation(page, moved);
    await sheet.getByRole('button', { name: 'Güncelle' }).click();

    await expect(page.getByText('Teşekkürler! Randevunuzu başarıyla güncelledik.')).toBeVisible();
    await expect(page.getByText(longDay(moved.day), { exact: true })).toBeVisible();
    await expect(page.getByText(moved.time, { exact: true })).toBeVisible();
    const [hour, minute] = moved.time.split(':').map(Number);
    expect((await bookings(page)).map(({ body }) => body)).toEqual([
      expect.objectContaining({ isUpdate: false, appointmentId: 0 }),
      expect.objectContaining({ isUpdate: true, appointmentId: rndId, hour, minute }),
    ]);
  });

  test('for a consenting relative: the name with the relation, the relative booked, back to the appointments tab', async ({
    page,
  }) => {
    await toSlotScreen(page, 'Elif Yılmaz (Çocuğu)');
    const picked = await pickFreeTime(page);
    const sheet = await expectConfirmation(page, picked, 'Elif Yılmaz (Çocuğu)');
    await sheet.getByRole('button', { name: 'Randevuyu Onayla' }).click();
    await expect(page.getByText('Teşekkürler! Randevunuzu başarıyla oluşturduk.')).toBeVisible();
    expect((await bookings(page)).map(({ body }) => body)).toEqual([
      expect.objectContaining({ patientId: 2001, appointmentDate: isoDay(picked.day) }),
    ]);
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect.poll(() => routeName(page)).toBe('easyAppointmentScreen');
  });

  test('booked, but the lookup fails: the result still opens, from the booking itself', async ({ page }) => {
    let refused = 0;
    await page.route('**/Appointment/GetAppointmentInformation', (route) => {
      refused += 1;
      return route.fulfill({ status: 500, body: '' });
    });
    await toSlotScreen(page);
    const picked = await pickFreeTime(page);
    await (await expectConfirmation(page, picked)).getByRole('button', { name: 'Randevuyu Onayla' }).click();
    await expect(page.getByText('Teşekkürler! Randevunuzu başarıyla oluşturduk.')).toBeVisible();
    await expect(page.getByText(longDay(picked.day), { exact: true })).toBeVisible();
    await expect(page.getByText(picked.time, { exact: true })).toBeVisible();
    expect(refused).toBeGreaterThan(0);
  });

  test('a priced video booked, but its price query fails: the booking stands and the patient is told', async ({
    page,
  }) => {
    let refused = 0;
    await page.route('**/Appointment/GetPatientServicePrice', (route) => {
      refused += 1;
      return route.fulfill({ status: 500, body: '' });
    });
    await signedIn(page);
    await openSlotScreen(page, KAYA, 'eDoctor');
    await pickFreeTime(page);
    await dialog(page, 'Randevunuzu onaylayın').getByRole('button', { name: 'Ödeme Adımına Geç' }).click();
    await expect(
      page.getByText(
        'Randevunuz oluşturuldu ancak ödeme bilgisi alınamadı. Ödemenizi Randevularım sayfasından yapabilirsiniz.',
      ),
    ).toBeVisible();
    expect(refused).toBe(1);
    expect(await routeName(page)).toBe('makeAppointmentScreen');
    expect((await bookings(page)).map(({ body }) => body)).toEqual([
      expect.objectContaining({ appointmentType: 256, paymentStatus: 2 }),
    ]);
  });
});
