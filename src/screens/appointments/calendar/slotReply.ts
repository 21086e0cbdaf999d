import { asRecord } from '@/api/asRecord';
import type { RequestResult } from '@/state/RequestAction';

export const SLOTS_FAILED_TEXT = 'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.';

export type SlotReply = { ok: true; data: Record<string, unknown> } | { ok: false; text: string };

const firstText = (messages: unknown) =>
  Array.isArray(messages) && typeof messages[0] === 'string' && messages[0] !== '' ? messages[0] : undefined;

// A slot reply: its data, or what to tell the user. A refusal (`status` false) is a failure too, with the
// back end's own message when it sent one.
export function slotReply(result: RequestResult): SlotReply {
  if (result.type === 'FAILURE') return { ok: false, text: result.payload.msg || SLOTS_FAILED_TEXT };
  const reply = asRecord(result.payload);
  const data = asRecord(reply.data);
  if (reply.status === false) {
    return { ok: false, text: firstText(reply.messages) ?? firstText(data.messages) ?? SLOTS_FAILED_TEXT };
  }
  return { ok: true, data };
}
