import dayjs from 'dayjs';

import type { RequestResult } from '@/state/RequestAction';
import { isRecord } from '@/utils/isRecord';

import type { AppVersionCheckReply } from './AppVersionCheckReply';

export type StartupDecision = { kind: 'prompt'; reply: AppVersionCheckReply } | { kind: 'continue' };

// An optional update that was put off is offered again only after this many whole days.
const POSTPONE_WHOLE_DAYS = 2;

const postponedRecently = (lastUpdateRequestDate: string | null | undefined, now: Date): boolean => {
  if (!lastUpdateRequestDate) return false;
  const postponed = dayjs(lastUpdateRequestDate);
  // An unreadable date counts as none: the prompt is offered rather than hidden for ever.
  if (!postponed.isValid()) return false;
  return dayjs(now).diff(postponed, 'day') <= POSTPONE_WHOLE_DAYS;
};

// What start-up does with the version check's outcome; `undefined` is no answer in time.
export function decideStartup(
  result: RequestResult | undefined,
  lastUpdateRequestDate: string | null | undefined,
  now: Date,
): StartupDecision {
  if (result?.type !== 'SUCCESS' || !isRecord(result.payload)) return { kind: 'continue' };
  const reply = result.payload as AppVersionCheckReply;
  if (reply.shouldUpdate === 'update-required') return { kind: 'prompt', reply };
  if (reply.shouldUpdate === 'update-no-required' && !postponedRecently(lastUpdateRequestDate, now)) {
    return { kind: 'prompt', reply };
  }
  return { kind: 'continue' };
}
