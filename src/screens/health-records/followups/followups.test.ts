import type { PlannedFollowup } from '@/api/myHealth/types';

import { followupRows } from './followupRows';

// 28 December 2026, 12:00 in Turkey.
const NOW = Date.UTC(2026, 11, 28, 9, 0);

const followup = (trackingType: string, dueDate: string, createdAt = '2026-10-01T11:00:00') =>
  ({ trackingType, dueDate, createdAt }) as PlannedFollowup;

const shape = (list: PlannedFollowup[], now = NOW) =>
  followupRows(list, now, 'self').rows.map((row) =>
    row.kind === 'separator' ? '—' : `${row.followup.trackingType}${row.past ? ' (past)' : ''}`,
  );

describe('planned follow-up rows', () => {
  it.each([
    [
      '4 upcoming and 3 past: latest due first, one separator before the past',
      [
        followup('U2', '2027-02-01T00:00:00'),
        followup('P1', '2026-12-01T00:00:00'),
        followup('U4', '2026-12-29T00:00:00'),
        followup('P3', '2026-06-10T00:00:00'),
        followup('U1', '2027-05-20T00:00:00'),
        followup('P2', '2026-09-30T00:00:00'),
        followup('U3', '2027-01-15T00:00:00'),
      ],
      ['U1', 'U2', 'U3', 'U4', '—', 'P1 (past)', 'P2 (past)', 'P3 (past)'],
    ],
    [
      'equal due dates keep the reply’s order',
      [
        followup('B', '2027-01-10T00:00:00'),
        followup('A', '2027-01-10T00:00:00'),
        followup('C', '2027-03-01T00:00:00'),
      ],
      ['C', 'B', 'A'],
    ],
    ['every one upcoming: no separator', [followup('A', '2027-01-01T00:00:00')], ['A']],
    [
      'every one past: the separator comes first',
      [followup('A', '2026-01-01T00:00:00'), followup('B', '2026-05-01T00:00:00')],
      ['—', 'B (past)', 'A (past)'],
    ],
    [
      'past by the due date, not by when the examination was',
      [followup('Old exam, due later', '2027-01-01T00:00:00', '2025-01-01T11:00:00')],
      ['Old exam, due later'],
    ],
    [
      'a due date that is no date is upcoming, after the dated ones',
      [followup('Undated', ''), followup('A', '2027-01-01T00:00:00')],
      ['A', 'Undated'],
    ],
    ['nothing gives no rows', [], []],
  ])('%s', (_case, list, expected) => expect(shape(list)).toEqual(expected));

  it.each([
    // Due at midnight Turkey time on the 28th: 21:00 UTC on the 27th.
    ['a minute after the due moment it is past', Date.UTC(2026, 11, 27, 21, 1), true],
    ['at the due moment it is still upcoming', Date.UTC(2026, 11, 27, 21, 0), false],
    ['in the hours before, by UTC on the same day, it is upcoming', Date.UTC(2026, 11, 27, 20, 30), false],
  ])('%s', (_case, now, past) => {
    const [row] = followupRows([followup('A', '2026-12-28T00:00:00')], now, 'self').rows.filter(
      (entry) => entry.kind === 'followup',
    );
    expect(row.kind === 'followup' && row.past).toBe(past);
  });

  it('keys the rows by the person they belong to', () => {
    const list = [followup('A', '2027-01-01T00:00:00')];
    expect(followupRows(list, NOW, 'self').rows[0].key).not.toBe(
      followupRows(list, NOW, '28461593794').rows[0].key,
    );
  });
});
