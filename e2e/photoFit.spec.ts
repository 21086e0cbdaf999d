import { expect, test } from './fixtures';

// A photo far larger than the upload takes, drawn by the browser itself.
const bigPhoto = async (page: import('@playwright/test').Page, width: number, height: number) => {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#c11e43';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#ffffff';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
};

test('a 3000 × 2000 photo from the gallery is handed to the upload at 1000 × 667', async ({ page }) => {
  await page.goto('/__harness/photo-fit');
  const photo = await bigPhoto(page, 3000, 2000);
  await page.getByRole('button', { name: 'Fotoğraf Ekle' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Galeriden Seç' }).click();
  await (await chooser).setFiles({ name: 'tatil.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByLabel('Yüklenecek dosya')).toHaveText('Yüklenecek dosya: image/jpeg 1000 × 667');
});
