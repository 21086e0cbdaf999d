import { codeStepPhoneText } from '@/utils/codeStepPhoneText';

import type { RelativeSmsVerifyParams } from './relativeSmsVerifyParams';

// The relative's phone as the code screen names it: the send-code reply's masked number, else its last
// two digits behind the usual mask; never the number in full.
export function consentCodePhone(params: RelativeSmsVerifyParams): string {
  const masked = typeof params.maskMobilePhone === 'string' ? params.maskMobilePhone.trim() : '';
  if (masked !== '') return masked;
  return codeStepPhoneText({ cepTelSon2Hane: params.cepTelSon2Hane as string | undefined });
}
