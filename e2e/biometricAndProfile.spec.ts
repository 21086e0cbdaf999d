import type { Page } from '@playwright/test';

import { appBarUp } from './appBarUp';
import { expect, test } from './fixtures';
import { AYSE, signInByHook, signInKept } from './signInByHook';
import { typeAyseIdentity } from './walkSteps';

type Received = { method: string; path: string; body?: unknown };

const sent = async (page: Page, path: string): Promise<Received[]> =>
  ((await (await page.request.get('/api/__test/requests')).json()) as Received[]).filter(
    (entry) => entry.path.toLowerCase() === path.toLowerCase(),
  );

const next = (page: Page) => page.getByRole('button', { name: 'Devam Et' });

// From the first question, past the two after it unanswered, to the weight question.
async function onToWeight(page: Page) {
  for (const head of ['Bilinen kronik bir hastalığınız var mı?', 'Haftada kaç gün egzersiz yapıyorsunuz?']) {
    await next(page).click();
    await expect(page.getByText(head)).toBeVisible();
  }
  await next(page).click();
  await expect(page.getByText('Kilonuz kaç?')).toBeVisible();
}

// The weight and height questions open their wheel by themselves a moment after they show. The wheel is
// waited for and closed untouched by Escape (its "Tamam" would answer the number shown), then the step
// goes on.
async function pastWheel(page: Page, wheel: string) {
  const picker = page.getByRole('dialog', { name: wheel });
  await expect(picker).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  await next(page).click();
}

const reachTabBar = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Sağlığım' })).toBeVisible();
  await appBarUp(page);
};

async function typeAyse(page: Page) {
  await typeAyseIdentity(page);
  await expect(page.getByRole('checkbox', { name: 'Kullanıcı sözleşmesini onaylıyorum' })).toBeChecked();
}

// The back end refuses the session: the next request the home screen makes after a reload answers 401,
// which signs the app out.
async function signOutByBackEnd(page: Page) {
  let refused = false;
  await page.route('**/api/Notifications/GetList*', async (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ status: false, message: 'Oturumunuzun süresi doldu.' }),
    });
  });
  // The session must be kept for the reload to carry it to the back end.
  await signInKept(page);
  await page.reload();
  await expect.poll(() => refused).toBe(true);
  await expect(page.getByRole('button', { name: 'Ayşe Yılmaz' })).toHaveCount(0);
}

// The identity entry opened by no gate, so the sign-in has no return page.
const openRegisterScreen = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() =>
        window.__tavrionTest?.navigate('AUTH_STACK', { screen: 'REGISTER_SCREEN', params: {} }),
      ),
    )
    .toBe(true);

const rememberSwitch = (page: Page) => page.getByRole('switch', { name: 'Beni Hatırla' });

test.describe('after a sign-in without a return page', () => {
  test('the biometric offer, the questionnaire and the thank-you page with the new figure', async ({
    page,
  }) => {
    await reachTabBar(page);
    await openRegisterScreen(page);
    await typeAyse(page);
    await next(page).click();
    await expect(page.getByText('Sms Doğrulama (2/2)')).toBeVisible();
    await page.getByLabel('Doğrulama kodu').fill('123456');

    await expect(page.getByText('Biyometrik Şifre (4/4)')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Biyometrik Şifre Tercihi')).toBeVisible();
    await page.getByRole('button', { name: 'Evet' }).click();
    await expect(page.getByText('Cihazınız Biyometrik şifre tercihini desteklememektedir.')).toBeVisible();
    expect(await sent(page, '/api/Customers/AddCustomerTouchAndFace')).toEqual([]);

    await page.getByRole('button', { name: 'Hayır' }).click();
    await expect(page.getByText('Sigara kullanıyor musunuz?')).toBeVisible();
    await expect(page.getByText('Sigara', { exact: true })).toBeVisible();

    await page.getByText('Hayır', { exact: true }).click();
    await expect
      .poll(async () => (await sent(page, '/api/ProfileQuestions/CustomerProfileAnswers')).length)
      .toBe(1);

    // On to the end: the other questions are left unanswered.
    await onToWeight(page);
    await pastWheel(page, 'Kilonuzu seçin');
    await expect(page.getByText('Boyunuz kaç?')).toBeVisible();
    await pastWheel(page, 'Boyunuzu seçin');

    await expect(page.getByText(/Verdiğiniz bilgiler için/)).toBeVisible();
    await expect(page.getByText(/Teşekkürler!/)).toBeVisible();
    // One main question of five answered.
    await expect(page.getByText('Profilinizi %20 tamamladınız!')).toBeVisible();
    await next(page).click();
    await expect(page.getByRole('tab', { name: 'Sağlığım' })).toBeVisible();
    expect((await sent(page, '/api/ProfileQuestions/CustomerProfileAnswers')).length).toBe(1);
  });
});

// Signed in with "Beni Hatırla" on, then signed out by the back end: the identity stays remembered.
async function rememberedThenSignedOut(page: Page) {
  await reachTabBar(page);
  await page.getByRole('tab', { name: 'Sağlığım' }).click();
  await typeAyse(page);
  await next(page).click();
  await page.getByLabel('Doğrulama kodu').fill('123456');
  await expect(page.getByText('Sağlık Raporlarım')).toBeVisible({ timeout: 15_000 });
  await signOutByBackEnd(page);
}

test.describe('remember-me', () => {
  test('a remembered patient signed out by the back end is greeted by name and signs in by code', async ({
    page,
  }) => {
    await reachTabBar(page);
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    await typeAyse(page);
    await expect(rememberSwitch(page)).toBeChecked();
    await next(page).click();
    await page.getByLabel('Doğrulama kodu').fill('123456');
    await expect(page.getByText('Sağlık Raporlarım')).toBeVisible({ timeout: 15_000 });

    await signOutByBackEnd(page);
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    await expect(page.getByText('Giriş Ekranı (1/2)')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Ayşe Yılmaz')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
    await expect(page.getByText('veya', { exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Farklı bir hesap ile giriş yap' })).toBeVisible();
    await expect(page.getByRole('button', { name: /ile Devam Et/ })).toHaveCount(0);

    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await expect(page.getByText('Sms Doğrulama (2/2)')).toBeVisible();
  });

  test('"Beni Hatırla" is one switch, on at first; turned off, the next sign-in greets no one', async ({
    page,
  }) => {
    await reachTabBar(page);
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    await typeAyse(page);
    await expect(rememberSwitch(page)).toHaveCount(1);
    await expect(rememberSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await rememberSwitch(page).click();
    await expect(rememberSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await next(page).click();
    await page.getByLabel('Doğrulama kodu').fill('123456');
    await expect(page.getByText('Sağlık Raporlarım')).toBeVisible({ timeout: 15_000 });

    await signOutByBackEnd(page);
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    await expect(page.getByText('Kimlik Bilgileri (1/3)')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Giriş Ekranı (1/2)')).toHaveCount(0);
    await expect(page.getByLabel('TC Kimlik Numaranız')).toHaveValue('');
  });

  test('a "Giriş Yap" without a connection says so once and keeps the remembered identity', async ({
    page,
    context,
  }) => {
    await rememberedThenSignedOut(page);
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    await expect(page.getByText('Giriş Ekranı (1/2)')).toBeVisible({ timeout: 15_000 });

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    const noAnswer = page.getByText('Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.');
    await expect(noAnswer).toBeVisible();
    await page.waitForTimeout(500);
    await expect(noAnswer).toHaveCount(1);
    await context.setOffline(false);

    await page.reload();
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    await expect(page.getByText('Giriş Ekranı (1/2)')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  });

  test('the link for another account shows the empty form', async ({ page }) => {
    await rememberedThenSignedOut(page);
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    await page.getByRole('link', { name: 'Farklı bir hesap ile giriş yap' }).click();
    await expect(page.getByLabel('TC Kimlik Numaranız')).toHaveValue('');
    await expect(page.getByText('Kimlik Bilgileri (1/3)')).toBeVisible();
  });

  test('a refused identity step with "Beni Hatırla" on leaves nothing remembered', async ({ page }) => {
    await reachTabBar(page);
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    await page.getByLabel('TC Kimlik Numaranız').fill('18456237994');
    await page.getByLabel('Gün').fill('13');
    await page.getByLabel('Yıl').fill('1985');
    await page.getByRole('link', { name: 'Kişisel Verilerin Korunması Kanunu' }).click();
    await page.getByRole('button', { name: 'Okudum, Onaylıyorum' }).click();
    await expect(rememberSwitch(page)).toBeChecked();
    await next(page).click();
    await expect(page.getByText('Kimlik numarası veya doğum tarihi hatalı.')).toBeVisible();
    await page.reload();
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    await expect(page.getByText('Kimlik Bilgileri (1/3)')).toBeVisible();
    await expect(page.getByText('Giriş Ekranı (1/2)')).toHaveCount(0);
    const keys = await page.evaluate(() => Object.keys(sessionStorage).join(','));
    expect(keys).not.toContain('rememberedIdentity');
  });
});

test.describe('the questionnaire from the profile', () => {
  test('the weight wheel’s prompt row is taken as no answer, without an error', async ({ page }) => {
    await reachTabBar(page);
    expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__tavrionTest?.navigate('AUTH_STACK', {
            screen: 'CHILDREN_SCREEN',
            params: { isProfile: true },
          }),
        ),
      )
      .toBe(true);
    await expect(page.getByText('Sigara kullanıyor musunuz?')).toBeVisible();
    await onToWeight(page);
    // The wheel opens by itself; its first row is the prompt.
    await page.getByRole('option', { name: 'Kilonuzu seçin' }).click();
    await expect
      .poll(async () =>
        (await sent(page, '/api/ProfileQuestions/CustomerProfileAnswers')).map(({ body }) => body),
      )
      .toEqual([{ questionId: expect.any(Number), profilAnswerControlDetailId: [''] }]);
    await page.waitForTimeout(500);
    await expect(page.getByText(/İstek okunamadı/)).toHaveCount(0);
  });
});
