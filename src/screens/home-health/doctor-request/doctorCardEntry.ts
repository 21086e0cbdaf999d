import type { BookingDoctorEntry } from '@/api/appointment/types';
import type { DoctorRecord } from '@/api/doctors/types';

import { doctorDepartment } from './doctorLine';

// A search result as the doctor card reads it: photo, name, first department and first hospital.
export const doctorCardEntry = (doctor: DoctorRecord): BookingDoctorEntry => ({
  doctorId: doctor.id,
  doctorFullName: doctor.fullName,
  photo: doctor.photo,
  doctorHospitalAndDepartmentList: [
    {
      hospitalId: 0,
      hospitalName: doctor.hospitalName?.[0] ?? '',
      appointmentDepartmentList: [{ departmentId: 0, departmentName: doctorDepartment(doctor) }],
    },
  ],
});
