import type { SubCategoriesQuery } from '@/api/homeHealth/types';
import type { SearchFilterGroup, SortChoice } from '@/ui/components/searchFilter/SearchFilterGroup';

export const PRODUCT_FILTERS: SearchFilterGroup[] = [
  { id: 'ALL', title: 'Tüm Ürünler', show: true },
  { id: '1', title: 'Erkeklere Özel', show: true },
  { id: '2', title: 'Kadınlara Özel', show: true },
  { id: '3', title: 'Gençlere Özel', show: true },
];

export const PRODUCT_SORTS: SortChoice[] = [
  { id: '', title: 'Varsayılan' },
  { id: '1', title: 'İsme Göre' },
  { id: '2', title: 'En Yeniye Göre' },
  { id: '3', title: 'En Çok İncelenene Göre' },
  { id: '4', title: 'En Çok Tercih Edilene Göre' },
  { id: '5', title: 'Fiyata Göre Artan' },
  { id: '6', title: 'Fiyata Göre Azalan' },
];

export type ListChoices = {
  // The ticked filter entry and the filter sent ('' for "Tüm Ürünler").
  filterId: string;
  activeFilter: string;
  sort: SortChoice;
  activeSort: string;
  // The search text sent, taken from the field after its pause.
  search: string;
};

export const INITIAL_CHOICES: ListChoices = {
  filterId: 'ALL',
  activeFilter: '',
  sort: PRODUCT_SORTS[0],
  activeSort: '',
  search: '',
};

// The filter sheet's "Uygula": the first ticked entry counts; nothing ticked changes nothing.
export function applyFilter(choices: ListChoices, ticked: readonly (string | number)[]): ListChoices {
  if (ticked.length === 0) return choices;
  const filterId = String(ticked[0]);
  return { ...choices, filterId, activeFilter: filterId === 'ALL' ? '' : filterId };
}

export function applySort(choices: ListChoices, sort: SortChoice): ListChoices {
  return { ...choices, sort, activeSort: String(sort.id ?? '') };
}

export const clearFilter = (choices: ListChoices): ListChoices => ({
  ...choices,
  filterId: 'ALL',
  activeFilter: '',
});

export const clearSort = (choices: ListChoices): ListChoices => ({
  ...choices,
  sort: PRODUCT_SORTS[0],
  activeSort: '',
});

// What the list request carries for these choices.
export const listQuery = (id: number, choices: ListChoices): SubCategoriesQuery => ({
  id,
  vitaminFilters: choices.activeFilter || undefined,
  query: choices.search,
  order: choices.activeSort || undefined,
});

export const filterTitle = (id: string) => PRODUCT_FILTERS.find((entry) => entry.id === id)?.title ?? '';
