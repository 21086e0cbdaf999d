import type { HealthLibraryQuery, LibraryPagination } from '@/api/home/types';

// What the category page asks for: a new list (by letter, filter or search), an order tab, or the next
// page of the list on screen.
export type LibraryList =
  { kind: 'list'; character: string; filterId: number[]; value?: string } | { kind: 'tab'; type: boolean };

// A move on the page that loads a new list: a letter, the filter sheet's ids, or a search text.
export type LibraryMove = { character: string } | { filterId: number[] } | { value: string };

// The list a move loads: a letter or a filter keeps the other choice and drops the search (the text
// stays in the field; the list and its next pages are asked for without it).
export function listAfter(current: LibraryList, move: LibraryMove): LibraryList {
  const { character, filterId } = current.kind === 'list' ? current : { character: '', filterId: [0] };
  if ('value' in move) return { kind: 'list', character, filterId, value: move.value };
  return { kind: 'list', character, filterId, ...move };
}

// The category with the medical-unit filter and the order tabs; every other one filters by hospital.
export const UNITS_CATEGORY = 1;
export const MIN_SEARCH = 3;

export const DEFAULT_PAGINATION: LibraryPagination = { item_per_page: 10, current_page: 1, total_page: 1 };

// The field's text as a search: a text of one or two characters is none.
export const searchOf = (text: string): string | undefined => {
  const trimmed = text.trim();
  return trimmed.length === 0 || trimmed.length >= MIN_SEARCH ? trimmed : undefined;
};

export function firstPageBody(categoryId: number, list: LibraryList): HealthLibraryQuery {
  if (list.kind === 'tab') return { categoryId, pageNumber: 1, type: list.type };
  return {
    categoryId,
    pageNumber: 1,
    character: list.character,
    ...(categoryId === UNITS_CATEGORY ? { departmanIds: list.filterId } : { hospitalIds: list.filterId }),
    ...(list.value !== undefined ? { value: list.value } : {}),
  };
}

// The next page repeats the list's own request with the text it was searched by.
export function nextPageBody(
  categoryId: number,
  list: LibraryList,
  pagination: LibraryPagination,
): HealthLibraryQuery {
  return {
    ...firstPageBody(categoryId, list),
    value: list.kind === 'list' ? (list.value ?? '') : '',
    pageNumber: Math.max(pagination.current_page, 1) + 1,
  };
}

export const hasNextPage = (count: number, pagination: LibraryPagination) =>
  count > 0 && pagination.total_page > pagination.current_page;

// A reply's page: a reply without paging is one page of ten.
export function pageOf(payload: unknown): { list: Record<string, unknown>[]; pagination: LibraryPagination } {
  const data = (payload as { data?: { list?: unknown; pagination?: unknown } } | undefined)?.data;
  const list = Array.isArray(data?.list) ? (data.list as Record<string, unknown>[]) : [];
  const paging = data?.pagination as Partial<LibraryPagination> | undefined;
  return {
    list,
    pagination:
      paging && typeof paging === 'object'
        ? {
            item_per_page: paging.item_per_page ?? 10,
            current_page: paging.current_page ?? 1,
            total_page: paging.total_page ?? 1,
          }
        : DEFAULT_PAGINATION,
  };
}
