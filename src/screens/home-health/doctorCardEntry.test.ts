import { doctorCardEntry, firstEntry } from './doctorCardEntry';

describe('the doctor card of the home-health steps', () => {
  it.each([
    ['the first of a list', ['Endokrinoloji', 'Dahiliye'], 'Endokrinoloji'],
    ['nothing when the first is blank, not the next one', ['  ', 'Dahiliye'], ''],
    ['nothing for an empty list', [], ''],
    ['the one text a basket line gives', 'Kardiyoloji', 'Kardiyoloji'],
    ['nothing without one', undefined, ''],
    ['nothing for null', null, ''],
  ])('a department or hospital: %s', (_name, value, shown) => expect(firstEntry(value)).toBe(shown));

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
