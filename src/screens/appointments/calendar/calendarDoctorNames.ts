import type { DoctorHospitalAndDepartment } from '@/api/doctors/types';

export type CalendarDoctor = {
  photo?: string;
  fullName?: string;
  departmentName?: unknown;
  hospitalName?: unknown;
  hospitalId?: number | string;
  doctorHospitalAndDepartmentList?: DoctorHospitalAndDepartment[];
};

// The first name of a list, or the first value of a record; anything else is empty.
const firstOf = (value: unknown): string => {
  const values = Array.isArray(value)
    ? value
    : value !== null && typeof value === 'object'
      ? Object.values(value)
      : [];
  return typeof values[0] === 'string' ? values[0] : '';
};

// The department and hospital a summary of the doctor detail shows: the chosen hospital's name when the
// doctor works there, else the first of the detail's own names.
export function calendarDoctorNames(item: CalendarDoctor | undefined) {
  const chosen = (item?.doctorHospitalAndDepartmentList ?? []).find(
    (entry) => String(entry.hospitalId) === String(item?.hospitalId),
  );
  return {
    fullName: item?.fullName ?? '',
    departmentName: firstOf(item?.departmentName),
    hospitalName: chosen?.hospitalName ?? firstOf(item?.hospitalName),
  };
}
