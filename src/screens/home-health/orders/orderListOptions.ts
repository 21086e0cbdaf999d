import type { SearchFilterGroup } from '@/ui/components/searchFilter/SearchFilterGroup';
import type { TopTabItem } from '@/ui/components/widgets/TopTabItem';

// The two lists of the orders tab.
export const orderListTabs: TopTabItem[] = [
  { id: 0, title: 'Güncel Hizmetler' },
  { id: 1, title: 'Hizmet Geçmişi' },
];

// The category groups of the past orders' filter; "ALL" stands for no category.
export const pastOrderCategoryFilters: SearchFilterGroup[] = [
  { id: 'ALL', title: 'Tüm Hizmetler', show: true },
  { id: 'LAB', title: 'Laboratuvar Paketi', show: true },
  { id: 'EVDOK', title: 'Evde Doktor', show: true },
  { id: 'EVHEM', title: 'Evde Hemşire', show: true },
  { id: 'EVGOR', title: 'Evde Görüntüleme', show: true },
  { id: 'TIB', title: 'Tıbbi Cihazlar', show: true },
  { id: 'VIT', title: 'Vitamin ve Destek Paketleri', show: true },
];
