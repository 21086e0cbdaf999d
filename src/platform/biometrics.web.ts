import type { Biometrics } from './biometrics';

// A browser offers no biometric sign-in: nothing is recognised, no prompt passes, nothing is kept, so
// every biometric road falls back to the code.
export const biometrics: Biometrics = {
  kind: async () => null,
  newCredential: async () => null,
  prompt: async () => 'failure',
  keepCredential: async () => undefined,
  readCredential: async () => ({ outcome: 'missing' }),
  forgetCredential: async () => undefined,
};
