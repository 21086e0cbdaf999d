import { randomBytes } from 'node:crypto';

import type { Biometrics, BiometricKind, PromptConfig, PromptOutcome } from '@/platform/biometrics';

// A phone whose biometrics tests set: the kind it reports, how the next prompts end, and the guarded
// entry (`credential`, null when none). `prompts` lists every prompt opened, reads of the entry included.
// `randomSource` false is a phone without a cryptographic source; `made` lists the credentials it made.
const fake = {
  randomSource: true,
  made: [] as string[],
  kind: 'FaceID' as BiometricKind,
  outcome: 'success' as PromptOutcome,
  credential: null as string | null,
  prompts: [] as { reason: string; config: PromptConfig }[],
  reset() {
    fake.randomSource = true;
    fake.made = [];
    fake.kind = 'FaceID';
    fake.outcome = 'success';
    fake.credential = null;
    fake.prompts = [];
  },
};

export const biometrics: Biometrics = {
  kind: async () => fake.kind,
  async newCredential() {
    if (!fake.randomSource) return null;
    const credential = Array.from(randomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
    fake.made.push(credential);
    return credential;
  },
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
