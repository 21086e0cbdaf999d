import { expect, test } from './fixtures';

// The search field's clear button on a real screen: the booking's institution sheet.
test('in the institution sheet, "Temizle" empties the search and the full list comes back', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await page.waitForFunction(() => window.__tavrionTest !== undefined);
  await page.evaluate(() =>
    window.__tavrionTest!.navigate('CREATE_APPOINTMENT_STACK', { screen: 'selectOssAppointmentScreen' }),
  );
  await page.getByRole('checkbox', { name: 'Evet' }).click();
  await expect(page.getByRole('button', { name: 'Marmara Sağlık Sigortası' })).toBeVisible();

  const field = page.getByPlaceholder('Anlaşmalı Kurum Ara');
  await field.fill('boğaziçi');
  await expect(page.getByRole('button', { name: 'Boğaziçi Sigorta' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Marmara Sağlık Sigortası' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Temizle' }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Marmara Sağlık Sigortası' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Boğaziçi Sigorta' })).toBeVisible();
});
