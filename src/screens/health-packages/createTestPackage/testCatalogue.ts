import type { LabTestOffer, LibraryPagination } from '@/api/home/types';
import { labTestsQuery } from '@/api/home/labTestsQuery';

import type { BuyPackageParams } from '@/screens/home-health/checkout/BuyPackageParams';

export type Pagination = Pick<LibraryPagination, 'current_page' | 'total_page'>;

// What the pause after typing leads to: a toast for a search too short, else the load to ask for.
export type SearchPlan =
  { kind: 'tooShort' } | { kind: 'firstPage'; query: string } | { kind: 'search'; query: string };

const MIN_SEARCH = 3;

function planSearch(text: string): SearchPlan {
  if (text === '') return { kind: 'firstPage', query: labTestsQuery({ page: 1 }) };
  if (text.length < MIN_SEARCH) return { kind: 'tooShort' };
  return { kind: 'search', query: labTestsQuery({ text }) };
}

const nextPageQuery = (pagination: Pagination, text: string): string | undefined =>
  pagination.current_page < pagination.total_page
    ? labTestsQuery({ page: pagination.current_page + 1, text })
    : undefined;

const noPages: Pagination = { current_page: 0, total_page: 0 };

// A page 1 replaces the list; a later page goes after the list as it stood when it was asked for.
function merge(
  listAtSend: readonly LabTestOffer[],
  reply: { list?: LabTestOffer[]; pagination?: Partial<Pagination> } | undefined,
): { tests: LabTestOffer[]; pagination: Pagination } {
  const list = Array.isArray(reply?.list) ? reply.list : [];
  const pagination = reply?.pagination
    ? {
        current_page: Number(reply.pagination.current_page) || 0,
        total_page: Number(reply.pagination.total_page) || 0,
      }
    : noPages;
  return { tests: pagination.current_page === 1 ? list : [...listAtSend, ...list], pagination };
}

// Counted in kuruş so that the sum is exact (149,90 + 89,70 is 239,60), and turned back into lira at the end.
const priceOf = (tests: readonly LabTestOffer[]): number =>
  tests.reduce((kurus, test) => kurus + Math.round((Number(test.price) || 0) * 100), 0) / 100;

const handOver = (selected: readonly LabTestOffer[]): BuyPackageParams => ({
  fakePrice: priceOf(selected),
  currentStep: 1,
  ossActive: true,
  totalStep: 2,
  showPrice: true,
  selectItems: [...selected],
  type: 'TEST',
  title: 'Test Paketi',
});

export const testCatalogue = { planSearch, nextPageQuery, merge, priceOf, handOver, noPages };
