import type { APIRequestContext, Page } from '@playwright/test';

import { getCryptoAes } from '../src/utils/getCryptoAes';
import fixtures from '../local-backend/fixtures/patients.json';

import { expect, test } from './fixtures';

const [ayse] = fixtures;

// A real sign-in against the back end: identity step, then the SMS code.
async function signIn(request: APIRequestContext): Promise<Record<string, unknown>> {
  const post = async (path: string, record: unknown) =>
    (
      await request.post(path, {
        data: JSON.stringify(await getCryptoAes(record)),
        headers: { 'content-type': 'application/json' },
      })
    ).json();
  const step = await post('/api/Auth/MobileLogin', {
    tip: 1,
    kimlikNo: ayse.identityNumber,
    dogumTarihi: ayse.birthDate,
  });
  const verified = await post('/api/Customers/SmsVerification', {
    SmsId: step.smsId,
    SmsCode: '123456',
    PatientId: step.patientId,
  });
  expect(verified.status).toBe(true);
  return verified.data;
}

// Leaves the page as the app leaves it after a sign-in: the shown name in plain storage, every other
// field of the user in this tab's secure store.
async function storeSignedIn(page: Page, user: Record<string, unknown>): Promise<void> {
  await page.evaluate((signedIn) => {
    const plain = ['fullName', 'registrationStatus'];
    const moved = Object.keys(signedIn).filter((field) => !plain.includes(field));
    for (const field of moved)
      sessionStorage.setItem(`tavrion.secure.authUser.${field}`, JSON.stringify(signedIn[field]));
    const sealed = {
      user: { fullName: signedIn.fullName },
      secureUserFields: moved,
      alternateUser: {},
      isSmsVerified: true,
      isShowOnBoarding: true,
      isFaceAndTouchId: null,
      lastUpdateRequestDate: null,
      showInApNotifications: true,
    };
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        authUser: JSON.stringify(sealed),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  }, user);
}

// "Sağlığım" opens the health area for a signed-in user (still drawn by the placeholder, which names
// its route) and the identity entry of the sign-in area for a guest.
async function expectSignedIn(page: Page, signedIn: boolean): Promise<void> {
  await page.getByRole('tab', { name: 'Sağlığım' }).click();
  if (signedIn) await expect(page.getByText('Sağlık Raporlarım')).toBeVisible();
  else await expect(page.getByText('Kimlik Bilgileri (1/3)')).toBeVisible();
}

test('a second tab starts as a guest and leaves the first one signed in', async ({
  page,
  context,
  request,
}) => {
  // Written from a page of the origin that runs no app, so nothing overwrites it before the app starts.
  await page.goto('/api/__test/health');
  await storeSignedIn(page, await signIn(request));
  await page.goto('/');
  await expectSignedIn(page, true);

  const second = await context.newPage();
  const errors: Error[] = [];
  second.on('pageerror', (error) => errors.push(error));
  await second.goto('/');
  await expectSignedIn(second, false);
  await second.reload();
  await expect(second.getByRole('tab', { name: 'Sağlığım' })).toBeVisible();

  await page.reload();
  await expectSignedIn(page, true);
  expect(errors).toEqual([]);
});
