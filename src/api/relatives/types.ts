import type { ApiResponse } from '@/state/http/ApiResponse';

export type RelativeCustomer = {
  id: number;
  // The relative's own customer id: sent as `relativeCustomerId`, and as `customerId` when acting for them.
  relativeId: number;
  // The relative's hospital patient id; may be missing.
  patientId?: number | null;
  identityNumber: string;
  customerRelativeFullName: string;
  customerRelativePhone: string;
  customerRelativeBirthDate: string;
  customerRelativeImage?: string;
  relativeType: string;
  relativeTypeId: number;
  isApproved: boolean;
  isBlocked: boolean;
  colorCode?: string;
  // Set when the code check made while booking for the relative succeeds; kept in memory only.
  tavrionToken?: string;
};

export type RelativeType = { id: number; typeName: string };

export type AccessHistoryEntry = { date: string; message: string };

export type RegistryPerson = {
  fullName: string;
  phone: string;
  maskPhone: string;
  isRegister: boolean;
  email: string;
  customerId: number | null;
};

// "YYYY-MM-DD".
export type RelativeRegistryQuery = { IdentityNumber: string; BirthDate: string };
export type RegistryReply = ApiResponse<unknown> & { dataObject?: RegistryPerson };

export type NewRelative = {
  relativeIdentityNumber: string;
  relativeBirthDate: string;
  relativeTypeId: number;
  // Ten digits.
  relativePhone: string;
};

export type NewRelativeReply = ApiResponse<{
  smsId: number;
  relativeId: number;
  cepTelSon2Hane: string;
  cepTel: string;
}>;

export type RelativeAddConfirmation = {
  smsCode: string;
  smsId: number;
  relativeIdentityNumber: string;
  relativePhone: string;
  relativeTypeId: number;
  relativeBirthDate: string;
  isUpdate: boolean;
};

export type RelativeHealthConsent = {
  relativeCustomerId: number;
  smsCode: string;
  smsId: number;
  customerId: number;
};

// The values of the three query texts, as the caller knows them.
export type ConsentCodeQuery = {
  relativeCustomerId: number;
  relativeIdentityNumber?: string;
  relativeBirthDate?: string;
};
export type BookingConsentQuery = {
  relativeCustomerId: number;
  smsCode: string;
  smsId: number;
  customerId: number;
};
export type RelativePhoneQuery = { relativeCustomerId: number; mobilePhone: string };

export type SmsSentReply = ApiResponse<{ smsId: number; cepTelSon2Hane: string }> & {
  dataObject?: RegistryPerson;
};

// `status` false: no consent yet. `data`: the relative's record-access token.
export type RelativeConsentCheck = ApiResponse<string | null>;

export type RelativesState = {
  list: RelativeCustomer[];
  types: RelativeType[];
  history: RelativeCustomer[];
  relativeToken: Record<string, unknown>;
};
