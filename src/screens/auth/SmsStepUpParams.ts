import type { SignUpContactRecord } from '@/api/auth/types';

import type { ReturnPage } from './ReturnPage';

// The route parameters of the SMS code screen on its three roads: sign-in, sign-up and the records'
// step-up. Every field is optional.
export type SmsStepUpParams = {
  smsId?: number | string;
  // The number the code went to; shown masked.
  mobilePhone?: string;
  totalStep?: number;
  currentStep?: number;
  visibleGoBack?: boolean;
  // The sign-up road.
  isRegister?: boolean;
  // The code confirms a new account's contact record (`reqData`).
  fromCompleteForm?: boolean;
  reqData?: Partial<SignUpContactRecord>;
  // "YYYY-MM-DD", for a new code.
  dogumTarihi?: string;
  identityNumber?: string;
  patientId?: number;
  userId?: number;
  // Remember the identity on this device once the code is verified.
  rememberIdentity?: boolean;
  returnPage?: ReturnPage;
  // Where the close button goes instead of the signed-in root.
  backPage?: ReturnPage;
  [field: string]: unknown;
};
