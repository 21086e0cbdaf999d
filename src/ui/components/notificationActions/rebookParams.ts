/*
 * Reshapes a flat notification into the nested doctor list of the booking screen, with one doctor,
 * one hospital and one department. The hospital and department ids are repeated as the main ones.
 */
import { MAKE_APPOINTMENT_SCREEN } from '@/config/routeNames';
import type { NotificationItem } from '@/api/home/types';

/**
 * Used in the doctor entry when the notice has no type: 1 stays 1, null becomes 256, and so would
 * 0 because of the ||. The outer type is passed on unchanged.
 */
const VIDEO_APPOINTMENT = 256;

// The slot calendar of the doctor whose appointment was just cancelled, at the same hospital and unit.
export const rebookParams = (notice: NotificationItem) => ({
  screen: MAKE_APPOINTMENT_SCREEN,
  params: {
    doctorList: [
      {
        doctorHospitalAndDepartmentList: [
          {
            appointmentDepartmentList: [
              { departmentId: notice.departmentId, departmentName: notice.departmentName },
            ],
            hospitalName: notice.hospitalName,
            hospitalId: notice.hospitalId,
          },
        ],
        hospitalId: notice.hospitalId,
        mainHospitalId: notice.hospitalId,
        departmentId: notice.departmentId,
        mainDepartmentId: notice.departmentId,
        appointmentDate: notice.appointmentDate,
        appointmentType: notice.appointmentType || VIDEO_APPOINTMENT,
        doctorFullName: notice.fullName,
        doctorId: notice.doctorId,
        photo: notice.photo,
      },
    ],
    type: notice.appointmentType,
  },
});
