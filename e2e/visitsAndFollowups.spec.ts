import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';

type Received = { method: string; path: string; body?: unknown };
type Route = { name: string; params: Record<string, unknown> | null } | null;

const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();
const currentRoute = (page: Page) => page.evaluate(() => window.__tavrionTest!.currentRoute() as Route);

async function openHub(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
  await page.getByRole('tab', { name: 'Sağlığım' }).click();
  await expect(page.getByText('Sağlık Raporlarım')).toBeVisible();
}

// The height of the list a row is drawn in: it grows as the list takes in its next page.
const listHeight = (row: Locator) =>
  row.evaluate((element) => {
    let up = element.parentElement;
    while (up && up.scrollHeight <= up.clientHeight) up = up.parentElement;
    return up?.scrollHeight ?? 0;
  });

test.describe('visits and planned follow-ups', () => {
  test('the visits show the home-care unit and book their doctor again', async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: 'Ziyaretlerim' }).click();
    await expect(page.getByRole('heading', { name: 'Ziyaretlerim' })).toBeVisible();
    await expect(page.getByText('Gerçekleşti').first()).toBeVisible();
    const sent = (await received(page)).filter(({ path }) => path === '/api/Visit/GetVisits');
    // The identity number is redacted in what the stand-in keeps; that one went is what counts.
    expect(sent.at(-1)?.body).toEqual({ identityNumber: '[redacted]', visitType: [] });

    // The home-care visit is the sixth: the list grows as its end comes near.
    await page.getByText('Gerçekleşti').first().hover();
    for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, 3000);
    // The home-care visit's type and unit both read "Evde Bakım"; the stored unit value never shows.
    await expect(page.getByText('Evde Bakım').locator('visible=true')).toHaveCount(2);
    await expect(page.getByText('E-TİCARET')).toHaveCount(0);
    await page.getByPlaceholder('Ziyaretlerimde Ara').fill('e-ticaret');
    await expect(page.getByText('Gerçekleşti').locator('visible=true')).toHaveCount(1);
    await expect(page.getByText('Evde Bakım').locator('visible=true')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Yeni Randevu Al' })).toHaveCount(0);
    await page.getByPlaceholder('Ziyaretlerimde Ara').fill('');

    await page.getByRole('button', { name: 'Yeni Randevu Al' }).first().click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('makeAppointmentScreen');
    const params = (await currentRoute(page))?.params as {
      type: string;
      doctorList: { doctorFullName: string }[];
      relativeCustomer?: unknown;
    };
    expect(params.type).toBe('hospital');
    expect(params.relativeCustomer).toBeUndefined();
    expect(params.doctorList[0].doctorFullName).toBe('Doç. Dr. Ayşe Kaya');
    // The selected doctor's card reads the name of the doctor's own profile, with the academic title.
    await expect(
      page.getByText('Doç. Dr. Ayşe Kaya', { exact: true }).locator('visible=true').first(),
    ).toBeVisible();
    await expect(page.getByText('Sabah').first()).toBeVisible();
  });

  test('the follow-ups list upcoming ones, then the past under their separator', async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: 'Planlı Takiplerim' }).click();
    await expect(page.getByText('Yaklaşan muayene takipleri listeleniyor')).toBeVisible();
    await expect(page.getByText('Geçmiş Takipler')).toBeVisible();
    await expect(page.getByTestId('followup-upcoming')).toHaveCount(2);
    await expect(page.getByTestId('followup-past')).toHaveCount(1);
    await expect(page.getByText(/tarihli muayenenizin takibi$/).first()).toBeVisible();
    const sent = (await received(page)).filter(({ path }) => path === '/api/PatientTask/GetPatientTracking');
    expect(sent.at(-1)?.body).toEqual({ identityNumber: null });

    await page.getByRole('button', { name: 'Hemen Randevu Alın' }).first().click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('makeAppointmentScreen');
    await expect(page.getByText('Sabah').first()).toBeVisible();
  });

  test('a thousand follow-ups scroll', async ({ page }) => {
    await page.request.post('/api/__test/settings', { data: { recordRowCount: 1000 } });
    await openHub(page);
    await page.getByRole('button', { name: 'Planlı Takiplerim' }).click();
    await expect(page.getByText('Yaklaşan muayene takipleri listeleniyor')).toBeVisible();
    const cards = page.locator('[data-testid^="followup-"]');
    await expect(cards.first()).toBeVisible();
    await cards.first().hover();
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 4000);
    await expect.poll(() => cards.count()).toBeGreaterThan(5);
  });

  test('a thousand visits scroll', async ({ page }) => {
    await page.request.post('/api/__test/settings', { data: { recordRowCount: 1000 } });
    await openHub(page);
    await page.getByRole('button', { name: 'Ziyaretlerim' }).click();
    const visits = page.getByText('Gerçekleşti').locator('visible=true');
    await expect(visits.first()).toBeVisible();
    const first = await listHeight(visits.first());
    await visits.first().hover();
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 4000);
    await expect.poll(() => listHeight(visits.first())).toBeGreaterThan(first);
  });
});
