import { asRecord } from '@/api/asRecord';
import type { DoctorListQuery, DoctorRecord, DoctorTitle, Pagination } from '@/api/doctors/types';
import type { HospitalRecord } from '@/api/hospitals/types';
import type { MedicalUnitRecord } from '@/api/medicalUnits/types';
import type { RequestResult } from '@/state/RequestAction';
import type { DoctorCardItem } from '@/ui/components/cards/DoctorCardItem';

import { failureMessage } from '@/state/failureMessage';

type NoChoice = { id: null };

// What the doctor search asks for: a name, or a hospital, unit and title.
export type DoctorSearchQuery = {
  search: string;
  selectHospital: HospitalRecord | NoChoice;
  selectUnit: MedicalUnitRecord | NoChoice;
  selectTitle: string;
  titleId: number | '';
  // The picker sheet the header opens by itself (2: units).
  openModal?: 1 | 2 | 3;
};

export const NO_CHOICE: NoChoice = { id: null };

export const initialQuery: DoctorSearchQuery = {
  search: '',
  selectHospital: NO_CHOICE,
  selectUnit: NO_CHOICE,
  selectTitle: '',
  titleId: '',
};

const chosen = (choice: { id: number | null }) => Boolean(choice.id);

// What applying a change does: `clear` empties the list without a request; `search` asks for page 1 of
// the new query.
export type QueryChange = {
  query: DoctorSearchQuery;
  isSearched: boolean;
  effect: 'clear' | 'search' | 'none';
};

export function onChangeQuery(
  query: DoctorSearchQuery,
  change: Partial<DoctorSearchQuery>,
  isSearched: boolean,
): QueryChange {
  const setsChoice = 'selectHospital' in change || 'selectUnit' in change || 'selectTitle' in change;
  // The clear button, or the field emptied by typing: the query keeps its last name.
  if (change.search === '' && !setsChoice) return { query, isSearched, effect: 'clear' };
  // A sheet opens after the change that asks for it only.
  let merged: DoctorSearchQuery = { ...query, ...change, openModal: change.openModal };
  if (change.search) {
    merged = { ...merged, selectHospital: NO_CHOICE, selectUnit: NO_CHOICE, selectTitle: '', titleId: '' };
  }
  const runs = (change.search?.length ?? 0) > 2 || chosen(merged.selectHospital) || chosen(merged.selectUnit);
  return {
    query: merged,
    isSearched:
      merged.search !== '' ||
      chosen(merged.selectHospital) ||
      merged.titleId !== '' ||
      chosen(merged.selectUnit),
    effect: runs ? 'search' : 'none',
  };
}

// The request's parameters: empty, null and zero values are left out, false is sent.
export function doctorListQueryOf(query: DoctorSearchQuery, page: number): DoctorListQuery {
  const fields: DoctorListQuery = {
    doctorName: query.search,
    hospitalId: query.selectHospital.id ?? undefined,
    departmenId: query.selectUnit.id ?? undefined,
    titleId: query.titleId,
    pageNumber: page,
    isPageable: false,
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => Boolean(value) || value === false),
  ) as DoctorListQuery;
}

export const DOCTOR_PLACEHOLDERS: DoctorCardItem[] = [
  { id: 0, shimmer: true },
  { id: 1, shimmer: true },
];

export type DoctorList = {
  status: 'idle' | 'loading' | 'done' | 'failed';
  doctors: DoctorCardItem[];
  pagination: Pagination;
  loadingMore: boolean;
  // The query on screen; replies to any other are dropped.
  queryId: number;
  message?: string;
};

export const initialList: DoctorList = {
  status: 'idle',
  doctors: [],
  pagination: { current_page: 1, total_page: 1 },
  loadingMore: false,
  queryId: 0,
};

// A first page for a new query: its placeholders, and every reply to earlier queries dropped from now on.
export const startFirstPage = (list: DoctorList): DoctorList => ({
  ...list,
  status: 'loading',
  doctors: DOCTOR_PLACEHOLDERS,
  loadingMore: false,
  queryId: list.queryId + 1,
  message: undefined,
});

// The clear button: an empty list, paging back to 1 of 1, and no earlier reply may fill it again.
export const clearList = (list: DoctorList): DoctorList => ({
  ...initialList,
  queryId: list.queryId + 1,
});

export const nextPageOf = (list: DoctorList): number | undefined =>
  list.status === 'done' && !list.loadingMore && list.pagination.current_page < list.pagination.total_page
    ? list.pagination.current_page + 1
    : undefined;

// A reply for page 1 or a later page of the query `queryId`.
export function applyDoctorReply(list: DoctorList, queryId: number, result: RequestResult): DoctorList {
  if (queryId !== list.queryId) return list;
  const data = result.type === 'SUCCESS' ? asRecord(result.payload).data : undefined;
  if (result.type === 'FAILURE' || data === undefined || data === null) {
    // A failed first page says so; a failed later page keeps its spinner until a reply or a closed sheet.
    return list.status === 'loading'
      ? { ...list, status: 'failed', doctors: [], message: failureMessage(result) }
      : list;
  }
  const record = asRecord(data);
  const found = Array.isArray(record.list) ? (record.list as DoctorRecord[]) : [];
  const pagination = asRecord(record.pagination);
  const page = Number(pagination.current_page) || 1;
  const total = Number(pagination.total_page) || 1;
  return {
    ...list,
    status: 'done',
    doctors: page > 1 ? [...list.doctors.filter((entry) => !entry.shimmer), ...found] : found,
    pagination: { current_page: page, total_page: total },
    loadingMore: false,
  };
}

export type TitleGroup = { name: string; titleId: number | '' };

// The titles by `titleOrder`, one row per `generalName`, in the order of each group's first title; the
// group's id is its first title's.
export function titleGroups(titles: readonly DoctorTitle[]): TitleGroup[] {
  const sorted = [...titles].sort((a, b) => (a.titleOrder ?? 0) - (b.titleOrder ?? 0));
  const groups: TitleGroup[] = [];
  for (const title of sorted) {
    if (groups.some((group) => group.name === title.generalName)) continue;
    groups.push({ name: title.generalName, titleId: title.tavrionId ?? '' });
  }
  return groups;
}
