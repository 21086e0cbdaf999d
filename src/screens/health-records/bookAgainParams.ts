import type { BookingDoctorEntry } from '@/api/appointment/types';

// What a past visit or a planned follow-up tells of the doctor to book with again.
export type BookAgainSource = {
  doctorId?: unknown;
  doctorName?: unknown;
  photo?: unknown;
  hospitalId?: unknown;
  hospitalName?: unknown;
  departmentId?: unknown;
  departmentName?: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const id = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

// The slot screen's parameters for a hospital appointment with that doctor, in that hospital and unit;
// for the person served when it is a relative, else for the signed-in user.
export function bookAgainParams(source: BookAgainSource, relativeCustomer?: Record<string, unknown>) {
  const hospitalId = id(source.hospitalId);
  const departmentId = id(source.departmentId);
  const doctor: BookingDoctorEntry = {
    doctorId: id(source.doctorId),
    doctorFullName: text(source.doctorName),
    photo: text(source.photo),
    hospitalId,
    mainHospitalId: hospitalId,
    departmentId,
    mainDepartmentId: departmentId,
    doctorHospitalAndDepartmentList: [
      {
        hospitalId,
        hospitalName: text(source.hospitalName),
        appointmentDepartmentList: [{ departmentId, departmentName: text(source.departmentName) }],
      },
    ],
  };
  return { type: 'hospital', doctorList: [doctor], ...(relativeCustomer ? { relativeCustomer } : {}) };
}
