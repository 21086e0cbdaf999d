import type { BookingDoctorEntry } from '@/api/appointment/types';
import { asRecord } from '@/api/asRecord';
import type { RequestResult } from '@/state/RequestAction';

export const SEARCH_FAILED_TEXT = 'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.';
export const PLACEHOLDERS: BookingDoctorEntry[] = [
  { doctorId: -1, shimmer: true },
  { doctorId: -2, shimmer: true },
];

export type SearchState = {
  list: BookingDoctorEntry[];
  loading: boolean;
  page: number;
  hasMore: boolean;
  // The search the screen shows now; replies of earlier ones are dropped.
  searchId: number;
};

export const initialSearch: SearchState = { list: [], loading: false, page: 1, hasMore: false, searchId: 0 };

export type SearchOutcome = { state: SearchState; toast?: string; shown?: BookingDoctorEntry[] };

const firstMessage = (messages: unknown) =>
  Array.isArray(messages) && typeof messages[0] === 'string' && messages[0] !== '' ? messages[0] : undefined;

// A reply of a first page or a further page, for the search `searchId` it answered.
export function applySearchReply(state: SearchState, searchId: number, result: RequestResult): SearchOutcome {
  if (searchId !== state.searchId) return { state };
  if (result.type === 'FAILURE') {
    const firstPage = state.list.some((entry) => entry.shimmer);
    // A failed first page drops its placeholders and says why; a failed further page keeps the list.
    return {
      state: { ...state, loading: false, hasMore: false, list: firstPage ? [] : state.list },
      toast: firstPage ? result.payload.msg || SEARCH_FAILED_TEXT : undefined,
    };
  }
  const reply = asRecord(result.payload);
  if (reply.status !== true) {
    return {
      state: { ...state, loading: false, hasMore: false, list: [] },
      toast: firstMessage(reply.messages) ?? SEARCH_FAILED_TEXT,
    };
  }
  const data = asRecord(reply.data);
  const found = asRecord(data.list).doctorsAppointmentDataList;
  const entries = Array.isArray(found) ? (found as BookingDoctorEntry[]) : [];
  const pagination = asRecord(data.pagination);
  const page = Number(pagination.current_page) || 1;
  const total = Number(pagination.total_page) || 1;
  const kept = state.list.filter((entry) => !entry.shimmer);
  return {
    state: {
      ...state,
      loading: false,
      list: page === 1 ? entries : [...kept, ...entries],
      page,
      hasMore: page < total,
    },
    shown: entries,
  };
}

// A new first-page search: its placeholders, and every earlier reply from now on dropped.
export const startSearch = (state: SearchState): SearchState => ({
  ...state,
  searchId: state.searchId + 1,
  loading: true,
  hasMore: false,
  list: PLACEHOLDERS,
});
