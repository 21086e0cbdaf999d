import { expect, test } from './fixtures';

// The test page of the kit's sheets (in test builds only): a list bar with record groups, one of them
// exclusive, and the indicator entry sheet for the pulse; each prints what it handed back.
const SHEETS_PAGE = '/__harness/sheets';

test.describe('the filter and indicator sheets in the browser', () => {
  test('the filter sheet selects by the rule and "Uygula" hands the ids over', async ({ page }) => {
    await page.goto(SHEETS_PAGE);
    await page.getByRole('button', { name: 'Filtrele' }).click();
    const sheet = page.getByRole('dialog', { name: 'Reçeteleri Filtrele' });
    await expect(sheet).toBeVisible();

    const box = (name: string) => sheet.getByRole('checkbox', { name, exact: true });
    await box('Tümünü Seç').click();
    await expect(box('Tümünü Seç')).toBeChecked();
    await box('Radyoloji Raporları').click();
    await expect(box('Tümünü Seç')).not.toBeChecked();
    await box('Patoloji Raporları').click();
    await sheet.getByRole('button', { name: 'Uygula' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByLabel('Uygulanan filtreler')).toHaveText('Filtreler: [2,3]');

    await page.getByRole('button', { name: 'Filtrele' }).click();
    await box('Son Bir Ay').click();
    await expect(box('Radyoloji Raporları')).not.toBeChecked();
    await expect(box('Son Bir Ay')).toBeChecked();
    await sheet.getByRole('button', { name: 'Uygula' }).click();
    await expect(page.getByLabel('Uygulanan filtreler')).toHaveText('Filtreler: ["SON_AY"]');
  });

  test('the indicator sheet refuses an empty value and hands back a typed one', async ({ page }) => {
    await page.goto(SHEETS_PAGE);
    await page.getByRole('button', { name: '+ veri ekle' }).click();
    const sheet = page.getByRole('dialog', { name: 'Nabız' });
    await expect(sheet).toBeVisible();

    await sheet.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByText('Değerler boş geçilemez.')).toBeVisible();
    await expect(sheet).toBeVisible();

    await sheet.getByLabel('Nabız Değeri (bpm)').fill('72');
    await sheet.getByRole('button', { name: 'Kaydet' }).click();
    await expect(sheet).toBeHidden();
    const printed = page.getByLabel('Eklenen ölçüm');
    await expect(printed).toContainText('"HealthIndicatorTypeId":14');
    await expect(printed).toContainText('"valueOne":"72","valueTwo":null');
    await expect(printed).toContainText('"incomingTypeId":2');
    await expect(printed).toHaveText(/"date":"\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}"/);
  });
});
