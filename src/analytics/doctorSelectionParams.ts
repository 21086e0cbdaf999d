import type { AnalyticsDoctor, DoctorSelectionParams } from './types';

export const doctorSelectionParams = (doctor: AnalyticsDoctor): DoctorSelectionParams => ({
  item_id: doctor.doctorId,
  item_name: doctor.doctorFullName,
  department_name: doctor.departmentName,
  hospital_name: doctor.hospitalName,
});
