import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import type { SignedInUser } from '@/state/authUser/SignedInUser';
import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';
import type { RequestError } from '@/state/http/RequestError';
import { getCryptoAes } from '@/utils/getCryptoAes';
import { getDecryptoAes } from '@/utils/getDecryptoAes';

import type {
  AppConfigParameter,
  BiometricEnrolment,
  BiometricSignIn,
  CustomerContractReply,
  LoginReply,
  LoginRequest,
  MeReply,
  MeRequest,
  OnboardingPage,
  SignUpConfirmRecord,
  SignUpContactRecord,
  SignUpContactReply,
  SmsSendRequest,
  SmsVerificationRequest,
  VersionCheckReply,
  VersionCheckRequest,
} from './types';

// The sign-in domain's endpoints. Bodies that carry identity numbers, birth dates, codes and device
// credentials go encrypted: the record's AES text, sent as a JSON string.

export const login = async (data: LoginRequest) =>
  httpClient.post<LoginReply>('Auth/MobileLogin', await getCryptoAes(data));

export const sendSms = async ({ tcKimlikNo, dogumTarihi }: SmsSendRequest) =>
  httpClient.post<ApiResponse<{ smsId: number }>>(
    'Customers/SmsSend',
    await getCryptoAes({ TcKimlikNo: tcKimlikNo, DogumTarihi: dogumTarihi }),
  );

export const smsVerification = async ({ smsCode, smsId, PatientId }: SmsVerificationRequest) =>
  httpClient.post<ApiResponse<SignedInUser>>(
    'Customers/SmsVerification',
    await getCryptoAes({ SmsCode: smsCode, SmsId: smsId, PatientId }),
  );

export const addCustomerContract = (data: SignUpContactRecord) =>
  httpClient.post<ApiResponse<SignUpContactReply>>('Customers/AddCustomerContract', data);

export const addCustomerContractConfirm = (data: SignUpConfirmRecord) =>
  httpClient.post<ApiResponse<SignedInUser>>('Customers/AddCustomerContractConfirm', data);

export const addCustomer = (data: Record<string, unknown>) =>
  httpClient.post<ApiResponse>('Customers/AddCustomer', data);

export const addCustomerTouchAndFace = async (data: BiometricEnrolment) =>
  httpClient.post<ApiResponse>('Customers/AddCustomerTouchAndFace', await getCryptoAes(data));

export const touchIdOrFaceIdLogin = async (data: BiometricSignIn) =>
  httpClient.post<SignedInUser>('Customers/TouchIdOrFaceIdLogin', await getCryptoAes(data));

// The id is a number the back end gave, so it goes into the path as it is.
export const getCustomerGetById = ({ customerId }: { customerId: number | string }) =>
  httpClient.get<ApiResponse<SignedInUser>>(`/Customers/GetById?id=${customerId}`);

export const getCustomerContract = () =>
  httpClient.get<CustomerContractReply>('Customers/GetCustomerContract');

export const updateCustomerPermission = (data: Record<string, unknown>) =>
  httpClient.put<ApiResponse>('/Customers/UpdateCustomerPermission', data);

// The address is typed by the user: the client escapes it as a query parameter.
export const sendEmail = ({ email }: { email: string; patientId?: number }) =>
  httpClient.get<ApiResponse>('/Customers/EmailSend', { params: { email } });

export const refreshToken = (data: Record<string, unknown>) =>
  httpClient.post<ApiResponse>('/Auth/RefreshToken', data);

// A reply that is no ciphertext under the key, or no JSON inside, fails like a request that got no
// readable answer: status 0, and nothing of the decrypted text is carried along.
const unreadableReply = (): RequestError => ({
  msg: GLOBAL_REQUEST_ERROR_MESSAGE,
  status: 0,
  data: {},
  noAnswer: false,
});

// The app parameters arrive as one AES text.
export const getAppConfigs = async (): Promise<ApiResponse<AppConfigParameter[]>> => {
  const body = await httpClient.get<unknown>('/CommonParameters/GetListParameter');
  try {
    if (typeof body !== 'string') throw new Error('not a ciphertext');
    return JSON.parse(await getDecryptoAes(body)) as ApiResponse<AppConfigParameter[]>;
  } catch {
    throw unreadableReply();
  }
};

// Platform names and version numbers need no escaping; they go into the path as they are.
export const checkAppVersion = ({ platform, version }: VersionCheckRequest) =>
  httpClient.get<VersionCheckReply>(`ForceUpdate/ShouldForceUpdate?platform=${platform}&version=${version}`);

export const onboardingList = () =>
  httpClient.get<ApiResponse<{ list: OnboardingPage[] }>>('Onboarding/List');

export const me = async (data: MeRequest) => httpClient.post<MeReply>('Profile/Me', await getCryptoAes(data));
