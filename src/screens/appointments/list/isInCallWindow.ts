import type { AppointmentRecord } from '@/api/appointment/types';

import { turkeyInstant } from '@/utils/turkeyInstant';

const VIDEO = 256;
const MINUTE = 60_000;

// A video appointment is joinable from `reminder` minutes before its start on, with no end while it stays
// upcoming. The setting is the back end's text: missing or not a number opens no window, an empty text
// counts as 0.
export function isInCallWindow(
  record: Pick<AppointmentRecord, 'appointmentType' | 'appointmentDate'>,
  reminder: unknown,
  now: number = Date.now(),
): boolean {
  if (Number(record.appointmentType) !== VIDEO) return false;
  if (typeof reminder !== 'string' && typeof reminder !== 'number') return false;
  const limit = reminder === '' ? 0 : Number(reminder);
  const at = turkeyInstant(record.appointmentDate);
  if (!Number.isFinite(limit) || Number.isNaN(at)) return false;
  return Math.trunc((at - now) / MINUTE) <= limit;
}
