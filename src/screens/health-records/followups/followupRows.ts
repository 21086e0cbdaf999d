import type { PlannedFollowup } from '@/api/myHealth/types';

import { turkeyInstant } from '@/utils/turkeyInstant';

export type FollowupRow =
  | { kind: 'followup'; key: string; followup: PlannedFollowup; past: boolean }
  | { kind: 'separator'; key: 'separator' };

export type FollowupRows = { rows: FollowupRow[]; upcoming: number; past: number };

// The follow-ups, latest due first (equal due dates keep the reply's order), upcoming ones and then, under
// one separator, those whose due date has passed. A due date that is no date counts as upcoming and comes
// after the dated ones. Each row's key carries whose list it is, so rows of two people never mix.
// A due date is a day, with or without a time; one that is no date is left undated.
const dueInstant = (text: unknown): number | undefined => {
  const due = turkeyInstant(text, { dayAlone: true });
  return Number.isNaN(due) ? undefined : due;
};

export function followupRows(list: readonly PlannedFollowup[], now: number, person: string): FollowupRows {
  const dated = list.map((followup, at) => ({ followup, at, due: dueInstant(followup.dueDate) }));
  dated.sort((a, b) => {
    if (a.due === undefined || b.due === undefined) return a.due === b.due ? 0 : a.due === undefined ? 1 : -1;
    return b.due - a.due;
  });
  const row = (entry: (typeof dated)[number], past: boolean): FollowupRow => ({
    kind: 'followup',
    key: `${person}-${entry.at}`,
    followup: entry.followup,
    past,
  });
  const upcoming = dated
    .filter((entry) => entry.due === undefined || entry.due >= now)
    .map((entry) => row(entry, false));
  const past = dated
    .filter((entry) => entry.due !== undefined && entry.due < now)
    .map((entry) => row(entry, true));
  const rows: FollowupRow[] =
    past.length > 0 ? [...upcoming, { kind: 'separator', key: 'separator' }, ...past] : upcoming;
  return { rows, upcoming: upcoming.length, past: past.length };
}
