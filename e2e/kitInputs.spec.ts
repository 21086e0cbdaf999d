import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { calls, pressEachWay, tabTo, type Way } from './press';

// The kit's text fields on their test page: the search field with its clear button, the search field's
// pressable form, a text field's error icon and info icon.
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Doktor ara' });

// Puts the focus in the search field as the user of `way` would, and types into it.
async function typeIntoSearch(page: Page, way: Way) {
  if (way === 'touch') await searchField(page).tap();
  else if (way === 'mouse') await searchField(page).click();
  else expect(await tabTo(page, searchField(page))).toBe(true);
  await page.keyboard.type('kalp');
}

test.describe("the kit's text fields in the browser", () => {
  pressEachWay('/__harness/inputs', [
    {
      name: "the search field's clear button empties the field and tells the caller once",
      before: async (page, way) => {
        await typeIntoSearch(page, way);
        await expect(page.getByRole('button', { name: 'Temizle' })).toHaveCount(2);
      },
      // The search field's clear button comes first; the text field's error icon is the second.
      control: (page) => page.getByRole('button', { name: 'Temizle' }).first(),
      received: ['search.onChangeText("", true)'],
      then: async (page) => {
        await expect(searchField(page)).toHaveValue('');
        await expect(page.getByRole('button', { name: 'Temizle' })).toHaveCount(1);
        // The keyboard goes 200 ms later, and with it the field's focus: editing ends on the empty text.
        await expect
          .poll(async () => (await calls(page)).filter((line) => line.startsWith('search.onBlur')))
          .toEqual(['search.onBlur("")']);
      },
    },
    {
      name: 'the search field holds its clear button only while it has the focus and text',
      before: async (page, way) => {
        await typeIntoSearch(page, way);
        await page.keyboard.press('Backspace');
      },
      control: (page) => page.getByRole('button', { name: 'Bilgi' }),
      received: ['surname.infoPress()'],
      then: async (page) => {
        await expect(searchField(page)).toHaveValue('kal');
        await expect(page.getByRole('button', { name: 'Temizle' })).toHaveCount(1);
        expect((await calls(page)).filter((line) => line.startsWith('search.onBlur'))).toEqual([
          'search.onBlur("kal")',
        ]);
      },
    },
    {
      name: 'the pressable search field calls its caller',
      control: (page) => page.getByRole('button', { name: 'Hastane ara' }),
      received: ['pressable.onPress()'],
    },
    {
      name: "a text field's error icon empties the value",
      control: (page) => page.getByRole('button', { name: 'Temizle' }),
      received: ['name.onChangeText("")'],
    },
    {
      name: "a text field's info icon calls its caller",
      control: (page) => page.getByRole('button', { name: 'Bilgi' }),
      received: ['surname.infoPress()'],
    },
  ]);
});
