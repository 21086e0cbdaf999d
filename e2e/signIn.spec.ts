import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInKept } from './signInByHook';
import { chooseMonthThenYear } from './walkSteps';

type Received = { method: string; path: string; body?: unknown };

const received = async (page: Page): Promise<Received[]> =>
  (await (await page.request.get('/api/__test/requests')).json()) as Received[];

const sent = async (page: Page, path: string) =>
  (await received(page)).filter((entry) => entry.path.toLowerCase() === path.toLowerCase());

// From a fresh start, as a guest: past the onboarding, then "Sağlığım", which asks for sign-in.
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await page.getByRole('tab', { name: 'Sağlığım' }).click();
  await expect(page.getByText('Kimlik Bilgileri (1/3)')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Giriş yapın ya da kayıt olun.' })).toBeVisible();
}

async function typeIdentity(page: Page, identity: string, day: string, month: string, year: string) {
  await page.getByLabel('TC Kimlik Numaranız').fill(identity);
  await page.getByLabel('Gün').fill(day);
  await chooseMonthThenYear(page, page.getByRole('button', { name: /Ocak/ }), month, year);
}

async function acceptAgreement(page: Page) {
  await page.getByRole('link', { name: 'Kişisel Verilerin Korunması Kanunu' }).click();
  await expect(page.getByRole('heading', { name: 'Tavrion kullanıcı sözleşmesi' })).toBeVisible();
  await page.getByRole('button', { name: 'Okudum, Onaylıyorum' }).click();
  await expect(page.getByRole('checkbox', { name: 'Kullanıcı sözleşmesini onaylıyorum' })).toBeChecked();
}

const typeCode = (page: Page, code: string) => page.getByLabel('Doğrulama kodu').fill(code);

const next = (page: Page) => page.getByRole('button', { name: 'Devam Et' });

test.describe('sign-in with identity number, birth date and SMS code', () => {
  test('a registered patient signs in and lands on "Sağlığım", also after a reload', async ({ page }) => {
    await openSignIn(page);
    await typeIdentity(page, '18456237994', '12', 'Nisan', '1985');
    await acceptAgreement(page);
    await next(page).click();

    await expect(page.getByText('Sms Doğrulama (2/2)')).toBeVisible();
    await expect(
      page.getByText('*** *** ** 67 No’lu telefonunuza SMS ile bir doğrulama kodu gönderdik.'),
    ).toBeVisible();
    await expect(page.getByText('Numaramı Değiştir.')).toBeVisible();

    await typeCode(page, '111111');
    await expect(page.getByText(/Kodunuzu hatalı girdiniz\./)).toBeVisible();
    await expect(page.getByText('Sms Doğrulama (2/2)')).toBeVisible();
    await typeCode(page, '123456');

    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name), { timeout: 15_000 })
      .toMatch(/^(myHealthScreen|MY_HEALTH_STACK)$/);
    await expect(page.getByText('Sağlık Raporlarım')).toBeVisible();

    await signInKept(page);
    await page.reload();
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    await expect(page.getByText('Sağlık Raporlarım')).toBeVisible();
    await expect(page.getByText('Kimlik Bilgileri (1/3)')).toHaveCount(0);
  });

  // A page served over plain http from an address other than localhost is no secure context and has no
  // WebCrypto: the app fetches its JavaScript cipher then, on first use, and the back end reads the same bodies.
  test('without WebCrypto the cipher script arrives on demand and a registered patient still signs in', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined, configurable: true });
    });
    const cipherScripts: string[] = [];
    page.on('request', (request) => {
      if (/\/nobleAesCbc-[0-9a-f]+\.js$/.test(request.url())) cipherScripts.push(request.url());
    });
    await openSignIn(page);
    await typeIdentity(page, '18456237994', '12', 'Nisan', '1985');
    await acceptAgreement(page);
    await next(page).click();
    await expect(page.getByText('Sms Doğrulama (2/2)')).toBeVisible();
    await typeCode(page, '123456');
    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name), { timeout: 15_000 })
      .toMatch(/^(myHealthScreen|MY_HEALTH_STACK)$/);
    expect(await page.evaluate(() => typeof crypto.subtle)).toBe('undefined');
    expect(cipherScripts).toHaveLength(1);
  });

  test.describe('with the position allowed, in Kadıköy', () => {
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 40.9923, longitude: 29.0277 } });

    test('a new identity number registers: contact step, SMS code, then the biometric offer, with the device registered', async ({
      page,
    }) => {
      await openSignIn(page);
      await typeIdentity(page, '10000000146', '3', 'Mart', '1990');
      await acceptAgreement(page);
      await next(page).click();

      await expect(page.getByText('İletişim Bilgileri (2/3)')).toBeVisible();
      await next(page).click();
      await expect(page.getByText('Devam etmek için kullanıcı sözleşmesini onaylamalısınız')).toBeVisible();

      await page.getByLabel('Ad Soyad').fill('Deniz Kara');
      await page.getByLabel('Telefon Numaranız').fill('5327654321');
      await page.getByLabel('E-Posta Adresiniz').fill('deniz.kara@ornek.com.tr');
      await page.getByRole('checkbox', { name: /Ticari Elektronik İleti/ }).click();
      await next(page).click();

      await expect(page.getByText('Sms Doğrulama (3/3)')).toBeVisible();
      await expect(page.getByText('Numaramı Değiştir.')).toHaveCount(0);
      await typeCode(page, '123456');

      await expect
        .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name), { timeout: 15_000 })
        .toBe('FACE_ID_SCREEN');
      await expect.poll(async () => (await sent(page, '/api/CustomerDevices/UpdateDevice')).length).toBe(1);
      const [device] = await sent(page, '/api/CustomerDevices/UpdateDevice');
      expect(device.body).toMatchObject({ location: 'İstanbul', isActive: true, ipAddress: '' });
    });
  });

  test.describe('refuses what is no identity or no date, and sends nothing', () => {
    const cases: [string, string, string, string, string, string][] = [
      [
        'eleven digits failing the check',
        '18456237995',
        '12',
        'Nisan',
        '1985',
        'Lütfen geçerli bir TC girin.',
      ],
      ['day 32', '18456237994', '32', 'Nisan', '1985', 'Gün istenen formatta değil'],
      ['31 February', '18456237994', '31', 'Şubat', '1985', 'Tarih istenen formatta değil'],
      ['the year 1700', '18456237994', '12', 'Nisan', '1700', 'Tarih istenen formatta değil'],
      [
        'a future date',
        '18456237994',
        '12',
        'Nisan',
        String(new Date().getFullYear() + 1),
        'Tarih istenen formatta değil',
      ],
    ];
    for (const [name, identity, day, month, year, message] of cases) {
      test(name, async ({ page }) => {
        await openSignIn(page);
        await typeIdentity(page, identity, day, month, year);
        await acceptAgreement(page);
        await expect(page.getByText(message)).toBeVisible();
        await expect(next(page)).toBeDisabled();
        await next(page).click({ force: true });
        expect(await sent(page, '/api/Auth/MobileLogin')).toEqual([]);
      });
    }
  });
});
