import type { FindTestQuestion } from '@/api/findSuitableTest/types';
import type { RequestResult } from '@/state/RequestAction';
import { isRecord } from '@/utils/isRecord';

const STEP_FAILED = 'İşlem tamamlanamadı.';

export type StepOutcome<T> = { ok: true; value: T } | { ok: false; message: string };

const messageOf = (value: unknown): string | undefined => {
  if (!isRecord(value)) return undefined;
  const text = typeof value.msg === 'string' ? value.msg : value.message;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
};

const refused = (payload: unknown): StepOutcome<never> => ({
  ok: false,
  message: messageOf(payload) ?? STEP_FAILED,
});

const isQuestion = (value: unknown): value is FindTestQuestion =>
  isRecord(value) && typeof value.id === 'number' && Array.isArray(value.optionsListDto);

// A step of the chain goes on only with a question to show; a failure, a refusal or a reply without a
// question record says why, in the reply's words where it has them.
function questionOutcome(result: RequestResult): StepOutcome<FindTestQuestion> {
  if (result.type !== 'SUCCESS') return refused(result.payload);
  const reply = result.payload;
  if (isRecord(reply) && reply.status !== false && isQuestion(reply.data))
    return { ok: true, value: reply.data };
  return refused(reply);
}

// The suggestions go on as the whole reply; a failure or a refusal stays on the question.
function packagesOutcome(result: RequestResult): StepOutcome<Record<string, unknown>> {
  if (result.type !== 'SUCCESS') return refused(result.payload);
  const reply = result.payload;
  if (isRecord(reply) && reply.status !== false) return { ok: true, value: reply };
  return refused(reply);
}

export const stepOutcome = { question: questionOutcome, packages: packagesOutcome, fallback: STEP_FAILED };
