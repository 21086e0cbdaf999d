import { asRecord } from '@/api/asRecord';
import { showErrorToast } from '@/state/runner/showErrorToast';

// The text of a refused or failed write: the back end's message, else the step's own. A request that got
// no answer was already announced by the HTTP client, so it gets nothing more (undefined).
export function mutationMessage(failure: unknown, fallback: string): string | undefined {
  const record = asRecord(failure);
  if (record.noAnswer === true) return undefined;
  return typeof record.msg === 'string' && record.msg.trim() !== '' ? record.msg : fallback;
}

export function showMutationFailure(failure: unknown, fallback: string): void {
  const text = mutationMessage(failure, fallback);
  if (text !== undefined) showErrorToast(text);
}
