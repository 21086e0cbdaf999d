import { expect, test } from './fixtures';

// No screen of the app opens a picker sheet yet. Once the first one does (the address form's province
// picker, for example), point `PICKER_ROUTE` at it and remove the skip.
const PICKER_ROUTE = '';

test.describe('a picker sheet in the browser', () => {
  test.skip(!PICKER_ROUTE, 'no screen hosts a picker sheet yet');

  test('opens, chooses an option and closes', async ({ page }) => {
    await page.goto(PICKER_ROUTE);
    await page.getByRole('button', { name: 'İl' }).click();
    const option = page.getByRole('menuitem', { name: 'Diyarbakır' });
    await expect(option).toBeVisible();
    await option.click();
    await expect(option).toBeHidden();
    await expect(page.getByRole('button', { name: 'İl' })).toContainText('Diyarbakır');
  });
});
