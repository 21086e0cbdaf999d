import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, MEHMET, signInByHook, type FixturePatient } from './signInByHook';

type Received = { method: string; path: string; rawQuery: string; body?: unknown };

const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();

const open = async (page: Page, patient: FixturePatient, screen: string) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  await signInByHook(page, patient);
  // Where page id 31 (and the hub's links) lead.
  await page.evaluate((name) => window.__tavrionTest!.navigate('MY_HEALTH_STACK', { screen: name }), screen);
};

const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

test.describe('manual health indicators', () => {
  test('history, PDF, a new value, a refused time and the deletion of an indicator', async ({ page }) => {
    await open(page, AYSE, 'healthIndicatorsScreen');
    await expect(page.getByText('Sağlık Göstergelerim').first()).toBeVisible();
    await page.getByRole('button', { name: 'Tansiyon', exact: true }).click();
    const detail = sheet(page, 'Tansiyon');
    await expect(detail.getByText('Küçük', { exact: true })).toBeVisible();
    await expect(detail.getByText('Büyük', { exact: true })).toBeVisible();

    const download = page.waitForEvent('download');
    await detail.getByRole('button', { name: 'PDF Olarak İndir' }).click();
    expect((await download).suggestedFilename()).toBe('Tansiyon.pdf');
    await expect(page.getByText('Dosya başarıyla kaydedildi.')).toBeVisible();

    await detail.getByRole('button', { name: 'Yeni Değer Ekle' }).click();
    const entry = sheet(page, 'Tansiyon');
    await entry.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByText('Sağlık Göstergeniz başarıyla eklendi.')).toBeVisible();
    const added = (await received(page)).filter(({ path }) => path.includes('/CustomerHealthIndicators/Add'));
    expect(added).toHaveLength(1);
    expect(added[0].rawQuery).toMatch(/^HealthIndicatorTypeId=5&CustomerId=501&ValueOne=80&ValueTwo=125&Date=/);

    await page.getByRole('button', { name: 'Yeni Değer Ekle' }).first().click();
    const time = page.getByRole('dialog', { name: /Kilo|Tansiyon|Nabız|Bel|Açlık|Ateş/ }).getByLabel('Gösterge Saati');
    await time.fill('2570');
    await page.getByRole('dialog').getByRole('button', { name: 'Kaydet' }).last().click();
    await expect(page.getByText('Geçerli bir saat girin.')).toBeVisible();
    expect((await received(page)).filter(({ path }) => path.includes('/CustomerHealthIndicators/Add'))).toHaveLength(1);
    await page.getByRole('dialog').getByRole('button', { name: 'Vazgeç' }).last().click();

    await page.getByRole('button', { name: 'Göstergeyi Sil' }).first().click();
    await sheet(page, 'Sağlık göstergesini silmek üzeresiniz.').getByRole('button', { name: 'Göstergeyi Sil' }).click();
    await expect(page.getByText('Sağlık Göstergeniz Silindi.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kilo', exact: true })).toHaveCount(0);
  });

  test('a first fever value: the picker opens by itself, the notice follows, the value keeps its decimal', async ({
    page,
  }) => {
    await open(page, MEHMET, 'healthIndicatorsScreen');
    await expect(page.getByText('Temel Sağlık verilerinizi ekleyerek sağlık', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Gösterge Ekle' }).click();
    const chooser = sheet(page, 'Sağlık Göstergesi Ekle');
    await expect(chooser.getByRole('button', { name: 'Devam Et' })).toBeDisabled();
    await chooser.getByRole('checkbox', { name: 'Ateş' }).click();
    const picker = page.getByRole('dialog', { name: 'Ateş değerini girin' });
    await expect(picker).toBeVisible();
    await picker.getByRole('option', { name: '38,9 °C' }).click();
    await expect(sheet(page, 'Ateş').getByText('38,9 °C')).toBeVisible();
    await sheet(page, 'Ateş').getByRole('button', { name: 'Kaydet' }).click();
    const notice = sheet(page, 'İlk sağlık göstergenizi eklediniz!');
    await expect(notice).toBeVisible();
    const added = (await received(page)).filter(({ path }) => path.includes('/CustomerHealthIndicators/Add'));
    expect(added[0].rawQuery).toMatch(/^HealthIndicatorTypeId=6&CustomerId=502&ValueOne=38\.9&Date=/);
    await notice.getByRole('button', { name: 'Tamam' }).click();
    await page.getByRole('button', { name: 'Ateş', exact: true }).click();
    await expect(sheet(page, 'Ateş').getByText('38,9', { exact: true })).toBeVisible();
  });
});
