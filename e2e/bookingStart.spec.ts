import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ATASEHIR, openBookingIntro } from './openBookingIntro';
import { AYSE, signInByHook } from './signInByHook';


type Route = { name: string; params: Record<string, unknown> | null } | null;
type Received = { method: string; path: string; query?: unknown };

const currentRoute = (page: Page) => page.evaluate(() => window.__tavrionTest!.currentRoute() as Route);
const routeName = async (page: Page) => (await currentRoute(page))?.name;
const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();
const consentRequests = async (page: Page) =>
  (await received(page)).filter(({ path }) =>
    /CustomerRelatives\/(Approved|Update|CustomerRelativeCheck)/.test(path),
  );

// Past the onboarding, optionally signed in, then the booking as the hospital card's "Randevu Al" opens it.
async function openBooking(page: Page, signedIn: boolean) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  if (signedIn) expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
  await openBookingIntro(page);
  await expect(page.getByText('Randevu Tipi (1/4)')).toBeVisible();
}

async function toPersonStep(page: Page) {
  await expect(page.getByText('Randevu tipini seçin')).toBeVisible();
  const next = page.getByRole('button', { name: 'Devam', exact: true });
  await expect(next).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Hastane Randevusu' }).click();
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByText('Kimin İçin (2/4)')).toBeVisible();
  await expect(page.getByText('Hastane Randevusunu Kimin İçin Almak İstiyorsunuz?')).toBeVisible();
}

// The doctor search opens its unit picker by itself for a chosen hospital; it covers the header until closed.
async function closeUnitPicker(page: Page) {
  const units = page.getByRole('dialog', { name: 'Tıbbi birimler' });
  await expect(units).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(units).toHaveCount(0);
}

const relativeRow = (page: Page, name: string) =>
  page.getByRole('radio', { name: new RegExp(`^${name} \\(`) });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Devam Et', exact: true });

test.describe('the booking starts', () => {
  test('signed in: the type, then "Kendim İçin" to the doctor search with the hospital; back returns', async ({
    page,
  }) => {
    await openBooking(page, true);
    await toPersonStep(page);
    await expect(page.getByRole('radio', { name: 'Kendim İçin' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Yakınım İçin' })).toBeVisible();
    for (const [name, relation] of [
      ['Elif Yılmaz', 'Çocuğu'],
      ['Ahmet Yılmaz', 'Eşi'],
    ]) {
      await expect(page.getByRole('radio', { name: `${name} (${relation})` })).toBeVisible();
    }
    await expect(page.getByText('Farklı Bir Yakınım İçin')).toBeVisible();
    await expect(continueButton(page)).toBeDisabled();

    await page.getByRole('radio', { name: 'Kendim İçin' }).click();
    await continueButton(page).click();
    await expect.poll(() => routeName(page)).toBe('findDoctorAppointmentScreen');
    const { params } = (await currentRoute(page))!;
    expect(params).toMatchObject({
      type: 'hospital',
      selectedHospital: { hospitalName: ATASEHIR.hospitalName },
    });

    await closeUnitPicker(page);
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByText('Kimin İçin (2/4)')).toBeVisible();
    await expect.poll(() => routeName(page)).toBe('selectPersonAppointmentScreen');
  });

  test('a guest sees no relatives, signs in at "Devam Et" and comes back to the person step', async ({
    page,
  }) => {
    await openBooking(page, false);
    await toPersonStep(page);
    await expect(page.getByText('Farklı Bir Yakınım İçin')).toBeVisible();
    await expect(relativeRow(page, 'Elif Yılmaz')).toHaveCount(0);

    await page.getByRole('radio', { name: 'Kendim İçin' }).click();
    await continueButton(page).click();
    await expect.poll(() => routeName(page)).toMatch(/^(REGISTER_SCREEN|AUTH_STACK)$/);

    expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
    const returnPage = await page.evaluate(() => window.__tavrionTest!.finishSignIn());
    expect(returnPage).toMatchObject({
      name: 'CREATE_APPOINTMENT_STACK',
      params: { screen: 'selectPersonAppointmentScreen', params: { type: 'hospital' } },
    });
    await expect(page.getByText('Kimin İçin (2/4)')).toBeVisible();
    const { params } = (await currentRoute(page))!;
    expect(params).toMatchObject({
      type: 'hospital',
      selectedHospital: { hospitalName: ATASEHIR.hospitalName },
    });
    await expect(page.getByRole('radio', { name: 'Kendim İçin' })).not.toBeChecked();
    await expect(relativeRow(page, 'Elif Yılmaz')).toBeVisible();
    await expect(continueButton(page)).toBeDisabled();
  });

  test('a relative without consent: the sheet, the SMS code (wrong, then right), then the doctor search', async ({
    page,
  }) => {
    await openBooking(page, true);
    await toPersonStep(page);
    await relativeRow(page, 'Ahmet Yılmaz').click();
    await continueButton(page).click();
    const sheetTitle = page.getByText('Yakınınız için randevu almak istediniz.');
    await expect(sheetTitle).toBeVisible();
    const sentBefore = (await consentRequests(page)).length;
    await page.getByRole('button', { name: 'Vazgeç' }).click();
    await expect(sheetTitle).toBeHidden();
    expect(await consentRequests(page)).toHaveLength(sentBefore);

    await continueButton(page).click();
    await expect(sheetTitle).toBeVisible();
    await page.getByRole('button', { name: 'Devam Et', exact: true }).last().click();
    await expect(page.getByText('SMS Doğrulama (4/4)')).toBeVisible();
    await expect(page.getByText('Yakınınızın Telefonunu Doğrulayın')).toBeVisible();
    await expect(page.getByText('Ahmet Yılmaz', { exact: true })).toBeVisible();
    await expect(page.getByText(/Ahmet Yılmaz için randevu alabilmeniz.*\*+.*66 no’suna/)).toBeVisible();

    const code = page.getByLabel('Doğrulama kodu');
    await code.pressSequentially('000000');
    await expect(page.getByText(/Kodunuzu hatalı girdiniz\./)).toBeVisible();
    await code.press('End');
    await code.press('Backspace');
    await expect(code).toHaveValue('00000');
    // The refusal stays while the step is open.
    await expect(page.getByText(/Kodunuzu hatalı girdiniz\./)).toBeVisible();
    await code.fill('');
    await code.pressSequentially('123456');

    await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('findDoctorAppointmentScreen');
    const { params } = (await currentRoute(page))!;
    expect(params).toMatchObject({
      type: 'hospital',
      selectedHospital: { hospitalName: ATASEHIR.hospitalName },
      relativeCustomer: { patientId: 2002, fullName: 'Ahmet Yılmaz' },
    });
    const verify = (await received(page)).filter(({ path }) =>
      path.includes('UpdateCustomerRelativeMobilePhoneApproved'),
    );
    expect(verify.length).toBe(2);

    // The consent replaced itself: back skips it.
    await closeUnitPicker(page);
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByText('Kimin İçin (2/4)')).toBeVisible();
  });

  test('a consenting relative goes straight on; one without a hospital record is told and nothing is sent', async ({
    page,
  }) => {
    await openBooking(page, true);
    await toPersonStep(page);

    await relativeRow(page, 'Nur Yılmaz').click();
    const before = (await received(page)).length;
    await continueButton(page).click();
    await expect(page.getByText('Yakınınızın hasta kaydı bulunamadı.')).toBeVisible();
    expect(await received(page)).toHaveLength(before);
    expect(await routeName(page)).toBe('selectPersonAppointmentScreen');

    await relativeRow(page, 'Elif Yılmaz').click();
    await continueButton(page).click();
    await expect.poll(() => routeName(page)).toBe('findDoctorAppointmentScreen');
    const { params } = (await currentRoute(page))!;
    expect(params).toMatchObject({ type: 'hospital', relativeCustomer: { patientId: 2001 } });
  });
});
