import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { press, pressEachWay, tabTo, type Way } from './press';

// The phone field with its country sheet, a disabled phone field and the SMS code cells on their page.
const countrySheet = (page: Page) => page.getByRole('dialog', { name: 'Ülke Seçin' });
const countryBox = (page: Page, nth: number) => page.getByRole('button', { name: 'Ülke' }).nth(nth);

const openCountries = async (page: Page, way: Way) => {
  await press(page, countryBox(page, 0), way);
  await expect(countrySheet(page)).toBeVisible();
};

test.describe("the kit's phone and code fields in the browser", () => {
  pressEachWay('/__harness/phone', [
    {
      name: 'a country from the sheet is handed over with its calling code',
      before: openCountries,
      control: (page) => countrySheet(page).getByRole('menuitem', { name: 'Almanya' }),
      received: ['phone.onChangeText({"countryCode":"49","country":"DE","phone":""})'],
      then: async (page) => {
        await expect(countrySheet(page)).toBeHidden();
        await expect(countryBox(page, 0)).toContainText('🇩🇪');
      },
    },
    {
      name: "the country sheet's search clears with its clear button",
      before: async (page, way) => {
        await openCountries(page, way);
        const search = countrySheet(page).getByRole('searchbox', { name: 'Ülke arayın' });
        if (way === 'touch') await search.tap();
        else if (way === 'mouse') await search.click();
        else await search.focus();
        await page.keyboard.type('alm');
        await expect(countrySheet(page).getByRole('menuitem', { name: 'Afganistan' })).toBeHidden();
      },
      control: (page) => countrySheet(page).getByRole('button', { name: 'Temizle' }),
      then: async (page) => {
        await expect(countrySheet(page).getByRole('searchbox')).toHaveValue('');
        await expect(countrySheet(page).getByRole('menuitem', { name: 'Afganistan' })).toBeVisible();
      },
    },
    {
      name: "a disabled phone field's country box opens nothing",
      control: (page) => countryBox(page, 1),
      disabled: true,
      then: async (page) => {
        await expect(countrySheet(page)).toHaveCount(0);
      },
    },
  ]);

  for (const way of ['mouse', 'touch', 'keyboard'] as const) {
    test.describe(`by ${way}`, () => {
      test.use({ hasTouch: way === 'touch' });
      test('the code cells take the focus, and the typed code fills them', async ({ page }) => {
        await page.goto('/__harness/phone');
        const code = page.getByLabel('Doğrulama kodu');
        if (way === 'mouse') await code.click();
        else if (way === 'touch') await code.tap();
        else expect(await tabTo(page, code)).toBe(true);
        await expect(code).toBeFocused();
        await page.keyboard.type('12345678');
        await expect(code).toHaveValue('123456');
        await expect(page.getByLabel('Alınan çağrılar')).toContainText('code.onChangeText("123456")');
      });
    });
  }
});
