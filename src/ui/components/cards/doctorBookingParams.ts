/*
 * Builds the navigation parameters for booking one doctor, packing the doctor into a one-entry
 * list. The hospital and unit come from the screen's context, with the doctor's own main ids as
 * the fallback.
 */
import type { BookingDoctorEntry } from '@/api/appointment/types';

import type { DoctorCardContext } from './DoctorCardContext';
import type { DoctorCardItem } from './DoctorCardItem';
import { firstName } from './firstName';

/**
 * Zero counts as a value here, which a plain falsy check would not allow: an id of 0 from the
 * context is kept.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

// The slot calendar's parameters for booking this doctor: the chosen hospital and unit when the screen has
// them, else the doctor's main ones.
export function doctorBookingParams(item: DoctorCardItem, context: DoctorCardContext) {
  // Resolved once because the id goes into the entry twice, at the top level and inside the nested
  // hospital list, and both must agree.
  const hospitalId = isEmpty(context.hospitalId) ? item.mainHospitalId : context.hospitalId;
  const entry: BookingDoctorEntry = {
    doctorHospitalAndDepartmentList: [
      {
        appointmentDepartmentList: [
          { departmentId: item.mainDepartmentId as number, departmentName: firstName(item.departmentName) },
        ],
        hospitalName: firstName(item.hospitalName),
        hospitalId: hospitalId as number,
      },
    ],
    hospitalId,
    mainHospitalId: item.mainHospitalId,
    mainDepartmentId: item.mainDepartmentId,
    departmentId: isEmpty(context.departmentId) ? item.mainDepartmentId : context.departmentId,
    doctorFullName: item.fullName,
    doctorId: item.id,
    photo: item.photo,
  };
  return { type: 'hospital', doctorList: [entry] };
}
