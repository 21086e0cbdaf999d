import { expect, test } from './fixtures';

// The test page of the kit's picker (in test builds only): a province field over names in capitals, as the
// back end sends them, and a line with the value the picker handed over.
const PICKER_PAGE = '/__harness/picker';
// The harness lists 13 provinces under its "İl Seçin" row.
const harnessProvinceCount = 13;

test.describe('a picker sheet in the browser', () => {
  test('opens with the names re-cased by Turkish rules, chooses one and closes', async ({ page }) => {
    await page.goto(PICKER_PAGE);
    const field = page.getByRole('button', { name: 'İl' });
    await expect(field).toContainText('İl Seçin');
    await field.click();

    for (const name of ['Adana', 'Diyarbakır', 'Iğdır', 'İstanbul', 'Şanlıurfa']) {
      await expect(page.getByRole('option', { name, exact: true })).toBeVisible();
    }
    await expect(page.getByText('DİYARBAKIR')).toHaveCount(0);

    const option = page.getByRole('option', { name: 'Diyarbakır', exact: true });
    await option.click();
    await expect(option).toBeHidden();
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(field).toContainText('Diyarbakır');
    await expect(page.getByLabel('Seçilen il kodu')).toHaveText('Seçilen il kodu: 21');
  });

  test('the field says its value, and the chosen option is the one marked selected', async ({ page }) => {
    await page.goto(PICKER_PAGE);
    const field = page.getByRole('button', { name: 'İl' });
    await expect(field).toHaveAccessibleName('İl İl Seçin');
    await field.click();
    const list = page.getByRole('listbox', { name: 'İl' });
    await expect(list.getByRole('option', { selected: true })).toHaveAccessibleName('İl Seçin');
    await list.getByRole('option', { name: 'Diyarbakır', exact: true }).click();
    await expect(field).toHaveAccessibleName('İl Diyarbakır');

    await field.click();
    await expect(list.getByRole('option', { selected: true })).toHaveCount(1);
    await expect(list.getByRole('option', { selected: true })).toHaveAccessibleName('Diyarbakır');
    await expect(list.getByRole('option', { name: 'Adana', exact: true })).toHaveAttribute(
      'aria-selected',
      'false',
    );
  });

  test('works from the keyboard: focus moves into the sheet, Escape closes it and focus comes back', async ({
    page,
  }) => {
    await page.goto(PICKER_PAGE);
    const field = page.getByRole('button', { name: 'İl' });
    await field.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'İl' });
    await expect(sheet).toBeFocused();
    await expect(sheet).toHaveAttribute('aria-modal', 'true');

    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(field).toBeFocused();
    await expect(page.getByLabel('Seçilen il kodu')).toHaveText('Seçilen il kodu: -');

    // Tab leads from the sheet through its header to its rows; Enter on a row chooses it.
    await page.keyboard.press('Enter');
    await expect(sheet).toBeFocused();
    for (const next of [
      sheet.getByRole('button', { name: 'Tamam' }),
      sheet.getByRole('option', { name: 'İl Seçin', exact: true }),
      sheet.getByRole('option', { name: 'Adana', exact: true }),
    ]) {
      await page.keyboard.press('Tab');
      await expect(next).toBeFocused();
    }
    // Among the options the arrow keys move too, as in any single-choice list.
    await page.keyboard.press('ArrowDown');
    await expect(sheet.getByRole('option', { name: 'Ankara', exact: true })).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(sheet.getByRole('option', { name: 'Adana', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
    await expect(field).toBeFocused();
    await expect(page.getByLabel('Seçilen il kodu')).toHaveText('Seçilen il kodu: 1');
  });

  test('keeps Tab and Shift+Tab inside the open sheet', async ({ page }) => {
    await page.goto(PICKER_PAGE);
    const field = page.getByRole('button', { name: 'İl' });
    await field.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'İl' });
    await expect(sheet).toBeFocused();

    // What has the focus, if it is inside the dialog; null once it has left for the page behind.
    const focusedInSheet = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        if (!active?.closest('[role="dialog"][aria-modal="true"]')) return null;
        return active.getAttribute('aria-label') ?? active.textContent;
      });

    // More presses than the sheet has controls, twice over: focus must go round, never out.
    const visited: (string | null)[] = [];
    for (let press = 0; press < 2 * (harnessProvinceCount + 2); press += 1) {
      await page.keyboard.press('Tab');
      visited.push(await focusedInSheet());
    }
    expect(visited).not.toContain(null);
    expect(visited.filter((name) => name === 'Tamam').length).toBeGreaterThan(1);

    const ok = sheet.getByRole('button', { name: 'Tamam' });
    await ok.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(sheet.getByRole('option', { name: 'Iğdır', exact: true })).toBeFocused();
    for (let press = 0; press < 5; press += 1) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusedInSheet()).not.toBeNull();
    }
    await expect(field).not.toBeFocused();
  });
});
