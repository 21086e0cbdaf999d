import type { Dispatch, UnknownAction } from 'redux';

import { TouchFaceIdConfig } from '@/config';
import { biometrics, type BiometricKind, type PromptOutcome } from '@/platform/biometrics';
import { deviceInfo } from '@/platform/deviceInfo';
import type { RequestCallback } from '@/state/RequestAction';
import { actionSetBiometricType, actionTouchIdOrFaceIdLogin } from '@/state/authUser/actions';

import { biometricKind } from './biometricKind';

const OLDER_FORM_REASON = 'Giriş yapmak için kimliğinizi doğrulayın';

type Options = {
  kind: BiometricKind;
  dispatch: Dispatch<UnknownAction>;
  onReply: RequestCallback;
  // The remembered-identity view names whom it signs in.
  identityNumber?: string;
  // The older sign-in form files unknown kinds under another field, and opens its prompt unchanged.
  olderForm?: boolean;
};

// Signs in with the device credential. The credential is only read through the biometric prompt, and
// sent only when that read passed. An entry that is gone, or that the phone invalidated, means this
// device is no longer enrolled. Answers how the prompt ended ("missing" without an entry).
export async function biometricSignIn({
  kind,
  dispatch,
  onReply,
  identityNumber,
  olderForm = false,
}: Options): Promise<PromptOutcome | 'missing'> {
  const read = olderForm
    ? await biometrics.readCredential(OLDER_FORM_REASON, { ...TouchFaceIdConfig })
    : await biometrics.readCredential(biometricKind.reason(kind), biometricKind.config(kind));
  if (read.outcome === 'missing') {
    dispatch(actionSetBiometricType(null));
    return 'missing';
  }
  if (read.outcome !== 'success' || !('credential' in read)) return read.outcome;
  const deviceId = await deviceInfo.uniqueId();
  const body = {
    deviceId,
    [biometricKind.field(kind, olderForm)]: read.credential,
    ...(identityNumber !== undefined ? { identityNumber } : {}),
  };
  dispatch(actionTouchIdOrFaceIdLogin(body, onReply));
  return 'success';
}
