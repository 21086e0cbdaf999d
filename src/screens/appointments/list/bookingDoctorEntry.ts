/*
 * Reshapes an appointment record into a doctor entry with a single hospital and department, so the
 * screens that take a doctor can start from an existing booking.
 */
import type { AppointmentRecord, BookingDoctorEntry } from '@/api/appointment/types';

// The doctor of an appointment as the slot screen and the documents screen take it.
export function bookingDoctorEntry(record: AppointmentRecord, withRndId = false): BookingDoctorEntry {
  // The record knows one place only, so it fills the main ids too. A type that is missing or 0
  // becomes 256.
  const entry: BookingDoctorEntry = {
    doctorHospitalAndDepartmentList: [
      {
        appointmentDepartmentList: [
          { departmentId: record.departmentId, departmentName: record.departmentName },
        ],
        hospitalName: record.hospitalName,
        hospitalId: record.hospitalId,
      },
    ] as BookingDoctorEntry['doctorHospitalAndDepartmentList'],
    hospitalId: record.hospitalId,
    mainHospitalId: record.hospitalId,
    departmentId: record.departmentId,
    mainDepartmentId: record.departmentId,
    appointmentDate: record.appointmentDate,
    appointmentType: record.appointmentType || 256,
    doctorFullName: record.fullName,
    doctorId: record.doctorId,
    photo: record.photo,
  };
  return withRndId ? { ...entry, rndId: record.rndId } : entry;
}
