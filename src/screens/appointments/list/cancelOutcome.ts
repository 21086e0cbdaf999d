/*
 * Turns the answer to a cancel request into the text to show, with `ok` telling success from
 * refusal.
 */
import type { AppointmentRecord } from '@/api/appointment/types';
import { asRecord } from '@/api/asRecord';
import type { RequestResult } from '@/state/RequestAction';

export type CancelOutcome = { ok: true; toast: string } | { ok: false; message: string };

const REFUND_TEXT =
  'Randevunuz başarıyla iptal edildi. Aynı gün yapılan iptallerde ücret iadesi aynı gün içinde yapılmaktadır. Sonraki günlerde yapılacak iptaller 5 iş günü içinde yapılmaktadır.';
const CANCELLED_TEXT = 'Randevunuz başarıyla iptal edildi.';
const FALLBACK = 'İşlem yapılamıyor, Lütfen daha sonra tekrar deneyiniz.';

/**
 * Takes the first value that is a string with more than blanks in it, untrimmed.
 */
const firstText = (...values: unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value.trim() !== '');

// What a cancel's answer means for the user: a paid video appointment hears about its refund; a refusal
// (FAILURE or `status` not true) says why.
export function cancelOutcome(result: RequestResult, record: AppointmentRecord): CancelOutcome {
  const body = asRecord(result.payload);
  // Both are needed: a SUCCESS whose `status` is false, or the text "true", counts as a refusal.
  if (result.type === 'SUCCESS' && body.status === true) {
    const paidVideo = record.hasPayment === true && Number(record.appointmentType) === 256;
    return { ok: true, toast: paidVideo ? REFUND_TEXT : CANCELLED_TEXT };
  }
  // A FAILURE tries `msg` first, then the first of `messages`; a refused SUCCESS skips `msg`. With
  // neither, the fallback text is shown.
  const messages = asRecord(body.data).messages;
  return {
    ok: false,
    message:
      firstText(
        result.type === 'FAILURE' ? body.msg : undefined,
        Array.isArray(messages) ? messages[0] : undefined,
      ) ?? FALLBACK,
  };
}
