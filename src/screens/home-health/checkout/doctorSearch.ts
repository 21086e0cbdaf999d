import type { DoctorRecord } from '@/api/doctors/types';

// The doctor sheet's list: the search it shows, the pages it holds and the page asked for last.
export type DoctorSearchState = {
  searchText: string;
  list: DoctorRecord[];
  // The page asked for last (1 before any).
  page: number;
  currentPage: number;
  totalPage: number;
  loading: boolean;
  // The last request failed: the list says so and offers another go.
  failed: boolean;
};

export type DoctorSearchEvent =
  | { type: 'search'; text: string }
  | { type: 'more' }
  | {
      type: 'reply';
      text: string;
      page: number;
      list: DoctorRecord[];
      pagination?: { current_page?: number; total_page?: number };
    }
  | { type: 'failed'; text: string; page: number };

export const initialDoctorSearch: DoctorSearchState = {
  searchText: '',
  list: [],
  page: 1,
  currentPage: 0,
  totalPage: 0,
  loading: false,
  failed: false,
};

// The next page may be asked for once the page asked for last has arrived and more remain: each page
// once, in order.
export const canAskMore = (state: DoctorSearchState): boolean =>
  state.searchText !== '' &&
  !state.loading &&
  state.page === state.currentPage &&
  state.currentPage < state.totalPage;

export function doctorSearchReducer(state: DoctorSearchState, event: DoctorSearchEvent): DoctorSearchState {
  switch (event.type) {
    case 'search':
      return { ...initialDoctorSearch, searchText: event.text, loading: event.text !== '' };
    case 'more':
      return canAskMore(state) ? { ...state, page: state.page + 1, loading: true, failed: false } : state;
    case 'reply': {
      // A reply to an older search, or to a page no longer awaited, is dropped.
      if (event.text !== state.searchText || event.page !== state.page) return state;
      return {
        ...state,
        list: event.page === 1 ? event.list : [...state.list, ...event.list],
        currentPage: Number(event.pagination?.current_page ?? event.page),
        totalPage: Number(event.pagination?.total_page ?? 0),
        loading: false,
        failed: false,
      };
    }
    case 'failed':
      if (event.text !== state.searchText || event.page !== state.page) return state;
      // The page can be asked for again.
      return { ...state, page: Math.max(1, state.currentPage), loading: false, failed: true };
  }
}
