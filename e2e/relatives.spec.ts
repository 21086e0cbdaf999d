import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';
import { chooseMonthThenYear, chooseRelation, fillRelativePhone } from './walkSteps';

type Route = { name: string; params: Record<string, unknown> | null } | null;
type Received = { method: string; path: string; body?: unknown; rawQuery?: string };

const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();
const currentRoute = (page: Page) => page.evaluate(() => window.__tavrionTest!.currentRoute() as Route);

const open = (page: Page, name: string, params?: Record<string, unknown>) =>
  expect
    .poll(() =>
      page.evaluate(([route, args]) => window.__tavrionTest!.navigate(route, args), [name, params] as const),
    )
    .toBe(true);

async function start(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
}

async function openRelatives(page: Page) {
  await start(page);
  await page.getByRole('button', { name: 'Ayşe Yılmaz' }).first().click();
  await page.getByRole('button', { name: /^Yakınlarım( |$)/ }).click();
  await expect(page.getByText('Elif Yılmaz', { exact: true })).toBeVisible();
}

// A relative's card, found by the name it shows.
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="relative-card-"]').filter({ has: page.getByText(name, { exact: true }) });

const cardButtons = (page: Page, name: string) =>
  card(page, name).getByRole('button').filter({ hasNotText: name });

const codeField = (page: Page) => page.getByLabel('Doğrulama kodu');

async function fillStepOne(page: Page, identity: string, day: string, month: string, year: string) {
  await page.getByLabel('Yakınınızın TC Kimlik Numarası').fill(identity);
  await page.getByRole('textbox', { name: 'Gün', exact: true }).fill(day);
  await chooseMonthThenYear(page, page.getByRole('button', { name: /^Ay/ }), month, year);
}

const next = (page: Page) => page.getByRole('button', { name: 'Devam Et', exact: true });

test.describe('relatives', () => {
  test('the list: each state with its buttons and pill, the footer, masked phones', async ({ page }) => {
    await openRelatives(page);
    await expect(card(page, 'Elif Yılmaz').getByText('Onaylandı')).toBeVisible();
    await expect(cardButtons(page, 'Elif Yılmaz')).toHaveText(['Hesabı Sil']);
    await expect(card(page, 'Ahmet Yılmaz').getByText('Onaylanmadı')).toBeVisible();
    await expect(cardButtons(page, 'Ahmet Yılmaz')).toHaveText(['Hesabı Sil', 'Onay Kodu Gönder']);
    await expect(card(page, 'Burak Çelik').getByText('Erişim Engellendi')).toBeVisible();
    await expect(cardButtons(page, 'Burak Çelik')).toHaveText(['Hesabı Sil', 'Erişim İsteği Gönder']);
    await expect(card(page, 'Elif Yılmaz').getByText('**** *** ** 33')).toBeVisible();
    await expect(page.getByText('5551112233')).toHaveCount(0);
    await expect(page.getByText(/^Yakınınızı ekleme işlemi onay alınamadığı/)).toBeVisible();
  });

  test('adding: refusals without a request, then the registry person, the phone and the code', async ({
    page,
  }) => {
    await openRelatives(page);
    await page.getByRole('button', { name: 'Yakınımı Ekle' }).click();
    await expect(page.getByText('Yakınımı Ekle (1/3)')).toBeVisible();
    await expect(next(page)).toBeDisabled();

    await fillStepOne(page, '18456237994', '12', 'Nisan', '1985');
    await chooseRelation(page, 'Kardeşi');
    await next(page).click();
    await expect(page.getByText('Kendinizi yakınınız olarak ekleyemezsiniz.')).toBeVisible();

    await page.getByLabel('Yakınınızın TC Kimlik Numarası').fill('51937284650');
    await next(page).click();
    await expect(page.getByText('Bu kişiyi daha önce eklediniz.')).toBeVisible();

    await page.getByLabel('Yakınınızın TC Kimlik Numarası').fill('41928374683');
    await expect(page.getByText('Lütfen geçerli bir TC girin.')).toBeVisible();
    await expect(next(page)).toBeDisabled();
    expect((await received(page)).filter(({ path }) => path.includes('MernisInquiry'))).toEqual([]);

    // A future day is refused.
    await page.getByRole('textbox', { name: 'Yıl', exact: true }).fill('2999');
    await expect(page.getByText('Tarih istenen formatta değil')).toBeVisible();

    await fillStepOne(page, '41928374682', '19', 'Temmuz', '1994');
    await next(page).click();
    await expect(page.getByText('İletişim Bilgileri (2/3)')).toBeVisible();
    await expect(next(page)).toBeDisabled();
    await fillRelativePhone(page);
    await expect(
      page.getByText('Derya Kaya‘in  *** *** ** 99 No’lu telefonuna SMS ile bir doğrulama kodu gönderdik.', {
        exact: false,
      }),
    ).toBeVisible();
    const added = (await received(page)).find(({ path }) => path.endsWith('AddCustomerRelatives'));
    expect(added).toBeTruthy();

    await codeField(page).pressSequentially('000000');
    await expect(page.getByText(/Kodunuzu hatalı girdiniz\./)).toBeVisible();
    await codeField(page).fill('');
    await codeField(page).pressSequentially('123456');
    await expect(page.getByText('Derya Kaya', { exact: true })).toBeVisible();
    await expect(card(page, 'Derya Kaya').getByText('Onaylandı')).toBeVisible();
  });

  test('a new consent code from the list, then deleting a relative', async ({ page }) => {
    await openRelatives(page);
    await card(page, 'Ahmet Yılmaz').getByRole('button', { name: 'Onay Kodu Gönder' }).click();
    await expect(page.getByText('SMS Doğrulama (1/1)')).toBeVisible();
    await codeField(page).pressSequentially('123456');
    await expect(card(page, 'Ahmet Yılmaz').getByText('Onaylandı')).toBeVisible();

    await card(page, 'Ahmet Yılmaz').getByRole('button', { name: 'Hesabı Sil' }).click();
    const sheet = page.getByRole('dialog', { name: 'Ek profili silmek üzeresiniz.' });
    await sheet.getByRole('button', { name: 'Ek Profili Sil' }).click();
    await expect(page.getByText('Ek hesabı profilinizden başarıyla kaldırdık.')).toBeVisible();
    await expect(page.getByText('Ahmet Yılmaz', { exact: true })).toHaveCount(0);
  });

  test("a consented relative's card opens the health menu with the relative's token", async ({ page }) => {
    await openRelatives(page);
    await page.getByRole('button', { name: /^Elif Yılmaz / }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('relativeProfileScreen');
    const params = (await currentRoute(page))?.params ?? {};
    expect(params).toMatchObject({ relativeCustomerId: 601 });
    expect(typeof params.tavrionToken).toBe('string');
  });

  test('an unconsented card opens the consent', async ({ page }) => {
    await openRelatives(page);
    await expect(page.getByText('Ahmet Yılmaz', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^Ahmet Yılmaz / }).click();
    await page
      .getByRole('dialog', { name: 'Yakınlarınızın onayı hakkında' })
      .getByRole('button', { name: 'Tamam' })
      .click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('RELATIVE_SMS_VERIFY_SCREEN');
  });

  test('viewers open nothing and lose their access', async ({ page }) => {
    await openRelatives(page);
    await page.getByRole('tab', { name: 'Profilimi Görenler' }).click();
    await expect(
      page.getByText('Sağlık bilgilerinizi görüntüleyebilen yakınlarınız listeleniyor.'),
    ).toBeVisible();
    const before = (await currentRoute(page))?.name;
    const viewer = page.getByRole('button', { name: 'Erişimi Kaldır' }).first();
    await expect(viewer).toBeVisible();
    const checks = async () =>
      (await received(page)).filter(({ path }) => path.includes('CheckTokenHealth')).length;
    const checked = await checks();
    await page.getByText('Sağlık bilgilerinizi görüntüleyebilen').click();
    expect(await checks()).toBe(checked);
    expect((await currentRoute(page))?.name).toBe(before);
    await viewer.click();
    await page
      .getByRole('dialog', { name: 'Profilinize erişimi kaldırmak üzeresiniz.' })
      .getByRole('button', { name: 'Erişimi Engelle' })
      .click();
    await expect(page.getByText('Profilinize erişim iznini başarıyla kaldırdınız.')).toBeVisible();
  });

  test('from the booking person step the wizard returns to the booking with its type', async ({ page }) => {
    await start(page);
    await open(page, 'CREATE_APPOINTMENT_STACK', {
      screen: 'selectPersonAppointmentScreen',
      params: { type: 'eDoctor' },
    });
    await page.getByRole('button', { name: 'Farklı Bir Yakınım İçin' }).click();
    await expect(page.getByText('Yakınımı Ekle (1/3)')).toBeVisible();
    await fillStepOne(page, '41928374682', '19', 'Temmuz', '1994');
    await chooseRelation(page, 'Kardeşi');
    await next(page).click();
    await page.getByRole('textbox', { name: 'Yakınınızın Telefon Numarası' }).fill('5447778899');
    await next(page).click();
    await page
      .getByRole('dialog', { name: 'Yakınlarınızın onayı hakkında' })
      .getByRole('button', { name: 'Tamam' })
      .click();
    await codeField(page).pressSequentially('123456');
    await expect(page.getByText('Kimin İçin (3/4)')).toBeVisible();
    expect(await currentRoute(page)).toMatchObject({ params: { type: 'eDoctor' } });
  });

  test('the phone update, opened by its route, confirms the new number by code', async ({ page }) => {
    await openRelatives(page);
    await open(page, 'UPDATE_RELATIVE_SCREEN', {
      relativeId: 601,
      relativeType: 'Çocuğu',
      relativeTypeId: 2,
      identityNumber: '28461593794',
      customerRelativeBirthDate: '2015-06-01T00:00:00',
      customerRelativeFullName: 'Elif Yılmaz',
      customerRelativePhone: '5551112233',
    });
    await expect(page.getByText('Bilgileri Güncelle (1/2)')).toBeVisible();
    await expect(next(page)).toBeDisabled();
    await page.getByRole('textbox', { name: 'Yakınınızın Telefon Numarası' }).fill('5559998877');
    await next(page).click();
    await page
      .getByRole('dialog', { name: 'Telefon bilgisini güncellemek üzeresiniz.' })
      .getByRole('button', { name: 'Tamam' })
      .click();
    await expect(page.getByText('SMS Doğrulama (1/2)')).toBeVisible();
    await codeField(page).pressSequentially('123456');
    await expect(page.getByText('Bilgileri Güncelle (1/2)')).toBeVisible();
    const confirm = (await received(page)).find(({ path }) => path.endsWith('AddCustomerRelativesConfirm'));
    expect(confirm?.body).toMatchObject({
      relativePhone: '5559998877',
      isUpdate: true,
      relativeBirthDate: '2015-06-01',
    });
  });
});
