import type { Biometrics, BiometricKind, PromptConfig, PromptOutcome } from '@/platform/biometrics';

// A phone whose biometrics tests set: the kind it reports, how the next prompts end, and the guarded
// entry (`credential`, null when none). `prompts` lists every prompt opened, reads of the entry included.
const fake = {
  kind: 'FaceID' as BiometricKind,
  outcome: 'success' as PromptOutcome,
  credential: null as string | null,
  prompts: [] as { reason: string; config: PromptConfig }[],
  reset() {
    fake.kind = 'FaceID';
    fake.outcome = 'success';
    fake.credential = null;
    fake.prompts = [];
  },
};

export const biometrics: Biometrics = {
  kind: async () => fake.kind,
  async prompt(reason, config) {
    fake.prompts.push({ reason, config });
    return fake.kind === null ? 'failure' : fake.outcome;
  },
  async keepCredential(credential) {
    fake.credential = credential;
  },
  async readCredential(reason, config) {
    fake.prompts.push({ reason, config });
    if (fake.kind === null || fake.credential === null) return { outcome: 'missing' };
    if (fake.outcome !== 'success') return { outcome: fake.outcome };
    return { outcome: 'success', credential: fake.credential };
  },
  async forgetCredential() {
    fake.credential = null;
  },
};

export const biometricsFake = fake;
