// The records of the sign-in domain as the back end sends and receives them. Field names are the back
// end's, capitals included.

// One entry of the app-parameter list.
export type AppConfigParameter = { paramCode: string; paramValue: string };

// 1: national identity number, 2: passport.
export type LoginType = 1 | 2;

// The identity step; `dogumTarihi` is "YYYY-MM-DD".
export type LoginRequest = { tip: LoginType; kimlikNo: string; dogumTarihi: string };

// The identity step's reply (no envelope). `registrationStatus` false: registration comes first.
export type LoginReply = {
  registrationStatus: boolean;
  mobilePhone?: string;
  smsId?: number;
  id?: number;
  patientId?: number;
  identityNumber?: string;
  // Known patients: the name on file and the number the code went to, masked.
  fullName?: string;
  maskMobilePhone?: string;
};

export type SmsSendRequest = { tcKimlikNo: string; dogumTarihi: string };

export type SmsVerificationRequest = { smsCode: string; smsId: number; PatientId: number };

export type ContactPermissions = {
  iletisimIzni: number;
  email: boolean;
  cepTel: boolean;
  isTel: boolean;
  evTel: boolean;
  sms: boolean;
};

// The registration screen's contact record.
export type SignUpContactRecord = {
  subeId: number;
  fullName: string;
  telAlanKodu: string;
  isPassport: boolean;
  tel: string;
  isMailActivation: boolean;
  hastaId: number;
  cep: string;
  cepAlanKodu: string;
  eposta: string;
  nationalityCode: string;
  contractId: number;
  iletisimSekli: ContactPermissions;
  identityNumber: string;
  passportNumber: string;
  // "YYYY-MM-DD"
  birthDate: string;
};

export type SignUpContactReply = { smsId: number; id: number; patientId: number; identityNumber: string };

export type SignUpConfirmRecord = SignUpContactRecord & { PatientId: number; smsCode: string; smsId: number };

// `touchId` or `faceId` carries the device credential digest.
export type BiometricEnrolment = { patientId: number; deviceId: string; touchId?: string; faceId?: string };

export type BiometricSignIn = {
  deviceId: string;
  touchId?: string;
  faceId?: string;
  identityNumber?: string;
};

export type CustomerContractReply = {
  status?: boolean;
  item?: { eposta?: string; isMailActivation?: boolean };
};

export type VersionCheckRequest = { platform: string; version: string };

// "update-required": forced prompt; "update-no-required": optional prompt; anything else: none.
export type VersionCheckReply = {
  shouldUpdate: string;
  title?: string;
  message?: string;
  appStoreURL?: string;
  playStoreURL?: string;
};

export type OnboardingPage = { lottieBackgroundImage: string; title: string; description: string };

// The remember-me credentials.
export type MeRequest = { kimlikNo: string; dogumTarihi: string };

export type MeReply = { name: string; profileImage: string | null };
