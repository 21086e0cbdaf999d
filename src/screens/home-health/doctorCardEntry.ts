import type { BookingDoctorEntry } from '@/api/appointment/types';
import { firstName } from '@/ui/components/cards/firstName';

// A doctor as the home-health steps hold one: a search result, or the doctor line of a basket, whose
// hospital and department may come as a list or as one text.
export type HomeHealthDoctor = {
  id?: number;
  fullName?: string;
  photo?: string;
  hospitalName?: readonly string[] | string | null;
  departmentName?: readonly string[] | string | null;
};

// The doctor card's record: photo, name, the first hospital and the first department.
export const doctorCardEntry = (doctor: HomeHealthDoctor): BookingDoctorEntry => ({
  doctorId: doctor.id,
  doctorFullName: doctor.fullName,
  photo: doctor.photo,
  doctorHospitalAndDepartmentList: [
    {
      hospitalId: 0,
      hospitalName: firstName(doctor.hospitalName),
      appointmentDepartmentList: [{ departmentId: 0, departmentName: firstName(doctor.departmentName) }],
    },
  ],
});
