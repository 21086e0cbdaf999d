import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';

type Received = { method: string; path: string; rawQuery?: string };

const VIEWER = 'https://goruntu.tavrion.com.tr';
const received = async (page: Page): Promise<Received[]> =>
  (await page.request.get('/api/__test/requests')).json();

// The stand-in hands out the viewer's own https address, which cannot be reached from here: the test
// answers it with a page of its own.
async function answerViewer(page: Page) {
  await page.route(`${VIEWER}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Görüntüler</title></head><body><h1>Radyoloji Görüntü Arşivi</h1></body></html>',
    }),
  );
}

test.describe('the radiology image viewer', () => {
  test('frames the viewer under its host and lock, and warns before sharing the link', async ({ page }) => {
    await answerViewer(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Atla' }).click();
    await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
    expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
    await page.getByRole('tab', { name: 'Sağlığım' }).click();
    await page.getByRole('button', { name: 'Radyoloji Görüntülerim' }).click();

    await expect(page.getByText('goruntu.tavrion.com.tr', { exact: true })).toBeVisible();
    const frame = page.frameLocator('iframe[title="Radyoloji Görüntüleri"]');
    await expect(frame.getByText('Radyoloji Görüntü Arşivi')).toBeVisible();
    await expect(page.getByTestId('viewer-lock')).toBeVisible();
    await expect(page.locator('iframe[title="Radyoloji Görüntüleri"]')).toHaveAttribute(
      'sandbox',
      'allow-forms allow-same-origin allow-scripts',
    );
    // The frame's history is another origin's: back and forward stay off.
    await expect(page.getByRole('button', { name: 'Geri', exact: true }).last()).toBeDisabled();
    await expect(page.getByRole('button', { name: 'İleri', exact: true })).toBeDisabled();
    const asked = (await received(page)).filter(({ path }) => path === '/api/Customers/GetSectraUrl');
    expect(asked.at(-1)?.rawQuery).toBe('patientId=1001');

    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
    await expect(page.getByText('Bu bağlantıya sahip herkes görüntülerinize ulaşabilir.')).toBeVisible();
    await page.getByRole('button', { name: 'Vazgeç' }).click();
    await expect(page.getByText('Bu bağlantıya sahip herkes görüntülerinize ulaşabilir.')).toHaveCount(0);
  });
});
