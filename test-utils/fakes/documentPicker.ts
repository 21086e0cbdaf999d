import type { DocumentPicker } from '@/platform/documentPicker';
import type { PickOutcome } from '@/platform/imagePicker';

type Next = PickOutcome | Error;
const queue: Next[] = [];
let calls = 0;

export const documentPicker: DocumentPicker = {
  pick: async () => {
    calls += 1;
    const outcome = queue.shift() ?? { cancelled: true };
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
};

export const documentPickerFake = {
  get calls() {
    return calls;
  },
  willReturn: (outcome: Next) => queue.push(outcome),
  reset: () => {
    queue.length = 0;
    calls = 0;
  },
};
