import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';

type Received = { method: string; path: string; rawQuery: string };

const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();
const queriesOf = async (page: Page, path: string) =>
  (await received(page)).filter((entry) => entry.path.includes(path)).map((entry) => entry.rawQuery);

const start = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
};

// The doctor search, by hospital and unit from its pickers.
async function searchByPlace(page: Page, hospital: string, unit: string) {
  await page.evaluate(() =>
    window.__tavrionTest!.navigate('CREATE_APPOINTMENT_STACK', {
      screen: 'findDoctorAppointmentScreen',
      params: { type: 'hospital' },
    }),
  );
  await expect(page.getByText('Doktor Seçimi (3/4)')).toBeVisible();
  await page.getByRole('button', { name: 'Hastane Seçin' }).click();
  await page.getByRole('dialog', { name: 'Hastaneler' }).getByRole('button', { name: hospital }).click();
  const units = page.getByRole('dialog', { name: 'Tıbbi birimler' });
  // A unit's row is named by what it shows: the unit, then its note.
  const escaped = unit.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await units.getByRole('button', { name: new RegExp(`^${escaped}( |$)`) }).click();
  await expect(units).toHaveCount(0);
}

// "Tüm Saatler" of one doctor's card in the search list, once every card has its times.
async function allHoursOf(page: Page, doctor: string) {
  const list = page.getByTestId('doctor-list');
  const profiles = list.getByRole('button', { name: / profili$/ });
  const allHours = list.getByRole('button', { name: 'Tüm Saatler' });
  await expect
    .poll(async () => {
      const shown = await allHours.count();
      return shown > 0 && shown === (await profiles.count());
    })
    .toBe(true);
  const names = await profiles.evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label')),
  );
  const at = names.indexOf(`${doctor} profili`);
  expect(at).toBeGreaterThanOrEqual(0);
  await allHours.nth(at).click();
}

test.describe('booking one doctor, hospital and unit', () => {
  test("a hospital page's booking lists and asks for hospital doctors only, through to the hospital tab", async ({
    page,
  }) => {
    await start(page);
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await page.getByRole('button', { name: 'Hastanelerimiz' }).click();
    await page
      .getByRole('button', { name: /^Tavrion Bakırköy Hastanesi/ })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'Tavrion Bakırköy Hastanesi' })).toBeVisible();
    await page.getByRole('button', { name: 'Kolay Randevu Al' }).click();
    await expect(page.getByText('Kimin İçin (2/4)')).toBeVisible();
    await page.getByRole('radio', { name: 'Kendim İçin' }).click();
    await page.getByRole('button', { name: 'Devam Et', exact: true }).click();
    await expect(page.getByText('Doktor Seçimi (3/4)')).toBeVisible();
    const units = page.getByRole('dialog', { name: 'Tıbbi birimler' });
    await expect(units).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Uzm. Dr. Emre Demir', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tüm Saatler' }).first()).toBeVisible();

    const lists = await queriesOf(page, 'GetDoctorListForAppointment');
    const slots = await queriesOf(page, 'GetDoctorSlots');
    expect(lists.length).toBeGreaterThan(0);
    expect(slots.length).toBeGreaterThan(0);
    for (const query of [...lists, ...slots]) expect(query).toMatch(/(^|&)appointmentType=1(&|$)/);

    await allHoursOf(page, 'Uzm. Dr. Emre Demir');
    await expect(page.getByText('Tarih ve Saat Seçimi (4/4)')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Hastane Randevusu', selected: true })).toBeVisible();
  });

  test('the slot screen shows and books the hospital and unit searched, and a unit chosen there', async ({
    page,
  }) => {
    await start(page);
    await searchByPlace(page, 'Tavrion Ataşehir Hastanesi', 'Dahiliye (İç Hastalıkları)');
    await allHoursOf(page, 'Doç. Dr. Ayşe Kaya');
    await expect(page.getByText('Tarih ve Saat Seçimi (4/4)')).toBeVisible();
    const selected = page.getByRole('button', { name: 'Doç. Dr. Ayşe Kaya profili' }).first();
    await expect(selected).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dahiliye (İç Hastalıkları)' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tavrion Ataşehir Hastanesi' }).first()).toBeVisible();
    await expect
      .poll(async () => (await queriesOf(page, 'GetDoctorDaySlots')).at(-1) ?? '')
      .toMatch(/hospitalId=1&departmentId=2/);

    await page.getByRole('button', { name: 'Dahiliye (İç Hastalıkları)' }).first().click();
    await page.getByRole('menuitem', { name: 'Kardiyoloji' }).first().click();
    await expect
      .poll(async () => (await queriesOf(page, 'GetDoctorInfo')).at(-1) ?? '')
      .toMatch(/doctorId=2&hospitalId=1&departmentId=1/);
    await expect(page.getByRole('button', { name: 'Kardiyoloji' }).first()).toBeVisible();
    await expect
      .poll(async () => (await queriesOf(page, 'GetDoctorDaySlots')).at(-1) ?? '')
      .toMatch(/hospitalId=1&departmentId=1/);

    // The department list stays open after a choice; a press on its row closes it.
    await page
      .getByRole('button', { name: /^Kardiyoloji( |$)/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Hakkında' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Doktor bilgileri' });
    await expect(sheet.getByRole('button', { name: 'Uzmanlıklar' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Kapat' })).toHaveCount(0);
    await expect(sheet.getByTestId('doctor-sheet-header').getByTestId('icon-ArrowDown')).toHaveCount(0);
  });

  test("a unit at a doctor's other hospital keeps that hospital", async ({ page }) => {
    await start(page);
    await searchByPlace(page, 'Tavrion Ataşehir Hastanesi', 'Dahiliye (İç Hastalıkları)');
    await allHoursOf(page, 'Uzm. Dr. Selin Arslan');
    await expect(page.getByText('Tarih ve Saat Seçimi (4/4)')).toBeVisible();
    await expect
      .poll(async () => (await queriesOf(page, 'GetDoctorInfo')).at(-1) ?? '')
      .toMatch(/doctorId=8&hospitalId=1&departmentId=2/);
    await page.getByRole('button', { name: 'Dahiliye (İç Hastalıkları)' }).first().click();
    await page.getByRole('menuitem', { name: 'Kardiyoloji' }).first().click();
    await expect
      .poll(async () => (await queriesOf(page, 'GetDoctorInfo')).at(-1) ?? '')
      .toMatch(/doctorId=8&hospitalId=1&departmentId=1/);
    await expect
      .poll(async () => (await queriesOf(page, 'GetDoctorDaySlots')).at(-1) ?? '')
      .toMatch(/hospitalId=1&departmentId=1/);
    await expect(page.getByRole('button', { name: 'Tavrion Ataşehir Hastanesi' }).first()).toBeVisible();
  });
});
