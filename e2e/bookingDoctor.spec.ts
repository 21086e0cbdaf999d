import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { openBookingIntro } from './openBookingIntro';
import { AYSE, signInByHook } from './signInByHook';


type Route = { name: string; params: Record<string, unknown> | null } | null;
type NearestReply = { data?: { appointmentDate?: string; slotList?: unknown[] } };

const currentRoute = (page: Page) => page.evaluate(() => window.__tavrionTest!.currentRoute() as Route);
const routeName = async (page: Page) => (await currentRoute(page))?.name;
const dotted = (date: string) => `${date.slice(8, 10)}.${date.slice(5, 7)}.${date.slice(0, 4)}`;

// Far from Turkey on purpose: the nearest days and times must keep the back end's own digits.
test.use({ timezoneId: 'America/Los_Angeles' });

// Signed in, the booking as the hospital card opens it, the type and "Kendim İçin", to the doctor search.
async function toDoctorSearch(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
  await openBookingIntro(page);
  await page.getByRole('checkbox', { name: 'Hastane Randevusu' }).click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await page.getByRole('radio', { name: 'Kendim İçin' }).click();
  await page.getByRole('button', { name: 'Devam Et', exact: true }).click();
  await expect(page.getByText('Doktor Seçimi (3/4)')).toBeVisible();
  await expect(page.getByText('Doktor bulun')).toBeVisible();
}

test.describe('finding a doctor to book', () => {
  test('hospital and unit, the cards with their nearest day, the doctor sheet, then on to the slot screen', async ({
    page,
  }) => {
    const nearest: NearestReply[] = [];
    page.on('response', (response: Response) => {
      if (response.url().includes('/Appointment/GetDoctorSlots')) {
        void response.json().then((body: NearestReply) => nearest.push(body));
      }
    });
    await toDoctorSearch(page);

    // The unit picker opens by itself for the chosen hospital, with its help row.
    const units = page.getByRole('dialog', { name: 'Tıbbi birimler' });
    await expect(units.getByPlaceholder('Tıbbi Birim Ara')).toBeVisible();
    await expect(
      units.getByRole('button', { name: 'Hangi birimi seçmem gerektiğini bilmiyorum.' }),
    ).toBeVisible();
    await units.getByRole('button', { name: /^Kardiyoloji( |$)/ }).click();

    await expect(page.getByRole('button', { name: 'Doç. Dr. Ayşe Kaya', exact: true })).toBeVisible();
    await expect(page.getByText('En Yakın Randevu:').first()).toBeVisible();
    await expect.poll(() => nearest.filter((reply) => reply.data?.appointmentDate).length).toBeGreaterThan(0);
    for (const reply of nearest.filter((entry) => entry.data?.appointmentDate)) {
      await expect(
        page.getByText(dotted(reply.data!.appointmentDate!)).filter({ visible: true }).first(),
      ).toBeVisible();
    }

    // "Hakkında" opens the profile on its about view; "Yorumlar" on the thank-you messages.
    await page.getByRole('button', { name: 'Hakkında' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Doktor bilgileri' });
    for (const section of ['Uzmanlıklar', 'Deneyim', 'Eğitim']) {
      await expect(sheet.getByRole('button', { name: section, exact: true })).toBeVisible();
    }
    await sheet.getByRole('button', { name: 'Deneyim', exact: true }).click();
    await expect(sheet.getByText('Ankara Şehir Hastanesi')).toBeVisible();
    await sheet.getByRole('button', { name: 'Kapat' }).click();
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'Yorumlar' }).first().click();
    await expect(sheet.getByText('#1')).toBeVisible();
    await expect(sheet.getByText(/^‘‘.+’’$/)).toBeVisible();
    await sheet.getByRole('button', { name: 'Kapat' }).click();

    // A chip hands on its hour with the card's nearest day, its doctor first.
    const chip = page.getByRole('button', { name: /^\d\d:\d\d$/ }).first();
    const label = (await chip.textContent())?.trim();
    await chip.click();
    await expect.poll(() => routeName(page)).toBe('makeAppointmentScreen');
    const byChip = (await currentRoute(page))!.params as {
      specificTime: { startHour: number; startMinute: number; date: string };
      doctorList: { doctorId: number }[];
    };
    const { startHour, startMinute, date } = byChip.specificTime;
    expect(`${String(startHour).padStart(2, '0')}:${String(startMinute).padStart(2, '0')}`).toBe(label);
    expect(nearest.map((reply) => reply.data?.appointmentDate)).toContain(date);
    expect(byChip.doctorList.length).toBeGreaterThan(0);
    // Opened with an hour, the slot screen offers its confirmation at once; closed, the step goes back.
    const confirmation = page.getByRole('dialog', { name: 'Randevunuzu onaylayın' });
    await confirmation.getByRole('button', { name: 'Kapat' }).click();
    await expect(confirmation).toBeHidden();
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect.poll(() => routeName(page)).toBe('findDoctorAppointmentScreen');

    // "Tüm Saatler" hands on the card's record with its nearest day and no hour.
    await page.getByRole('button', { name: 'Tüm Saatler' }).first().click();
    await expect.poll(() => routeName(page)).toBe('makeAppointmentScreen');
    const byAll = (await currentRoute(page))!.params as {
      type: string;
      appointmentDate: string;
      specificTime?: unknown;
      doctorList: { doctorId: number; appointmentDate: string }[];
    };
    expect(byAll.type).toBe('hospital');
    expect(byAll.specificTime).toBeUndefined();
    expect(byAll.doctorList[0].appointmentDate).toBe(byAll.appointmentDate);
    expect(nearest.map((reply) => reply.data?.appointmentDate)).toContain(byAll.appointmentDate);
  });

  test('a short text sends nothing, a name searches; a doctor booked only by phone shows the call centre', async ({
    page,
  }) => {
    await toDoctorSearch(page);
    const units = page.getByRole('dialog', { name: 'Tıbbi birimler' });
    await expect(units).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(units).toHaveCount(0);
    const field = page.getByPlaceholder('Doktor ya da uzmanlık ara');
    const searches = async () =>
      ((await (await page.request.get('/api/__test/requests')).json()) as { path: string }[]).filter(
        ({ path }) => path.includes('GetDoctorListForAppointment'),
      ).length;
    const before = await searches();
    await field.fill('Ay');
    await field.blur();
    await page.waitForTimeout(300);
    expect(await searches()).toBe(before);

    await field.click();
    await field.fill('Ahmet Özdemir');
    await field.blur();
    await expect(
      page.getByText(/Hekimimize mobil uygulamamız üzerinden randevu verilememektedir\. Randevu için/),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Randevu için Talep Formu' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Canlı Destek Üzerinden Randevu Al' })).toHaveCount(0);
  });
});
