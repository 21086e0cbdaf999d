import {
  RELATIVE_APPOINTMENT_SCREEN,
  RELATIVE_BILLS_SCREEN,
  RELATIVE_PROFILE_SCREEN,
  RELATIVE_STACK,
} from '@/config';

import type { RelativeSmsVerifyParams } from './relativeSmsVerifyParams';

export type CodeTarget =
  | { how: 'replace'; name: string; params: Record<string, unknown> }
  | { how: 'navigate'; name: string; params: Record<string, unknown> }
  // The code screen leaves; the relative's menu comes back with the new token (`menu`), the record over it.
  | { how: 'continue'; name: string; params: Record<string, unknown>; menu: Record<string, unknown> };

// Where an accepted consent code leads, with every parameter and the new token: the relative's
// appointments or invoices in place of the stack's history, the record a request asked again for, or
// the relative's health menu over the code screen.
export function codeTarget(params: RelativeSmsVerifyParams, tavrionToken: string): CodeTarget {
  const { continueTo, ...rest } = params;
  const next = { ...rest, tavrionToken };
  if (params.navigateType === 'appointment')
    return { how: 'replace', name: RELATIVE_APPOINTMENT_SCREEN, params: next };
  if (params.navigateType === 'bills') return { how: 'replace', name: RELATIVE_BILLS_SCREEN, params: next };
  if (continueTo) {
    // The code's own fields stay with the code screen.
    const { smsId: _smsId, token: _token, maskMobilePhone: _mask, ...relative } = rest;
    return {
      how: 'continue',
      name: RELATIVE_STACK,
      params: { screen: continueTo.screen, params: { ...continueTo.params, tavrionToken } },
      menu: { ...relative, tavrionToken },
    };
  }
  return { how: 'navigate', name: RELATIVE_PROFILE_SCREEN, params: next };
}
