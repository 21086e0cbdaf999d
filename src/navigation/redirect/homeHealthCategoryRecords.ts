import { settings } from '@/config/settings';
import { originOf } from '@/state/http/originOf';

export type FixedCategoryRecord = {
  id: number;
  categoryCode: string;
  categoryName?: string;
  categoryImage?: string;
  url?: string | null;
};

// The back end's own picture of a category when no other is set.
const localPicture = (code: string) => `${settings.apiUrl}static/categories/${code.toLowerCase()}.png`;

// A picture of the content server's uploads.
const uploaded = (file: string) =>
  `${settings.contentOrigin || originOf(settings.apiUrl) || ''}/uploads/${file}`;

// Categories the page table opens without a lookup: the category page shows the name and picture given
// here; the services pages load everything else by `id`.
export const homeHealthCategoryRecords = (): Record<43 | 44 | 45 | 46 | 47 | 48, FixedCategoryRecord> => ({
  43: {
    id: 1,
    categoryCode: 'LAB',
    categoryName: 'Laboratuvar Paketleri',
    categoryImage: uploaded('d1324fb9-6401-4fbd-ad9d-c503ff42d4b6.jpg'),
    url: settings.labCategoryVideoUrl || null,
  },
  44: { id: 2, categoryCode: 'EVDOK' },
  45: { id: 3, categoryCode: 'EVHEM' },
  46: { id: 4, categoryCode: 'EVGOR' },
  47: {
    id: 6,
    categoryCode: 'VIT',
    categoryName: 'Vitamin ve Destekleyici Ürünler',
    categoryImage: uploaded('3e634157-9e70-4ce1-bd80-fb44c7772e58.jpg'),
    url: null,
  },
  48: {
    id: 5,
    categoryCode: 'TIB',
    categoryName: 'Tıbbi Cihazlar',
    categoryImage: settings.medicalDeviceCategoryPicture || localPicture('TIB'),
    url: null,
  },
});
