import type { AppointmentRecord } from '@/api/appointment/types';
import { turkishIncludes } from '@/utils/turkishIncludes';

export type FilterId = number | string;

// What the user last asked the list for. The filter and the search do not combine: the one changed last
// picks the records, and the list stays narrowed while either is active.
export type Narrowing = { filterIds: FilterId[]; search: string; last: 'filter' | 'search' };

export type AppointmentParts = {
  narrowed: boolean;
  upcoming: AppointmentRecord[];
  past: AppointmentRecord[];
};

export const NO_NARROWING: Narrowing = { filterIds: [0], search: '', last: 'filter' };

const UPCOMING = 3;

const matchesSearch = (record: AppointmentRecord, search: string) =>
  [record.fullName, record.hospitalName, record.departmentName].some(
    (field) => typeof field === 'string' && turkishIncludes(field, search),
  );

const matchesFilter = (record: AppointmentRecord, ids: FilterId[]) =>
  ids.some((id) => Number(id) === Number(record.appointmentType));

// Upcoming (status 3) and past records in the reply's order, narrowed as the user asked. It is computed
// from the records on screen, so a reload keeps the filter or search that is active.
export function narrowAppointments(records: AppointmentRecord[], narrowing: Narrowing): AppointmentParts {
  const search = typeof narrowing.search === 'string' ? narrowing.search.trim() : '';
  const filterActive = narrowing.filterIds.length > 0 && !narrowing.filterIds.some((id) => Number(id) === 0);
  const narrowed = filterActive || search !== '';
  const passes = (record: AppointmentRecord) =>
    !narrowed ||
    (narrowing.last === 'search'
      ? matchesSearch(record, search)
      : matchesFilter(record, narrowing.filterIds));
  const shown = records.filter(passes);
  return {
    narrowed,
    upcoming: shown.filter((record) => record.status === UPCOMING),
    past: shown.filter((record) => record.status !== UPCOMING),
  };
}
