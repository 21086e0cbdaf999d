import { asRecord } from '@/api/asRecord';

export type NavigateType = 'appointment' | 'bills';

// Where a consent code taken because a record request asked again for it goes on to, in the
// relatives' stack.
export type RecordContinuation = { screen: string; params: Record<string, unknown> };

export type RelativeSmsVerifyParams = Record<string, unknown> & {
  smsId?: number | string;
  token?: string | null;
  maskMobilePhone?: string;
  relativeCustomerId?: number;
  customerRelativeFullName?: string;
  navigateType?: NavigateType;
  continueTo?: RecordContinuation;
};

// The code screen's parameters, merged in this order, a later source replacing a field of the same
// name: the send-code reply's `data`, the relative's whole record, `relativeCustomerId` (the record's
// `relativeId`), then `navigateType` where the list gives one.
export function relativeSmsVerifyParams(
  sendCodeReply: unknown,
  relative: Record<string, unknown>,
  navigateType?: NavigateType,
  continueTo?: RecordContinuation,
): RelativeSmsVerifyParams {
  return {
    ...asRecord(asRecord(sendCodeReply).data),
    ...relative,
    relativeCustomerId: relative.relativeId as number,
    ...(navigateType ? { navigateType } : {}),
    ...(continueTo ? { continueTo } : {}),
  };
}
