/*
 * Pins the whole parameter object built from a cancelled notice, because the booking screen
 * receives it as plain data. The same notice is used with a type and without one.
 */
import type { NotificationItem } from '@/api/home/types';

import { rebookParams } from './rebookParams';

describe('booking again after a cancellation', () => {
  const CANCELLED: NotificationItem = {
    id: 9,
    notificationType: 3,
    notificationTitle: 'Bildirim 9',
    doctorId: 88,
    fullName: 'Uzm. Dr. Ayşe Kaya',
    photo: '/api/static/doctors/88.jpg',
    hospitalId: 3,
    hospitalName: 'Tavrion Bahçelievler',
    departmentId: 12,
    departmentName: 'Kardiyoloji',
    appointmentDate: '2027-01-04T09:20:00',
  };

  // The two numbers differ only in the second row: the outer type stays null as the notice had it,
  // while the doctor entry gets 256.
  it.each([
    ['a hospital appointment', 1, 1],
    ['an appointment of no type, as a video one', null, 256],
  ])('opens the slot calendar of the same doctor for %s', (_case, appointmentType, entryType) => {
    // The screen name is written out instead of imported, so a changed route constant fails here.
    expect(rebookParams({ ...CANCELLED, appointmentType })).toEqual({
      screen: 'makeAppointmentScreen',
      params: {
        type: appointmentType,
        doctorList: [
          {
            doctorHospitalAndDepartmentList: [
              {
                appointmentDepartmentList: [{ departmentId: 12, departmentName: 'Kardiyoloji' }],
                hospitalName: 'Tavrion Bahçelievler',
                hospitalId: 3,
              },
            ],
            hospitalId: 3,
            mainHospitalId: 3,
            departmentId: 12,
            mainDepartmentId: 12,
            appointmentDate: '2027-01-04T09:20:00',
            appointmentType: entryType,
            doctorFullName: 'Uzm. Dr. Ayşe Kaya',
            doctorId: 88,
            photo: '/api/static/doctors/88.jpg',
          },
        ],
      },
    });
  });
});
