import type { ApiResponse } from '@/state/http/ApiResponse';

// 1 user agreement, 4 and 5 distance-sales contracts, 6 and 7 pre-information forms, 8 video-call
// notice, 9 and 10 the health-package contract and form. The profile list may carry any code.
export type UserContractType = number;

// A contract as `getSingleUserContract` answers it.
export type UserContract = {
  // Sent back as `userContractId` on approval.
  id: number;
  // HTML.
  contractContent: string;
  isApproved?: boolean;
};

// One contract of the profile list.
export type ProfileContract = {
  userContractId: number;
  userContractTypeId: UserContractType;
  title: string;
  userContentTypeText: string;
  contractContent: string;
  // True when approved.
  isActive: boolean;
};

export type UserContractQuery = {
  userContractType?: UserContractType;
  customerId?: number | null;
  doctorId?: number | string | null;
  departmentId?: number | string | null;
  hospitalId?: number | string | null;
  appointmentDate?: string;
  orderTotalPrice?: string | number;
  cargoPrice?: string | number;
  totalPrice?: string | number;
  totalTransportPrice?: string | number;
  totalKDV?: string | number;
  testTransaction?: boolean;
  vitaminTransaction?: boolean;
  packageTransaction?: boolean;
  homeCareTransaction?: boolean;
  testIds?: number[];
  vitaminIds?: number[];
  packageIds?: number[];
  homeCareIds?: number[];
  CustomerEmail?: string;
  appointmentNumber?: number | string;
  isBuyNow?: boolean;
  orderNumber?: string;
  packageId?: number;
  [field: string]: unknown;
};

export type ContractApproval = {
  userContractId: number;
  userContractTypeId: UserContractType;
  isActive: true;
};

export type CustomerPermissionRead = {
  permissionSms: boolean;
  permissionEmail: boolean;
  permissionMobilPhone: boolean;
  permissionPhone: boolean;
  permissionOfficePhone: boolean;
};

export type CustomerPermissionWrite = {
  patientId: number;
  permission: 0;
  sms: boolean;
  email: boolean;
  mobilPhone: boolean;
  phone: boolean;
  officePhone: boolean;
};

// 0 and 7 booking, 2 relatives, 3 articles, 4 home-health services, 5 products, 6 packages,
// 8 health indicators; 1 has no button.
export type LoyaltyType = number;

export type LoyaltyBadge = {
  title: string;
  icon: string;
  percentage: number;
  // 100 or more: earned.
  value: number;
  loyaltyCount: number;
  controlCount: number;
  campaignContent: string;
  campaignDescription: string;
  loyaltyType: LoyaltyType;
};

// The personal data update: the number as its ten digits, without the country code.
export type PersonalDataUpdate = {
  patientId: number;
  mobilePhone: string;
  eMail: string;
  contractId: number | string | null;
};

// When the number changed, the change waits for the code sent to the new number.
export type PersonalDataReply = ApiResponse<{ smsId?: number; cepTelSon2Hane?: string } | null>;

export type PhoneChangeCheck = { smsCode: string; smsId: number; mobilePhone: string };

export type EmailSaveForm = { email: string; [field: string]: unknown };

export type LaboratoryPrintRequest = {
  identityNumber: string;
  tenantId: number | string;
  hospitalWebId: number | string;
  patientId: number;
  visitId: number | string;
  processes: (number | string)[];
};

// The customer health profile; the app reads height (cm) and weight (kg).
export type CustomerInfo = { height?: number; weight?: number; [field: string]: unknown };

export type UserContractsState = {
  list: ProfileContract[] | Record<string, never>;
  singleContract?: unknown;
};
