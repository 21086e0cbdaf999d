import type { BookingDoctorEntry } from '@/api/appointment/types';

// A doctor as the home-health steps hold one: a search result, or the doctor line of a basket, whose
// hospital and department may come as a list or as one text.
export type HomeHealthDoctor = {
  id?: number;
  fullName?: string;
  photo?: string;
  hospitalName?: readonly string[] | string | null;
  departmentName?: readonly string[] | string | null;
};

// The first entry of a list (or the one text), or nothing when it is blank.
export const firstEntry = (value: HomeHealthDoctor['hospitalName']): string => {
  const first = typeof value === 'string' ? value : value?.[0];
  return typeof first === 'string' && first.trim() !== '' ? first : '';
};

// The doctor card's record: photo, name, the first hospital and the first department.
export const doctorCardEntry = (doctor: HomeHealthDoctor): BookingDoctorEntry => ({
  doctorId: doctor.id,
  doctorFullName: doctor.fullName,
  photo: doctor.photo,
  doctorHospitalAndDepartmentList: [
    {
      hospitalId: 0,
      hospitalName: firstEntry(doctor.hospitalName),
      appointmentDepartmentList: [{ departmentId: 0, departmentName: firstEntry(doctor.departmentName) }],
    },
  ],
});
