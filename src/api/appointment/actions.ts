import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import {
  APPOINTMENT_GET_PATIENT_SERVICE_PRICE,
  APPOINTMENT_PAYMENT,
  CANCEL_APPOINTMENT,
  CUSTOMER_APPOINTMENT_ATTACHMENT_ADD,
  GET,
  GET_APPOINTMENT_CANCELLATION_REASONS,
  GET_DOCTOR_AVAILABLE_DAYS_FOR_APPOINTMENT,
  GET_DOCTOR_DAY_SLOT,
  GET_DOCTOR_LIST_FOR_APPOINTMENT,
  GET_DOCTOR_MULTIPLE_DAY_SLOT,
  MAKE_APPOINTMENT,
  REPORT_TO_CRM,
} from './actionTypes';
import {
  appointmentGetAppointmentPatientServicePrice,
  appointmentGetPatientServicePrice,
  appointmentPayment,
  cancelAppointment,
  customerAppointmentAttachmentAdd,
  getAppointment,
  getAppointmentCancellationReasons,
  getDoctorAvailableDaysForAppointment,
  getDoctorDaySlots,
  getDoctorListForAppointment,
  getDoctorMultipleDaysSlots,
  getDoctorSlots,
  homeHealthGetPatientServicePrice,
  makeAppointment,
  reportToCrm,
} from './services';
import type {
  AppointmentListQuery,
  AppointmentPaymentRequest,
  BookingDoctorListParams,
  CancelAppointmentRequest,
  DoctorSlotsParams,
  HealthPackagePriceQuery,
  MakeAppointmentRequest,
  PatientServicePriceQuery,
} from './types';

const PRICE_REQUEST = requestGenerate(APPOINTMENT_GET_PATIENT_SERVICE_PRICE);

// Direct: the booking doctor list, the doctor-card slots (same type) and the cancellation reasons.
export const actionGetDoctorListForAppointment = (
  params: BookingDoctorListParams,
  callback?: RequestCallback,
): RequestAction<{ params: BookingDoctorListParams }> => ({
  type: requestGenerate(GET_DOCTOR_LIST_FOR_APPOINTMENT),
  api: getDoctorListForAppointment,
  payload: { data: { params } },
  callback,
  isQueue: false,
});

export const actionGetDoctorSlots = (
  params: DoctorSlotsParams,
  callback?: RequestCallback,
): RequestAction<{ params: DoctorSlotsParams }> => ({
  type: requestGenerate(GET_DOCTOR_LIST_FOR_APPOINTMENT),
  api: getDoctorSlots,
  payload: { data: { params } },
  callback,
  isQueue: false,
});

export const actionGetAppointmentCancellationReasons = (
  callback?: RequestCallback,
): RequestAction<{ params: Record<string, never> }> => ({
  type: requestGenerate(GET_APPOINTMENT_CANCELLATION_REASONS),
  api: getAppointmentCancellationReasons,
  payload: { data: { params: {} } },
  callback,
  isQueue: false,
});

// Everything below is queued. The three price creators share one type and so one queue entry.
export const actionAppointmentGetPatientServicePrice = (
  data: PatientServicePriceQuery,
  callback?: RequestCallback,
): RequestAction<PatientServicePriceQuery> => ({
  type: PRICE_REQUEST,
  api: appointmentGetPatientServicePrice,
  payload: { data },
  callback,
});

export const actionHealthPackageGetPatientServicePrice = (
  data: HealthPackagePriceQuery,
  callback?: RequestCallback,
): RequestAction<HealthPackagePriceQuery> => ({
  type: PRICE_REQUEST,
  api: homeHealthGetPatientServicePrice,
  payload: { data },
  callback,
});

export const actionAppointmentGetApoointmentPatientServicePrice = (
  data: { AppointmentNumber: number | string },
  callback?: RequestCallback,
): RequestAction<{ AppointmentNumber: number | string }> => ({
  type: PRICE_REQUEST,
  api: appointmentGetAppointmentPatientServicePrice,
  payload: { data },
  callback,
});

export const actionAppointmentPayment = (
  data: AppointmentPaymentRequest,
  callback?: RequestCallback,
): RequestAction<AppointmentPaymentRequest> => ({
  type: requestGenerate(APPOINTMENT_PAYMENT),
  api: appointmentPayment,
  payload: { data },
  callback,
});

export const actionCancelAppointment = (
  data: CancelAppointmentRequest,
  callback?: RequestCallback,
): RequestAction<CancelAppointmentRequest> => ({
  type: requestGenerate(CANCEL_APPOINTMENT),
  api: cancelAppointment,
  payload: { data },
  callback,
});

export const actionGetDoctorAvailableDaysForAppointment = (
  data: { query: string },
  callback?: RequestCallback,
): RequestAction<{ query: string }> => ({
  type: requestGenerate(GET_DOCTOR_AVAILABLE_DAYS_FOR_APPOINTMENT),
  api: getDoctorAvailableDaysForAppointment,
  payload: { data },
  callback,
});

export const actionGetDoctorDaySlotForAppointment = (
  data: { query: string },
  callback?: RequestCallback,
): RequestAction<{ query: string }> => ({
  type: requestGenerate(GET_DOCTOR_DAY_SLOT),
  api: getDoctorDaySlots,
  payload: { data },
  callback,
});

export const actionGetDoctorMultipleDaysSlotForAppointment = (
  data: { query: string },
  callback?: RequestCallback,
): RequestAction<{ query: string }> => ({
  type: requestGenerate(GET_DOCTOR_MULTIPLE_DAY_SLOT),
  api: getDoctorMultipleDaysSlots,
  payload: { data },
  callback,
});

export const actionReporttoCrm = (
  data: MakeAppointmentRequest,
  callback?: RequestCallback,
): RequestAction<MakeAppointmentRequest> => ({
  type: requestGenerate(REPORT_TO_CRM),
  api: reportToCrm,
  payload: { data },
  callback,
});

export const actionMakeAppointment = (
  data: MakeAppointmentRequest,
  callback?: RequestCallback,
): RequestAction<MakeAppointmentRequest> => ({
  type: requestGenerate(MAKE_APPOINTMENT),
  api: makeAppointment,
  payload: { data },
  callback,
});

export const actionCustomerAppointmentAttachmentAdd = (
  data: FormData,
  callback?: RequestCallback,
): RequestAction<FormData> => ({
  type: requestGenerate(CUSTOMER_APPOINTMENT_ATTACHMENT_ADD),
  api: customerAppointmentAttachmentAdd,
  payload: { data },
  callback,
});

export const actionGetAppointment = (
  data: AppointmentListQuery,
  callback?: RequestCallback,
): RequestAction<AppointmentListQuery> => ({
  type: requestGenerate(GET),
  api: getAppointment,
  payload: { data },
  callback,
});
