import type { RequestResult } from '@/state/RequestAction';

export type ReplyData = { ok: true; data: unknown } | { ok: false };

// A catalogue read counts only when it succeeded and the back end did not refuse it (`status` false).
export function replyData(result: RequestResult): ReplyData {
  if (result.type !== 'SUCCESS') return { ok: false };
  const reply = result.payload as { status?: unknown; data?: unknown } | null;
  if (reply?.status === false) return { ok: false };
  return { ok: true, data: reply?.data };
}
