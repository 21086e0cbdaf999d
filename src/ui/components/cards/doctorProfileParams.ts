import type { DoctorCardContext } from './DoctorCardContext';
import type { DoctorCardItem } from './DoctorCardItem';
import { getDoctorFullName } from './getDoctorFullName';

// The parameters of the doctor's profile page.
export function doctorProfileParams(item: DoctorCardItem, context: DoctorCardContext) {
  return {
    doctor: { ...item, fullName: getDoctorFullName(item), onlyName: item.fullName },
    selectedHospitalName: context.selectedHospitalName,
    selectedUnit: context.selectedUnit,
    hospitalId: context.hospitalId,
    // A doctor with a status text is booked through the profile, always in the doctor's own main unit.
    departmentId: item.appointmentStatusText ? item.mainDepartmentId : context.departmentId,
    appointmentStatusText: item.appointmentStatusText,
    selectedDepartmentName: context.departmentName,
  };
}
