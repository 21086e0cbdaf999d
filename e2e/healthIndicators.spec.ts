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
  if (screen === 'WatchScreen') {
    // The dashboard shows the latest values the hub asked for: it is opened by the hub's link.
    await page.evaluate(() =>
      window.__tavrionTest!.navigate('MY_HEALTH_STACK', { screen: 'myHealthScreen' }),
    );
    await page.getByRole('button', { name: 'Tüm Sağlık Göstergelerim' }).click();
    return;
  }
  // Where page id 31 (and the hub's links) lead.
  await page.evaluate((name) => window.__tavrionTest!.navigate('MY_HEALTH_STACK', { screen: name }), screen);
};

const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

// The chart's period row spans the card less 16 a side, in five equal segments side by side, each label
// inside its segment.
async function expectFiveEqualSegments(page: Page) {
  const row = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'H' }) });
  const rowBox = (await row.boundingBox())!;
  expect(Math.round(rowBox.width)).toBe(Math.round(page.viewportSize()!.width - 32));
  const segments = row.getByRole('tab');
  await expect(segments).toHaveCount(5);
  let right = rowBox.x;
  for (let index = 0; index < 5; index += 1) {
    const box = (await segments.nth(index).boundingBox())!;
    expect(Math.abs(box.width - rowBox.width / 5)).toBeLessThan(1);
    expect(Math.abs(box.x - right)).toBeLessThan(1);
    expect(Math.abs(box.y - rowBox.y)).toBeLessThan(1);
    const label = (await segments.nth(index).locator('div[dir]').boundingBox())!;
    expect(label.x).toBeGreaterThanOrEqual(box.x);
    expect(label.x + label.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    right = box.x + box.width;
  }
}

test.describe('manual health indicators', () => {
  test("the weight card's axis: different labels, above and below every point", async ({ page }) => {
    await open(page, AYSE, 'healthIndicatorsScreen');
    const card = page.getByRole('button', { name: 'Kilo', exact: true }).locator('xpath=..');
    const chart = card.getByTestId('chart');
    await expect(chart.locator('circle').first()).toBeAttached();
    const { labels, tickYs, pointYs } = await chart.evaluate((svg) => {
      const axis = [...svg.querySelectorAll('text')].filter((t) => /^\d+(,\d)?$/.test(t.textContent ?? ''));
      return {
        labels: axis.map((t) => t.textContent),
        tickYs: axis.map((t) => t.getBoundingClientRect().top + t.getBoundingClientRect().height / 2),
        pointYs: [...svg.querySelectorAll('circle')].map((c) => c.getBoundingClientRect().top + 1),
      };
    });
    expect(labels.length).toBeGreaterThan(1);
    expect(new Set(labels).size).toBe(labels.length);
    // The axis grows upwards: the screen's y of its highest tick is the smallest.
    for (const y of pointYs) {
      expect(y).toBeGreaterThanOrEqual(Math.min(...tickYs) - 2);
      expect(y).toBeLessThanOrEqual(Math.max(...tickYs) + 2);
    }
  });

  test('history, PDF, a new value, a refused time and the deletion of an indicator', async ({ page }) => {
    await open(page, AYSE, 'healthIndicatorsScreen');
    await expect(page.getByText('Sağlık Göstergelerim').first()).toBeVisible();
    // The card's chart keeps its first and last dates inside it.
    const chart = page.getByTestId('chart').first();
    const frame = (await chart.boundingBox())!;
    const dates = chart.locator('text').filter({ hasText: /\d\d\.\d\d/ });
    for (const date of [dates.first(), dates.last()]) {
      const box = (await date.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(frame.x);
      expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
    }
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
    expect(added[0].rawQuery).toMatch(
      /^HealthIndicatorTypeId=5&CustomerId=501&ValueOne=80&ValueTwo=125&Date=/,
    );

    await page.getByRole('button', { name: 'Yeni Değer Ekle' }).first().click();
    const time = page
      .getByRole('dialog', { name: /Kilo|Tansiyon|Nabız|Bel|Açlık|Ateş/ })
      .getByLabel('Gösterge Saati');
    await time.fill('2570');
    await page.getByRole('dialog').getByRole('button', { name: 'Kaydet' }).last().click();
    await expect(page.getByText('Geçerli bir saat girin.')).toBeVisible();
    expect(
      (await received(page)).filter(({ path }) => path.includes('/CustomerHealthIndicators/Add')),
    ).toHaveLength(1);
    await page.getByRole('dialog').getByRole('button', { name: 'Vazgeç' }).last().click();

    await page.getByRole('button', { name: 'Göstergeyi Sil' }).first().click();
    await sheet(page, 'Sağlık göstergesini silmek üzeresiniz.')
      .getByRole('button', { name: 'Göstergeyi Sil' })
      .click();
    await expect(page.getByText('Sağlık Göstergeniz Silindi.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kilo', exact: true })).toHaveCount(0);
  });

  test('a first fever value: the picker opens by itself, the notice follows, the value keeps its decimal', async ({
    page,
  }) => {
    await open(page, MEHMET, 'healthIndicatorsScreen');
    await expect(
      page.getByText('Temel Sağlık verilerinizi ekleyerek sağlık', { exact: false }),
    ).toBeVisible();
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
    // The value's row, not the chart's axis beside it.
    await expect(
      sheet(page, 'Ateş').getByText('38,9', { exact: true }).and(page.locator('div')),
    ).toBeVisible();
  });
});

const pad = (n: number) => String(n).padStart(2, '0');
// The app counts days in Turkey's time (UTC+3 all year), whatever the zone the tests run in.
const chartDay = (date: Date) => {
  const turkey = new Date(date.getTime() + 3 * 3_600_000);
  const month = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'][
    turkey.getUTCMonth()
  ];
  return `${pad(turkey.getUTCDate())} ${month} ${turkey.getUTCFullYear()}`;
};
const daysBack = (days: number) => new Date(Date.now() - days * 86_400_000);
// The local back end lays out the watch's stored days by Turkey's calendar too, so the list's days are
// the chart's days.
const serverDay = chartDay;

test.describe('device data', () => {
  test('dashboard, a week of pulse, a typed value and one dated later today', async ({ page }) => {
    await open(page, AYSE, 'WatchScreen');
    await expect(page.getByText('Sağlık Göstergeleri', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /Bel Çevresi$/ })).toBeVisible();
    await page.getByRole('button', { name: /Nabız$/ }).click();

    await expect(page.getByRole('heading', { name: 'Nabız' })).toBeVisible();
    await page.getByRole('tab', { name: 'H' }).click();
    await expect(page.getByRole('tab', { name: 'H', selected: true })).toBeVisible();
    await expectFiveEqualSegments(page);
    const window = page.getByTestId('chart-window');
    await expect(window).toHaveText(`${chartDay(daysBack(6))} - ${chartDay(new Date())}`);
    await expect(page.getByRole('button', { name: 'Sonraki dönem' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Önceki dönem' }).click();
    await expect(window).toHaveText(`${chartDay(daysBack(12))} - ${chartDay(daysBack(6))}`);
    await expect(page.getByRole('button', { name: 'Sonraki dönem' })).toBeVisible();

    await page.getByRole('button', { name: '+ veri ekle' }).click();
    const form = page.getByRole('dialog', { name: 'Nabız' });
    await form.getByLabel('Nabız Değeri (bpm)').fill('131');
    await form.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByText('Kayıt Eklendi!')).toBeVisible();
    await expect(page.getByText('131', { exact: true }).first()).toBeVisible();

    // 23:59 is still ahead only before 23:00 in Turkey, where the app counts its day.
    if ((new Date().getUTCHours() + 3) % 24 < 23) {
      await page.getByRole('button', { name: '+ veri ekle' }).click();
      await form.getByLabel('Nabız Değeri (bpm)').fill('90');
      await form.getByLabel('Gösterge Saati').fill('2359');
      await form.getByRole('button', { name: 'Kaydet' }).click();
      await expect(page.getByText('İleri tarihli veri ekleyemezsiniz')).toBeVisible();
    }
  });

  test('the height-weight card above the tiles, and the PDF of a kind and of a day, saved and shared', async ({
    page,
  }) => {
    await open(page, AYSE, 'WatchScreen');
    // The dashboard's card, over the hub's below it.
    for (const caption of ['Boy(cm)', 'Kilo(kg)', 'VKİ'])
      await expect(page.getByText(caption, { exact: true }).last()).toBeVisible();
    await page.getByRole('button', { name: '?', exact: true }).click();
    await expect(page.getByText('Vücut Kitle İndeksi(VKİ) nedir?')).toBeVisible();
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: /Nabız$/ }).click();
    await page.getByRole('link', { name: 'Tüm Verileri Gör' }).click();
    await expect(page.getByText('Nabız verileri')).toBeVisible();
    for (const action of ['PDF Olarak İndir', 'Paylaş']) {
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: action }).last().click();
      expect((await download).suggestedFilename()).toBe('Nabız.pdf');
      await expect(page.getByText('Dosya başarıyla kaydedildi.').first()).toBeVisible();
    }

    const day = daysBack(2);
    await page.getByRole('button', { name: new RegExp(`^${serverDay(day)} `) }).click();
    const turkey = new Date(day.getTime() + 3 * 3_600_000);
    const dotted = `${pad(turkey.getUTCDate())}.${pad(turkey.getUTCMonth() + 1)}.${turkey.getUTCFullYear()}`;
    for (const action of ['PDF Olarak İndir', 'Paylaş']) {
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: action }).last().click();
      expect((await download).suggestedFilename()).toBe(`Nabız ${dotted}.pdf`);
    }
    const pdfs = (await received(page)).filter(({ path }) => path.endsWith('/mobile-health/download'));
    expect(pdfs.map(({ rawQuery }) => rawQuery)).toEqual([
      'healthIndicatorTypeId&healthIndicatorTypeId=3&option=2',
      'healthIndicatorTypeId&healthIndicatorTypeId=3&option=2',
      `healthIndicatorTypeId&healthIndicatorTypeId=3&option=3&date=${turkey.toISOString().slice(0, 10)}`,
      `healthIndicatorTypeId&healthIndicatorTypeId=3&option=3&date=${turkey.toISOString().slice(0, 10)}`,
    ]);
  });

  test("the day list, newest first; a day's value deleted; the list asked for again on the way back", async ({
    page,
  }) => {
    await open(page, AYSE, 'WatchScreen');
    await page.getByRole('button', { name: /Nabız$/ }).click();
    await page.getByRole('link', { name: 'Tüm Verileri Gör' }).click();
    await expect(page.getByText('Nabız verileri')).toBeVisible();
    const days = page.getByRole('group').getByRole('button');
    // The newest day the watch sent (yesterday) comes first, then the days before it.
    await expect(days.first()).toBeVisible();
    // Each row is named by what it shows: the day, then its value.
    const [first, second] = await Promise.all([days.nth(0), days.nth(1)].map((row) => row.innerText()));
    expect(first).toMatch(new RegExp(`^${serverDay(daysBack(1))}\n`));
    expect(second).toMatch(new RegExp(`^${serverDay(daysBack(2))}\n`));
    await page.getByRole('button', { name: new RegExp(`^${serverDay(daysBack(2))} `) }).click();
    // Each value row is named by its time and value.
    const values = page.getByRole('group').getByLabel(/, \d+$/);
    await expect.poll(() => values.count()).toBeGreaterThan(5);
    // A tap uncovers the row's trash button.
    await values.first().click();
    await page.getByRole('button', { name: 'Sil', exact: true }).first().click();
    const deleted = page.getByText('Kayıt Silindi!');
    await expect(deleted).toBeVisible();
    const deletes = (await received(page)).filter(({ method }) => method === 'DELETE');
    expect(deletes.map(({ path, rawQuery }) => `${path}?${rawQuery}`)).toEqual([
      expect.stringMatching(/^\/api\/mobile-health\/delete\?ids=\d+$/),
    ]);

    const listReads = async () =>
      (await received(page)).filter(({ rawQuery }) => rawQuery.includes('value=CustomDay')).length;
    const readsBefore = await listReads();
    // The message slides down over the page's back control and covers it while it shows: a press begun
    // as it arrives ends on the message and goes nowhere. Back once the message has gone.
    await expect(deleted).toBeHidden();
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect.poll(listReads).toBeGreaterThan(readsBefore);
  });

  test('options: the doctor switch sends both flags, and a refused save puts it back', async ({ page }) => {
    await open(page, AYSE, 'WatchScreen');
    await page.getByRole('button', { name: 'Seçenekler' }).click();
    await expect(page.getByRole('button', { name: 'İzin Tercihleri' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Eşleşmiş Uygulamalar' })).toHaveCount(0);
    await page.getByRole('button', { name: 'İzin Tercihleri' }).click();

    const doctor = page.getByRole('switch', { name: 'Doktor İzni' });
    await expect(doctor).toBeChecked();
    await doctor.click();
    await expect
      .poll(async () =>
        (await received(page)).filter(({ method }) => method === 'PUT').map(({ body }) => body),
      )
      .toEqual([{ DoctorAllowed: false, AppleHealthAllowed: false }]);

    await page.request.post('/api/__test/settings', { data: { refuseSettingsSave: true } });
    await doctor.click();
    await expect(page.getByText('Ayarlarınız şu anda kaydedilemiyor.')).toBeVisible();
    await expect(doctor).not.toBeChecked();
  });

  test('a late reply for pulse never lands on the weight chart', async ({ page }) => {
    await page.request.post('/api/__test/settings', { data: { chartDelay: { kind: 3, ms: 2500 } } });
    await open(page, AYSE, 'WatchScreen');
    await page.getByRole('button', { name: /Nabız$/ }).click();
    await expect(page.getByRole('heading', { name: 'Nabız' })).toBeVisible();
    await page.getByRole('button', { name: 'Geri' }).first().click();
    await page.getByRole('button', { name: /Kilo$/ }).click();
    await expect(page.getByRole('heading', { name: 'Kilo' })).toBeVisible();
    const summary = page.getByTestId('chart-summary');
    await expect(summary).toContainText('kg', { timeout: 15_000 });
    await page.waitForTimeout(3000);
    await expect(summary).toContainText('kg');
    await expect(summary).not.toContainText('bpm');
  });
});
