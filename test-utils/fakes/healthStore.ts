import type { HealthStore, HealthStoreKind, HealthStoreRead } from '@/platform/healthStore';

type Answer = unknown[] | Error | (() => Promise<unknown[]>);

// A health store that tests fill: samples per kind (newest first), an error, or a read of their own
// (to hold it open). Every read it was asked for is kept.
const answers = new Map<HealthStoreKind, Answer>();
const reads: HealthStoreRead[] = [];
// Like the browser, no store unless a test turns one on.
let available = false;
let accessRequests = 0;

export const healthStore: HealthStore = {
  available: () => available,
  requestReadAccess: async () => {
    accessRequests += 1;
  },
  readSamples: async (read) => {
    reads.push(read);
    const answer = answers.get(read.kind) ?? [];
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer();
    return answer;
  },
};

export const healthStoreFake = {
  reads,
  answer: (kind: HealthStoreKind, value: Answer) => answers.set(kind, value),
  setAvailable: (value: boolean) => {
    available = value;
  },
  accessRequests: () => accessRequests,
  reset: () => {
    answers.clear();
    reads.length = 0;
    available = false;
    accessRequests = 0;
  },
};
