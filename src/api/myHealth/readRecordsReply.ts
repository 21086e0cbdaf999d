import { asRecord } from '../asRecord';

export type RecordsOutcome<T> =
  | { kind: 'list'; list: T[] }
  | { kind: 'stepUp'; smsId: number | string; maskMobilePhone: string; mobilePhone: string }
  | { kind: 'failure'; message: string };

const FALLBACK = 'Kayıtlarınız şu anda getirilemiyor. Lütfen daha sonra tekrar deneyiniz.';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// How a screen reads a records reply: the list; the SMS step-up the back end started (only when it
// sent an SMS id); or a failure with the reply's message.
export function readRecordsReply<T>(reply: unknown): RecordsOutcome<T> {
  const body = asRecord(reply);
  if (body.isSuccess === true) {
    return { kind: 'list', list: Array.isArray(body.dataObject) ? (body.dataObject as T[]) : [] };
  }
  const smsId = body.data;
  if ((typeof smsId === 'number' && smsId > 0) || (typeof smsId === 'string' && smsId.trim() !== '')) {
    return {
      kind: 'stepUp',
      smsId,
      maskMobilePhone: text(body.maskMobilePhone),
      mobilePhone: text(body.mobilePhone),
    };
  }
  return { kind: 'failure', message: text(body.message).trim() || FALLBACK };
}
