import type {
  AppointmentRecord,
  HealthPackageContent,
  PatientServicePrice,
  PatientServicePriceQuery,
} from '@/api/appointment/types';

import type { MakeAppointmentParams } from '../MakeAppointmentParams';
import { bookingDoctorEntry } from './bookingDoctorEntry';
import { turkeyInstant } from '@/utils/turkeyInstant';

const pad = (n: number) => String(n).padStart(2, '0');

// "HH:mm" of a Turkey wall-clock time, hours later; read off the text so the device's zone plays no part.
const clockOf = (appointmentDate: string, hoursLater = 0): string => {
  const at = turkeyInstant(appointmentDate);
  if (Number.isNaN(at)) return '';
  const turkey = new Date(at + (3 + hoursLater) * 3_600_000);
  return `${pad(turkey.getUTCHours())}:${pad(turkey.getUTCMinutes())}`;
};

// The parameters each appointment operation hands to the screen it opens.
export const operationParams = {
  // A change of the appointment; the card's own button also names the appointment in the doctor entry.
  change: (record: AppointmentRecord, fromCard: boolean): MakeAppointmentParams => ({
    doctorList: [bookingDoctorEntry(record, fromCard)],
    isUpdate: true,
    hasPayment: record.hasPayment ?? undefined,
    type: record.appointmentType as MakeAppointmentParams['type'],
    appointmentId: record.rndId,
  }),

  // A new appointment with the same doctor: after a cancel, or again after a past one.
  again: (record: AppointmentRecord): MakeAppointmentParams => ({
    doctorList: [bookingDoctorEntry(record)],
    type: record.appointmentType as MakeAppointmentParams['type'],
  }),

  priceQuery: (record: AppointmentRecord): PatientServicePriceQuery => ({
    patientId: record.patientId,
    hospitalId: record.hospitalId,
    departmentId: record.departmentId,
    doctorId: record.doctorId,
    activePatientService: 0,
  }),

  // The card payment of a video appointment: the price entry, the steps, then the record, whose fields
  // take the place of any of the same name before them.
  cardPayment: (
    price: PatientServicePrice,
    query: PatientServicePriceQuery,
    record: AppointmentRecord,
  ): Record<string, unknown> => {
    const steps = {
      totalStep: 2,
      currentStep: 2,
      result: { data: { rndId: record.rndId } },
      formData: query,
      patientId: record.patientId,
    };
    return { ...price, ...steps, ...record };
  },

  // The health-package card payment of an unpaid check-up, booked for three hours.
  checkUpPayment: (
    record: AppointmentRecord,
    healthPackage: HealthPackageContent,
  ): Record<string, unknown> => ({
    type: 'healthLibrary',
    backStack: 'easyAppointmentScreen',
    hospital: { id: record.hospitalId, hospitalName: record.hospitalName },
    package: healthPackage,
    totalStep: 3,
    currentStep: 3,
    isOss: false,
    date: {
      from: clockOf(record.appointmentDate),
      to: clockOf(record.appointmentDate, 3),
      date: record.appointmentDate,
      time: clockOf(record.appointmentDate),
    },
    rndId: record.appointmentNumber,
    patientId: record.patientId,
  }),

  documents: (record: AppointmentRecord): Record<string, unknown> => ({
    doctorDetail: bookingDoctorEntry(record, true),
    rndId: record.rndId,
    patientId: record.patientId,
  }),
};
