import { doctorCardEntry } from './doctorCardEntry';

describe('the doctor card of the home-health steps', () => {
  it('carries the name, photo, first hospital and first department', () => {
    expect(
      doctorCardEntry({
        id: 33,
        fullName: 'Uzm. Dr. Elif Demir',
        photo: '/p.jpg',
        hospitalName: ['Tavrion Ataşehir', 'Tavrion Maslak'],
        departmentName: ['', 'Kardiyoloji'],
      }),
    ).toEqual({
      doctorId: 33,
      doctorFullName: 'Uzm. Dr. Elif Demir',
      photo: '/p.jpg',
      doctorHospitalAndDepartmentList: [
        {
          hospitalId: 0,
          hospitalName: 'Tavrion Ataşehir',
          appointmentDepartmentList: [{ departmentId: 0, departmentName: '' }],
        },
      ],
    });
  });
});
