import { expect, test } from './fixtures';

// The test page of the kit's picker (in test builds only): a province field over names in capitals, as the
// back end sends them, and a line with the value the picker handed over.
const PICKER_PAGE = '/__harness/picker';

test.describe('a picker sheet in the browser', () => {
  test('opens with the names re-cased by Turkish rules, chooses one and closes', async ({ page }) => {
    await page.goto(PICKER_PAGE);
    const field = page.getByRole('button', { name: 'İl' });
    await expect(field).toContainText('İl Seçin');
    await field.click();

    for (const name of ['Adana', 'Diyarbakır', 'Iğdır', 'İstanbul', 'Şanlıurfa']) {
      await expect(page.getByRole('menuitem', { name, exact: true })).toBeVisible();
    }
    await expect(page.getByText('DİYARBAKIR')).toHaveCount(0);

    const option = page.getByRole('menuitem', { name: 'Diyarbakır', exact: true });
    await option.click();
    await expect(option).toBeHidden();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(field).toContainText('Diyarbakır');
    await expect(page.getByLabel('Seçilen il kodu')).toHaveText('Seçilen il kodu: 21');
  });
});
