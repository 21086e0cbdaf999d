import type { ApiResponse } from '@/state/http/ApiResponse';

import type { DoctorHospitalAndDepartment, Pagination } from '../doctors/types';

// 1 hospital, 128 hospital check, 256 video, 2048 check-up; other codes pass through unchanged.
export type AppointmentTypeCode = number;

// One bookable time. Times are Turkey time (UTC+03:00).
export type DoctorSlot = {
  startHour: number;
  startMinute: number;
  // Sent back unchanged when booking.
  time?: string;
  isSuitable?: boolean;
  showPrice?: boolean;
};

export type DoctorSlotDay = { date: string; slotList: DoctorSlot[] };

// One doctor as the booking steps carry it; every field may be missing.
export type BookingDoctorEntry = {
  doctorId?: number;
  doctorFullName?: string;
  photo?: string;
  hospitalId?: number | string;
  departmentId?: number | string;
  mainHospitalId?: number;
  mainDepartmentId?: number;
  doctorHospitalAndDepartmentList?: DoctorHospitalAndDepartment[];
  hospitalTavrionId?: number;
  departmentTavrionId?: number;
  doctorTavrionId?: number;
  appointmentStatus?: number;
  liveSupport?: string;
  departmentName?: string;
  hospitalName?: string;
  appointmentDate?: string;
  appointmentType?: AppointmentTypeCode;
  rndId?: number;
  slotList?: DoctorSlot[];
  shimmer?: boolean;
};

export type BookingDoctorListParams = {
  appointmentType?: AppointmentTypeCode;
  searchText?: string;
  hospitalId?: number | string;
  departmentId?: number | string;
  titleId?: number | string;
  doctorId?: number | string;
  pageNumber?: number;
  noSlots?: boolean;
};

export type DoctorSlotsParams = {
  appointmentType?: AppointmentTypeCode;
  departmentTavrionId?: number;
  hospitalTavrionId?: number;
  doctorTavrionId?: number;
};

export type BookingDoctorListReply = ApiResponse<{
  list?: { doctorsAppointmentDataList?: BookingDoctorEntry[] };
  pagination?: Pagination;
}>;

export type DoctorSlotsReply = ApiResponse<{
  slotList?: DoctorSlot[];
  appointmentDate?: string;
  appointmentStatus?: number;
}>;

export type DaySlotsReply = ApiResponse<{ slotList?: DoctorSlot[]; date?: string }>;
export type MultipleDaySlotsReply = ApiResponse<{ list?: DoctorSlotDay[] }>;

// The price query by patient, sent unchanged.
export type PatientServicePriceQuery = {
  patientId?: number;
  customerId?: number;
  hospitalId?: number | string;
  departmentId?: number | string;
  doctorId?: number | string;
  activePatientService?: number;
};

// Entry 0 of `itemList`: what the patient pays, handed on whole to the card payment.
export type PatientServicePrice = {
  patientPrice: number;
  currentPrice?: number;
  rndId?: number;
  patientId?: number;
  [field: string]: unknown;
};

export type PriceReply = ApiResponse<{ itemList?: PatientServicePrice[]; resultMessage?: string }>;

export type MakeAppointmentRequest = {
  patientId: number;
  oprKey?: string;
  serviceId: number;
  appointmentDate: string;
  hour?: number;
  minute?: number;
  time?: string;
  appointmentType: AppointmentTypeCode;
  appointmentId: number;
  isUpdate?: boolean;
  mobile: {
    doctorId: number | string;
    departmentId: number | string;
    hospitalId: number | string;
    appointmentStatus: number;
  };
  paymentStatus?: number;
  AppointmentResultCode?: number;
  customerId?: number;
};

// resultCode 1, 4 or 9 means a hospital booking was made.
export type BookingReply = ApiResponse<{ rndId?: number; resultCode?: number; resultMessage?: string }>;

export type AppointmentListQuery = {
  patientId: number;
  startDate: string;
  endDate: string;
  oprKey?: string;
  isMobileRequest: true;
  appointmentId?: number;
  saveContract?: boolean;
  // A relative's list goes with that relative's record-access token, never the user's.
  tavrionToken?: string;
};

export type AppointmentRecord = {
  rndId: number;
  appointmentNumber?: number | string;
  patientId: number;
  patientFullName?: string;
  // 3 upcoming, 0 a request not yet an appointment, other: took place (or cancelled, see isCancel).
  status?: number;
  appointmentType: AppointmentTypeCode;
  // Turkey local time, "YYYY-MM-DDTHH:mm:ss" without an offset.
  appointmentDate: string;
  hasPayment?: boolean | null;
  isCancel?: boolean;
  isPusula?: boolean;
  doctorId?: number;
  fullName?: string;
  photo?: string;
  departmentId?: number;
  departmentName?: string;
  hospitalId?: number;
  hospitalName?: string;
  latitude?: number;
  longitude?: number;
};

export type AppointmentListReply = ApiResponse<{ items?: AppointmentRecord[] }>;

export type CancellationReason = {
  cancellationReasonId: number;
  text: string;
  canRescheduleAppointment?: boolean;
};

export type CancelAppointmentRequest = {
  rndId: number;
  patientId: number;
  cancellationReasonId: number;
  cancellationStatement?: string;
  oprKey?: string;
  // Cancelling a relative's appointment carries that relative's record-access token.
  tavrionToken?: string;
};

// resultCode 0 means cancelled.
export type CancelReply = ApiResponse<{ resultCode?: number; messages?: string[] }>;

// 1 home-health basket or open order, 2 appointment, 3 health package.
export type PaymentProcessType = 1 | 2 | 3;

// The card payment. Its card fields live only in the card form and this request: never in the store,
// a log or analytics.
export type AppointmentPaymentRequest = {
  cardHolderName: string;
  cardNumber: string;
  expireMonth: string;
  // "20" followed by the two digits entered.
  expireYear: string;
  cvc: string;
  processType: PaymentProcessType;
  paymentTitle?: string;
  paymentStatus?: number;
  patientId?: number;
  appointmentId?: number;
  appointmentNumber?: number | string;
  isBuyNow?: boolean;
  orderNumber?: string;
  CustomerEmail?: string;
  packageId?: number;
};

// `paymentResultHtml` is the bank's 3-D Secure page when `status` is true, else it may hold a JSON text
// with an `ErrorMSG` field.
export type AppointmentPaymentReply = ApiResponse<{ paymentResultHtml?: string }>;

export type HealthPackagePriceQuery = { packageId: number; hospitalId: number };

// The package content that answers the package price query (the catalogue's health-package record).
export type HealthPackageContent = {
  id: number;
  packageName: string;
  coverPhoto?: string;
  // HTML list of what the package contains.
  included?: string;
  price: number;
  categoryName?: string;
  parentId?: number;
};

// A picked file: its address, name and type, and in the browser the file itself.
export type AttachmentFile = { uri: string; name?: string; type?: string; blob?: Blob };

export type AppointmentState = {
  appointments: AppointmentRecord[];
  cancellations: CancellationReason[];
};
