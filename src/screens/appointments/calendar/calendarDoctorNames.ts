import type { DoctorHospitalAndDepartment } from '@/api/doctors/types';
import { firstName } from '@/ui/components/cards/firstName';

export type CalendarDoctor = {
  photo?: string;
  fullName?: string;
  departmentName?: unknown;
  hospitalName?: unknown;
  hospitalId?: number | string;
  doctorHospitalAndDepartmentList?: DoctorHospitalAndDepartment[];
};

// The department and hospital a summary of the doctor detail shows: the chosen hospital's name when the
// doctor works there, else the first of the detail's own names.
export function calendarDoctorNames(item: CalendarDoctor | undefined) {
  const chosen = (item?.doctorHospitalAndDepartmentList ?? []).find(
    (entry) => String(entry.hospitalId) === String(item?.hospitalId),
  );
  return {
    fullName: item?.fullName ?? '',
    departmentName: firstName(item?.departmentName),
    hospitalName: chosen?.hospitalName ?? firstName(item?.hospitalName),
  };
}
