import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { press, pressEachWay, type Way } from './press';

// The kit's choosers on their test page: a drop-down sheet with search, rows and a footer button, a
// field that only shows, a picker over provinces and a picker whose list is not loaded yet.
const unitSheet = (page: Page) => page.getByRole('dialog', { name: 'Tıbbi Birim Seçin' });
const provinceSheet = (page: Page) => page.getByRole('dialog', { name: 'İl' });

const openUnits = async (page: Page, way: Way) => {
  await press(page, page.getByRole('button', { name: 'Tıbbi Birim' }), way);
  await expect(unitSheet(page)).toBeVisible();
};
const openProvinces = async (page: Page, way: Way) => {
  await press(page, page.getByRole('button', { name: 'İl İl Seçin' }), way);
  await expect(provinceSheet(page)).toBeVisible();
};

test.describe("the kit's pickers in the browser", () => {
  pressEachWay('/__harness/pickers', [
    {
      name: 'the drop-down field opens its sheet',
      control: (page) => page.getByRole('button', { name: 'Tıbbi Birim' }),
      received: ['unit.callback({"type":"open"})'],
      then: async (page) => {
        await expect(unitSheet(page)).toBeVisible();
      },
    },
    {
      name: 'a drop-down row hands itself over and closes the sheet',
      before: openUnits,
      control: (page) => unitSheet(page).getByRole('button', { name: 'Nöroloji' }),
      received: ['unit.chosen("Nöroloji")', 'unit.callback({"type":"close"})'],
      then: async (page) => {
        await expect(unitSheet(page)).toBeHidden();
        await expect(page.getByRole('button', { name: 'Tıbbi Birim' })).toContainText('Nöroloji');
      },
    },
    {
      name: "the drop-down sheet's close icon closes it",
      before: openUnits,
      control: (page) => unitSheet(page).getByRole('button', { name: 'Kapat' }),
      received: ['unit.callback({"type":"close"})'],
      then: async (page) => {
        await expect(unitSheet(page)).toBeHidden();
      },
    },
    {
      name: "the drop-down sheet's footer button closes it",
      before: openUnits,
      control: (page) => unitSheet(page).getByRole('button', { name: 'Vazgeç' }),
      received: ['unit.handleClosePress()'],
      then: async (page) => {
        await expect(unitSheet(page)).toBeHidden();
      },
    },
    {
      name: "the clear button of the drop-down sheet's search brings every row back",
      before: async (page, way) => {
        await openUnits(page, way);
        const search = unitSheet(page).getByRole('searchbox');
        if (way === 'touch') await search.tap();
        else if (way === 'mouse') await search.click();
        else await search.focus();
        await page.keyboard.type('kar');
        await expect(unitSheet(page).getByRole('button', { name: 'Nöroloji' })).toBeHidden();
      },
      control: (page) => unitSheet(page).getByRole('button', { name: 'Temizle' }),
      received: ['unit.searchInputChangeText("", true)'],
      then: async (page) => {
        await expect(unitSheet(page).getByRole('searchbox')).toHaveValue('');
        await expect(unitSheet(page).getByRole('button', { name: 'Nöroloji' })).toBeVisible();
      },
    },
    {
      name: 'a field that only shows opens nothing',
      control: (page) => page.getByText('Değiştirilemez'),
      disabled: true,
      then: async (page) => {
        await expect(page.getByRole('dialog')).toHaveCount(0);
      },
    },
    {
      name: 'a picker option is chosen and the sheet closes',
      before: openProvinces,
      control: (page) => provinceSheet(page).getByRole('option', { name: 'Ankara', exact: true }),
      received: ['province.onValueChange(6)'],
      then: async (page) => {
        await expect(provinceSheet(page)).toBeHidden();
        await expect(page.getByRole('button', { name: 'İl Ankara' })).toBeVisible();
      },
    },
    {
      name: "the picker's placeholder option hands over the empty text",
      before: openProvinces,
      control: (page) => provinceSheet(page).getByRole('option', { name: 'İl Seçin', exact: true }),
      received: ['province.onValueChange("")'],
      then: async (page) => {
        await expect(provinceSheet(page)).toBeHidden();
      },
    },
    {
      name: "the picker sheet's done button closes it",
      before: openProvinces,
      control: (page) => provinceSheet(page).getByRole('button', { name: 'Tamam' }),
      then: async (page) => {
        await expect(provinceSheet(page)).toBeHidden();
      },
    },
    {
      name: 'a picker whose list is not loaded says so and opens nothing',
      control: (page) => page.getByRole('button', { name: 'İlçe İlçe Seçin' }),
      then: async (page) => {
        await expect(page.getByText('Lütfen bekleyin, henüz veri yüklenmedi.')).toBeVisible();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      },
    },
  ]);
});
