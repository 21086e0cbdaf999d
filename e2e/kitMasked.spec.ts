import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { press, pressEachWay, type Way } from './press';

// The kit's date and time entries on their test page. Their pickers open the browser's own date and
// time inputs in a small dialog with "Onayla" and "Vazgeç".
const pickerDialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]');
const calendarOf = (page: Page, nth: number) => page.getByRole('button', { name: 'Takvimi aç' }).nth(nth);

const openCalendar = async (page: Page, way: Way) => {
  await press(page, calendarOf(page, 0), way);
  await expect(pickerDialog(page).getByLabel('Tarih')).toBeVisible();
};

test.describe("the kit's date and time entries in the browser", () => {
  pressEachWay('/__harness/masked', [
    {
      name: "a date field's calendar opens on 1 January 1987 and its confirm writes the day",
      before: openCalendar,
      control: (page) => pickerDialog(page).getByRole('button', { name: 'Onayla' }),
      received: ['birth.onChangeText("01/01/1987")'],
      then: async (page) => {
        await expect(pickerDialog(page)).toHaveCount(0);
        await expect(page.getByLabel('Doğum Tarihi')).toHaveValue('01/01/1987');
      },
    },
    {
      name: "the date picker's cancel writes nothing",
      before: openCalendar,
      control: (page) => pickerDialog(page).getByRole('button', { name: 'Vazgeç' }),
      then: async (page) => {
        await expect(pickerDialog(page)).toHaveCount(0);
        await expect(page.getByLabel('Doğum Tarihi')).toHaveValue('');
      },
    },
    {
      name: "a time field's clock opens the time picker, whose confirm writes the time",
      before: async (page, way) => {
        await press(page, page.getByRole('button', { name: 'Saati aç' }), way);
        await expect(pickerDialog(page).getByLabel('Saat', { exact: true })).toBeVisible();
      },
      control: (page) => pickerDialog(page).getByRole('button', { name: 'Onayla' }),
      received: ['time.onChangeText("09:30")'],
    },
    {
      name: "a disabled date field's calendar opens nothing",
      control: (page) => calendarOf(page, 1),
      disabled: true,
      then: async (page) => {
        await expect(pickerDialog(page)).toHaveCount(0);
      },
    },
    {
      name: "the three-part date's month is chosen from its sheet",
      before: async (page, way) => {
        await press(page, page.getByRole('button', { name: 'Ay Ocak' }), way);
        await expect(page.getByRole('dialog', { name: 'Ay' })).toBeVisible();
      },
      control: (page) => page.getByRole('dialog', { name: 'Ay' }).getByRole('option', { name: 'Şubat' }),
      received: ['day.onChangeDate("01-02-1987 00:00")'],
      then: async (page) => {
        await expect(page.getByRole('button', { name: 'Ay Şubat' })).toBeVisible();
      },
    },
  ]);
});
