import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';
import { multiForm } from '@/state/http/multiForm';
import type { RequestError } from '@/state/http/RequestError';
import { getCryptoAes } from '@/utils/getCryptoAes';

import { replyBody } from '../replyBody';
import type {
  AppointmentListQuery,
  AppointmentListReply,
  AppointmentPaymentReply,
  AppointmentPaymentRequest,
  BookingDoctorListParams,
  BookingDoctorListReply,
  BookingReply,
  CancelAppointmentRequest,
  CancellationReason,
  CancelReply,
  DaySlotsReply,
  DoctorSlotsParams,
  DoctorSlotsReply,
  HealthPackageContent,
  HealthPackagePriceQuery,
  MakeAppointmentRequest,
  MultipleDaySlotsReply,
  PatientServicePriceQuery,
  PriceReply,
} from './types';

// The booking searches send only entries with a truthy value: false, 0 and empty texts drop too.
const truthyEntries = (params: object = {}): Record<string, unknown> =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => Boolean(value)));

// Refused here, before anything is sent. The status is a client-side refusal's (never 0, which the runner
// keeps silent), so the caller's callback hears the text, or a toast shows it.
const refused = (msg: string): Promise<never> =>
  Promise.reject({ msg, status: 400, data: {} } satisfies RequestError);

export const getDoctorListForAppointment = ({ params }: { params?: BookingDoctorListParams } = {}) =>
  replyBody<BookingDoctorListReply>(
    httpClient.get('Appointment/GetDoctorListForAppointment', { params: truthyEntries(params) }),
  );

export const getDoctorSlots = ({ params }: { params?: DoctorSlotsParams } = {}) =>
  replyBody<DoctorSlotsReply>(
    httpClient.get('Appointment/GetDoctorSlots', { params: truthyEntries(params) }),
  );

// `query` is a ready query text (objectToQueryString) of ids, codes and dates.
export const getDoctorAvailableDaysForAppointment = ({ query }: { query: string }) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.get(`Appointment/GetDoctorAvailableDaysForAppointment?${query}`),
  );

export const getAppointmentCancellationReasons = () =>
  replyBody<ApiResponse<CancellationReason[]>>(
    httpClient.get('Appointment/GetAppointmentCancellationReasons'),
  );

export const appointmentGetPatientServicePrice = (query: PatientServicePriceQuery) =>
  replyBody<PriceReply>(httpClient.post('Appointment/GetPatientServicePrice', query));

// Exactly these five fields, 0 for each one the caller leaves out.
export const getPatientServicePrice = ({
  patientId = 0,
  hospitalId = 0,
  departmentId = 0,
  doctorId = 0,
  activePatientService = 0,
}: PatientServicePriceQuery = {}) =>
  replyBody<PriceReply>(
    httpClient.post('Appointment/GetPatientServicePrice', {
      patientId,
      hospitalId,
      departmentId,
      doctorId,
      activePatientService,
    }),
  );

export const homeHealthGetPatientServicePrice = ({ packageId, hospitalId }: HealthPackagePriceQuery) =>
  replyBody<ApiResponse<HealthPackageContent>>(
    httpClient.get(`/HealthPackages/GetHealthPackageContent?packageId=${packageId}&hospitalId=${hospitalId}`),
  );

export const appointmentGetAppointmentPatientServicePrice = (params: {
  AppointmentNumber: number | string;
}) => replyBody<PriceReply>(httpClient.get('Appointment/GetAppointmentPatientServicePrice', { params }));

export const appointmentPayment = (payment: AppointmentPaymentRequest) =>
  replyBody<AppointmentPaymentReply>(httpClient.post('Appointment/AppointmentPayment', payment));

// A cancel without the appointment's number would ask the back end to cancel appointment 0.
export const cancelAppointment = (request: CancelAppointmentRequest) =>
  request?.rndId
    ? replyBody<CancelReply>(httpClient.post('Appointment/CancelAppointment', request))
    : refused('İşlem tamamlanamadı.');

export const cancelHealthPackageAppointment = (request: Record<string, unknown>) =>
  replyBody<ApiResponse<unknown>>(httpClient.post('/HealthPackages/CancelHealthPackageAppointment', request));

export const customerAppointmentAttachmentAdd = (form: FormData) =>
  replyBody<ApiResponse<unknown>>(
    httpClient.post('Appointment/CustomerAppointmentAttachmentAdd', form, multiForm),
  );

export const getDoctorDaySlots = ({ query }: { query: string }) =>
  replyBody<DaySlotsReply>(httpClient.get(`Appointment/GetDoctorDaySlots?${query}`));

export const getDoctorMultipleDaysSlots = ({ query }: { query: string }) =>
  replyBody<MultipleDaySlotsReply>(httpClient.get(`Appointment/GetDoctorMultipleDaysSlots?${query}`));

// The body is the AES text of the booking record; the client sends a text body as a JSON string.
export const reportToCrm = async (booking: MakeAppointmentRequest) =>
  replyBody<BookingReply>(httpClient.post('/Appointment/ReportToCRM', await getCryptoAes(booking)));

// Creates or changes an appointment.
export const makeAppointment = (booking: MakeAppointmentRequest) =>
  replyBody<BookingReply>(httpClient.post('/Appointment/GetAppointment', booking));

export const getAppointment = (query: AppointmentListQuery) =>
  replyBody<AppointmentListReply>(httpClient.post('/Appointment/GetAppointmentInformation', query));

// The web address of an appointment's video call. The back end reads both numbers raw from the path.
export const getOnlineInterviewUrl = (appointmentNumber: number | string, rndId: number | string) =>
  replyBody<ApiResponse<string>>(
    httpClient.get(`Appointment/GetOnlineInterviewUrl?appointmentNumber=${appointmentNumber}&rndId=${rndId}`),
  );
