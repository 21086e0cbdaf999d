import { TouchFaceIdConfig } from '@/config';
import type { BiometricKind } from '@/platform/biometrics';

export type CredentialField = 'faceId' | 'touchId';

const FINGER_REASON = 'Giriş yapmak için parmak ucunuzu okutun';

// How the screens name, draw and ask for the kind of biometrics a phone reports. Face recognition is
// "Face ID"; every other kind, and none, reads "Touch ID".
export const biometricKind = {
  text: (kind: BiometricKind): string => (kind === 'FaceID' ? 'Face ID' : 'Touch ID'),
  icon: (kind: BiometricKind): 'FaceId' | 'TouchId' => (kind === 'FaceID' ? 'FaceId' : 'TouchId'),
  // The face prompt explains itself; a finger prompt says what to do.
  reason: (kind: BiometricKind): string => (kind === 'FaceID' ? '' : FINGER_REASON),
  config: (kind: BiometricKind) => ({ ...TouchFaceIdConfig, title: biometricKind.text(kind) }),
  // The body field that carries the credential. The older sign-in form files every kind it does not
  // know under `touchId`; the other screens under `faceId`.
  field: (kind: BiometricKind, olderForm = false): CredentialField => {
    if (kind === 'TouchID') return 'touchId';
    if (kind === 'FaceID') return 'faceId';
    return olderForm ? 'touchId' : 'faceId';
  },
};
