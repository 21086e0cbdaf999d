import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';

type Received = { method: string; path: string; rawQuery: string };

const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();

const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n2 0 obj\n<< /Type /Pages /Kids [] /Count 0 >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
);

// Past the onboarding, optionally signed in, on the appointments tab.
// The appointments tab's own screen.
const EASY_APPOINTMENTS = 'easyAppointmentScreen';

async function openAppointments(page: Page, signedIn = true) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  if (signedIn) expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
  // A tab press in the first moments after start is now and then dropped by the browser: press again
  // until the tab's stack has drawn its first screen.
  await expect(async () => {
    await page.getByRole('tab', { name: 'Randevularım' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest?.currentRoute()?.name ?? ''), { timeout: 3000 })
      .toBe(EASY_APPOINTMENTS);
  }).toPass({ timeout: 15000 });
}

const card = (page: Page, doctor: string): Locator =>
  page.locator('[aria-label$="randevusu"]').filter({ hasText: doctor }).first();
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

test.describe('the appointments tab', () => {
  test('a guest is asked to sign in and nothing is requested', async ({ page }) => {
    await openAppointments(page, false);
    await expect(page.getByText('Güncel randevularınızı görmek için')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Giriş Yapın' }).last()).toBeVisible();
    const asked = (await received(page)).filter(({ path }) => /Appointment\//.test(path));
    expect(asked).toEqual([]);
  });

  test('the own list: its tabs, cards, the past and a new booking', async ({ page }) => {
    await openAppointments(page);
    await expect(page.getByRole('tab', { name: 'Randevularım' }).last()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Yakınlarımın Randevuları' })).toBeVisible();
    await expect(page.getByPlaceholder('Randevularda Ara')).toBeVisible();
    const unpaid = card(page, 'Ayşe Kaya');
    await expect(unpaid.getByText('Ödeme Bekleniyor')).toBeVisible();
    await expect(unpaid.getByText(/ kaldı$/)).toBeVisible();
    await expect(unpaid.getByRole('button', { name: 'İptal' })).toBeVisible();
    await expect(unpaid.getByRole('button', { name: 'Ödeme Yap' })).toBeVisible();
    await expect(page.getByText('Geçmiş Randevular')).toBeVisible();
    const past = card(page, 'Mehmet Yıldırım');
    await expect(past.getByText('Gerçekleşti')).toBeVisible();
    await expect(past.getByRole('button', { name: 'Yeniden Randevu' })).toBeVisible();
    // The video call inside its window.
    await expect(card(page, 'Zeynep Aydın').getByRole('button', { name: 'Görüşmeyi Başlat' })).toBeVisible();

    await page.getByRole('button', { name: 'Yeni Randevu Al' }).click();
    await page.getByRole('button', { name: /Hastane\s*Randevusu Al/ }).click();
    await expect(page.getByText('Kimin İçin (2/4)')).toBeVisible();
  });

  test('cancel with a reason: the card moves below the separator as cancelled', async ({ page }) => {
    await openAppointments(page);
    await card(page, 'Burak Şahin').getByRole('button', { name: 'İptal' }).click();
    const sheet = dialog(page, 'İptal Sebebi');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'İptal Sebebiniz' }).click();
    await page.getByRole('button', { name: 'Randevu saatine yetişemeyeceğim' }).click();
    await sheet.getByRole('button', { name: 'Devam Et' }).click();
    await expect(page.getByText('Randevunuz başarıyla iptal edildi.')).toBeVisible();
    await expect(
      page.getByText('Aynı doktor için farklı bir zamanda randevu almak ister misiniz?'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Hayır' }).click();
    const cancelled = card(page, 'Burak Şahin');
    await expect(cancelled.getByText('İptal edildi')).toBeVisible();
    const separator = await page.getByText('Geçmiş Randevular').boundingBox();
    const moved = await cancelled.boundingBox();
    expect(moved!.y).toBeGreaterThan(separator!.y);
  });

  test('a filter, then a search typed with "İ", each narrows the list', async ({ page }) => {
    await openAppointments(page);
    await expect(card(page, 'Burak Şahin')).toBeVisible();
    await page.getByRole('button', { name: 'Filtrele' }).click();
    const filters = dialog(page, 'Filtrele');
    await filters.getByRole('checkbox', { name: 'Görüntülü Görüşme Randevuları' }).click();
    await filters.getByRole('button', { name: 'Uygula' }).click();
    await expect(card(page, 'Ayşe Kaya')).toBeVisible();
    await expect(card(page, 'Burak Şahin')).toHaveCount(0);
    await page.getByPlaceholder('Randevularda Ara').fill('ŞAHİN');
    await expect(card(page, 'Burak Şahin')).toBeVisible();
    await expect(card(page, 'Ayşe Kaya')).toHaveCount(0);
  });

  test('"Takvimime Ekle" downloads the event at the Turkey time', async ({ page }) => {
    await openAppointments(page);
    await card(page, 'Burak Şahin').getByRole('button', { name: 'Randevu İşlemleri' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Takvimime Ekle' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.ics$/);
    const text = await readFile((await file.path())!, 'utf8');
    // The visit is at 10:30 Turkey time: 07:30 UTC, whatever the browser's zone.
    expect(text).toMatch(/DTSTART:\d{8}T073000Z/);
    expect(text).toMatch(/DTEND:\d{8}T080000Z/);
  });

  test('directions only to a hospital whose place is known', async ({ page }) => {
    await openAppointments(page);
    // The stand-in gives the control visit without coordinates.
    await card(page, 'Gizem Polat').getByRole('button', { name: 'Randevu İşlemleri' }).click();
    await expect(page.getByRole('button', { name: 'Takvimime Ekle' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hastane İçin Yol Tarifi Al' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Takvimime Ekle' })).toHaveCount(0);

    await card(page, 'Burak Şahin').getByRole('button', { name: 'Randevu İşlemleri' }).click();
    await page.getByRole('button', { name: 'Hastane İçin Yol Tarifi Al' }).click();
    const ways = page.getByRole('dialog', { name: 'Yol Tarifi Al' });
    await expect(ways.getByRole('menuitem', { name: 'Harita' })).toBeVisible();
    await ways.getByRole('button', { name: 'Vazgeç' }).click();
    await expect(ways).toHaveCount(0);
  });

  test('a PDF document is added to an appointment and deleted', async ({ page }) => {
    await openAppointments(page);
    await card(page, 'Burak Şahin').getByRole('button', { name: 'Randevu İşlemleri' }).click();
    await page.getByRole('button', { name: 'Doküman Ekle' }).click();
    await expect(page.getByText('Doküman ekleyin')).toBeVisible();
    // Asked for by this appointment's id.
    await expect
      .poll(async () =>
        (await received(page)).filter(({ path }) => path.includes('GetReportList')).map((r) => r.rawQuery),
      )
      .toEqual([expect.stringMatching(/^apointmentId=\d+$/)]);

    await page.getByRole('button', { name: 'Ekle', exact: true }).click();
    await dialog(page, 'Doküman ekle').getByRole('checkbox', { name: 'Telefonumdan Doküman Ekle' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Dosyalardan Seç' }).click();
    await (await chooser).setFiles({ name: 'tahlil.pdf', mimeType: 'application/pdf', buffer: PDF });
    const fileSheet = dialog(page, 'Seçilen doküman');
    await expect(fileSheet.getByText('tahlil.pdf')).toBeVisible();
    await fileSheet.getByPlaceholder('Mesajınız (İsteğe Bağlı)').fill('Son kan tahlilim');
    await fileSheet.getByRole('button', { name: 'Ekle', exact: true }).click();
    await expect(page.getByText('Tebrikler, dokümanlarınızı başarıyla ekledik.')).toBeVisible();
    await dialog(page, 'Doküman ekle').getByRole('button', { name: 'Kapat' }).click();
    const documentCard = page.getByLabel('tahlil.pdf dokümanı');
    await expect(documentCard.getByText('Son kan tahlilim')).toBeVisible();

    await documentCard.getByRole('button', { name: 'Sil' }).click();
    await page.getByRole('button', { name: 'Dokümanı Sil' }).click();
    await expect(page.getByText('Dokümanınız başarıyla silindi.')).toBeVisible();
    await expect(documentCard).toHaveCount(0);
  });

  test("a consenting relative's list opens under the relative's name, every step a plain tap", async ({
    page,
  }) => {
    await openAppointments(page);
    // The open tab says so; the others do not.
    const tabBar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Anasayfa' }) });
    await expect(tabBar.getByRole('tab', { name: 'Randevularım', selected: true })).toBeVisible();
    await expect(tabBar.getByRole('tab', { name: 'Anasayfa', selected: false })).toBeVisible();
    // Nothing pinned lies over the tab switch: a click lands on the tab itself.
    await page.getByRole('tab', { name: 'Yakınlarımın Randevuları' }).click();
    await page.getByRole('button', { name: 'Elif Yılmaz' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name))
      .toBe('relativeAppointmentScreen');
    await expect(page.getByText('Elif Yılmaz').last()).toBeVisible();
    await expect(page.locator('[aria-label$="randevusu"]:visible').first()).toBeVisible();
    await page.getByRole('searchbox', { name: 'Randevularda Ara' }).click();
    await page.getByRole('searchbox', { name: 'Randevularda Ara' }).fill('Kardiyoloji');
    await page.getByRole('button', { name: 'Filtrele' }).click();
    await expect(page.getByRole('dialog', { name: 'Filtrele' })).toBeVisible();
    await page.getByRole('dialog', { name: 'Filtrele' }).getByRole('button', { name: 'Kapat' }).click();
    await page.getByTestId('relative-header').last().getByRole('button', { name: 'Kapat' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name))
      .not.toBe('relativeAppointmentScreen');
    await tabBar.getByRole('tab', { name: 'Randevularım' }).click();
    await expect(tabBar.getByRole('tab', { name: 'Randevularım', selected: true })).toBeVisible();
  });
});
