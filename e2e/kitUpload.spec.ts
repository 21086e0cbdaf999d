import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { press, pressEachWay, type Way } from './press';

// The kit's file upload on its test page: the row that opens its sheet, and the sheet's choices, each
// of which opens the browser's file chooser.
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Dosya yükle' });
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1');

const openSheet = async (page: Page, way: Way) => {
  await press(page, page.getByRole('button', { name: 'Doktor istek formu yükle' }), way);
  await expect(sheet(page)).toBeVisible();
};

// A choice that opens the file chooser, which gets `file`.
const chooserCase = (choice: string, file: { name: string; mimeType: string; buffer: Buffer }, type: string) => ({
  name: `"${choice}" opens the file chooser and hands the file over`,
  before: async (page: Page, way: Way) => {
    await openSheet(page, way);
    page.once('filechooser', (chooser) => void chooser.setFiles(file));
  },
  control: (page: Page) => sheet(page).getByRole('menuitem', { name: choice }),
  received: [`upload.uploadPress("${file.name}", "${type}")`],
  then: async (page: Page) => {
    await expect(sheet(page)).toBeHidden();
  },
});

test.describe("the kit's file upload in the browser", () => {
  pressEachWay('/__harness/upload', [
    {
      name: 'the row opens the sheet of choices',
      control: (page) => page.getByRole('button', { name: 'Doktor istek formu yükle' }),
      received: ['upload.onPress()'],
      then: async (page) => {
        await expect(sheet(page).getByRole('menuitem')).toHaveCount(4);
      },
    },
    chooserCase('Fotoğraf Çek', { name: 'foto.png', mimeType: 'image/png', buffer: PNG }, 'image/png'),
    chooserCase('Galeriden Seç', { name: 'galeri.png', mimeType: 'image/png', buffer: PNG }, 'image/png'),
    chooserCase('Dosyalardan Seç', { name: 'rapor.pdf', mimeType: 'application/pdf', buffer: PDF }, 'pdf'),
    {
      name: '"Vazgeç" closes the sheet and opens nothing',
      before: async (page, way) => {
        await openSheet(page, way);
        page.once('filechooser', () => {
          throw new Error('no file chooser expected');
        });
      },
      control: (page) => sheet(page).getByRole('menuitem', { name: 'Vazgeç' }),
      then: async (page) => {
        await expect(sheet(page)).toBeHidden();
      },
    },
  ]);
});
