/*
 * Sends the profile requests: contracts, e-mail, personal data, photo, permissions, badges and
 * laboratory prints. Each function makes one HTTP call and returns its reply through `replyBody`,
 * typed by the reply's shape. Most answer with the `ApiResponse` envelope, though some put their
 * content in `dataObject` instead of `data`. `saveEmail` alone adds `rejectRefusal`, so a reply
 * with `status` false becomes a rejection there.
 */
import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';
import { multiForm } from '@/state/http/multiForm';
import { getCryptoAes } from '@/utils/getCryptoAes';

import { rejectRefusal } from '../rejectRefusal';
import { replyBody } from '../replyBody';
import type {
  ContractApproval,
  CustomerInfo,
  CustomerPermissionRead,
  CustomerPermissionWrite,
  EmailSaveForm,
  LaboratoryPrintRequest,
  LoyaltyBadge,
  PersonalDataReply,
  PersonalDataUpdate,
  PhoneChangeCheck,
  ProfileContract,
  UserContract,
  UserContractQuery,
} from './types';

// Every contract query starts from these; the caller's fields win and fields they lack are added.
const CONTRACT_DEFAULTS: UserContractQuery = {
  userContractType: 1,
  customerId: null,
  doctorId: null,
  departmentId: null,
  hospitalId: null,
  appointmentDate: '',
  orderTotalPrice: '',
  cargoPrice: '',
  totalPrice: '',
  totalTransportPrice: '',
  totalKDV: '',
  testTransaction: false,
  vitaminTransaction: false,
  packageTransaction: false,
  homeCareTransaction: false,
  testIds: [],
  vitaminIds: [],
  packageIds: [],
  homeCareIds: [],
};

export const getUserContracts = () =>
  replyBody<ApiResponse<ProfileContract[]>>(httpClient.get('/UserContracts/UserProfileContact'));

/**
 * The order of the spreads matters: the query comes last, so type 8 replaces the default 1 while
 * untouched fields keep their defaults. A field passed as undefined also replaces its default, so
 * leave a field out to keep it.
 */
export const getSingleUserContract = (query: UserContractQuery = {}) =>
  replyBody<ApiResponse<UserContract>>(
    httpClient.post('/UserContracts/GetContract', { ...CONTRACT_DEFAULTS, ...query }),
  );

/**
 * `userContractId` is the `id` of a contract read by `getSingleUserContract`, or the
 * `userContractId` of one from the profile list.
 */
export const addUserProfileContract = (approval: ContractApproval) =>
  replyBody<ApiResponse>(httpClient.post('/UserContracts/AddUserProfileContact', approval));

// `status` true: an e-mail address is on file.
export const checkEmail = () => replyBody<ApiResponse>(httpClient.get('/Customers/CheckEmail'));

// The back end takes the address alone, as a JSON string.
export const saveEmail = ({ email }: EmailSaveForm) =>
  rejectRefusal(replyBody<ApiResponse>(httpClient.post('/Customers/SaveEmail', email)));

// A bare record, no envelope.
export const getCustomerInfo = ({ customerId }: { customerId: number | string }) =>
  replyBody<CustomerInfo>(httpClient.get(`Customers/GetCustomerInfo?id=${customerId}`));

// The back end answers for the signed-in user; the id stays in the app.
export const getProfileFillRate = () =>
  replyBody<ApiResponse<{ list: number }>>(httpClient.get('Customers/GetProfileFillRate'));

// Personal-data endpoints that the sign-in state's creators call.
export const updateCustomerAddress = (data: PersonalDataUpdate) =>
  replyBody<PersonalDataReply>(httpClient.put('Customers/UpdateCustomerAddress', data));

/**
 * `multiForm` makes the request go out as `multipart/form-data`; the form itself is passed on
 * untouched.
 */
export const updateProfileImage = (data: FormData) =>
  replyBody<ApiResponse>(httpClient.post('Customers/UpdateProfileImage', data, multiForm));

export const deleteProfileImage = () =>
  replyBody<ApiResponse>(httpClient.delete('Customers/DeleteProfileImage'));

/**
 * The permissions arrive in `dataObject`, under names such as `permissionSms`. The write expects
 * `sms` and so on, so a reply has to be mapped field by field before it can be saved.
 */
export const getCustomerPermission = ({ patientId }: { patientId: number }) =>
  replyBody<ApiResponse<unknown> & { dataObject?: CustomerPermissionRead }>(
    httpClient.get(`Customers/GetCustomerPermission?patientId=${patientId}`),
  );

/**
 * Takes all five channels together with the patient id, so a caller changing one switch must also
 * pass the current values of the others.
 */
export const updateCustomerPermission = (data: CustomerPermissionWrite) =>
  replyBody<ApiResponse>(httpClient.put('Customers/UpdateCustomerPermission', data));

export const getLoyaltyList = () =>
  replyBody<ApiResponse<LoyaltyBadge[]>>(httpClient.get('/Loyalty/GetList'));

/**
 * The whole check, code, id and number, is encrypted into one text that becomes the body.
 * Encryption is asynchronous and must be awaited, or a promise would be posted in its place.
 */
export const smsVerifyPhoneUpdate = async (check: PhoneChangeCheck) =>
  replyBody<ApiResponse>(
    httpClient.post('/Customers/PersonalInformationSmsVerification', await getCryptoAes(check)),
  );

// `dataObject` is the report as Base64 PDF text.
export const printLaboratoryResults = (data: LaboratoryPrintRequest) =>
  replyBody<ApiResponse<unknown> & { dataObject?: string }>(
    httpClient.post('/Laboratory/PrintLaboratoryResults', data),
  );
