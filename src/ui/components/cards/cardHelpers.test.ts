import { isHttpsUrl } from '@/utils/isHttpsUrl';

import { doctorBookingParams } from './doctorBookingParams';
import type { DoctorCardItem } from './DoctorCardItem';
import { doctorProfileParams } from './doctorProfileParams';
import { doctorSecondButton } from './doctorSecondButton';
import { getDoctorFullName } from './getDoctorFullName';
import { isLiveSupportOpen } from './isLiveSupportOpen';
import { telAddress } from './telAddress';

const doctor: DoctorCardItem = {
  id: 42,
  title: 'Prof. Dr.',
  fullName: 'Ayşe Demir',
  photo: 'https://cdn.example.com/ayse.jpg',
  departmentName: ['Kardiyoloji', 'İç Hastalıkları'],
  hospitalName: ['Tavrion Ataşehir', 'Tavrion Bahçelievler'],
  mainHospitalId: 7,
  mainDepartmentId: 31,
  appointmentStatus: 1,
};

describe('the doctor card second button', () => {
  it.each<[string, Partial<DoctorCardItem>, ReturnType<typeof doctorSecondButton>]>([
    [
      'a status text opens the profile whatever the status',
      { appointmentStatusText: 'Yakında', appointmentStatus: 0, isVideoCallActive: false },
      'profile',
    ],
    ['status 0 without video calls has none', { appointmentStatus: 0, isVideoCallActive: false }, undefined],
    ['status 0 with the video flag missing books', { appointmentStatus: 0 }, 'booking'],
    ['status 0 with video calls books', { appointmentStatus: 0, isVideoCallActive: true }, 'booking'],
    ['status -1 offers a call back', { appointmentStatus: -1, isVideoCallActive: false }, 'callBack'],
    ['status -1 with the video flag missing offers a call back', { appointmentStatus: -1 }, 'callBack'],
    ['status -1 with video calls books', { appointmentStatus: -1, isVideoCallActive: true }, 'booking'],
    ['any other status books', { appointmentStatus: 3 }, 'booking'],
    [
      'an empty status text counts as none',
      { appointmentStatusText: '', appointmentStatus: 0, isVideoCallActive: false },
      undefined,
    ],
  ])('%s', (_case, fields, expected) => {
    expect(doctorSecondButton({ ...doctor, ...fields })).toBe(expected);
  });
});

describe('the live-support window', () => {
  const at = (hhmm: string) => Date.parse(`2026-03-10T${hhmm}:00+03:00`);
  const zones = ['UTC', 'Europe/Istanbul', 'America/New_York'];
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it.each(zones)('reads the window as Turkey time on a device set to %s', (zone) => {
    process.env.TZ = zone;
    const table: [unknown, string, boolean][] = [
      ['09:00-18:00', '12:30', true],
      ['09:00-18:00', '18:00', false], // the end itself is outside
      ['09:00-18:00', '08:59', false],
      ['09:00-18:00', '09:00', false],
      ['09:00-18:00', '17:59', true],
      ['22:00-02:00', '23:30', false], // a window across midnight counts as closed
      ['kapalı', '12:30', false],
      ['25:00-26:00', '12:30', false],
      ['', '12:30', false],
      [undefined, '12:30', false],
      [' 08:30 - 17:30 ', '12:30', true],
    ];
    for (const [window, now, open] of table) {
      expect([window, now, isLiveSupportOpen(window, at(now))]).toEqual([window, now, open]);
    }
  });
});

describe('route parameters of the doctor card', () => {
  it.each([
    ['a status text books in the main unit', { appointmentStatusText: 'Randevu' }, { departmentId: '' }, 31],
    [
      'a status text wins over the chosen unit',
      { appointmentStatusText: 'Randevu' },
      { departmentId: 55 },
      31,
    ],
    ['without a status text the chosen unit is passed on', {}, { departmentId: 55 }, 55],
    ['without either nothing is invented', {}, { departmentId: '' }, ''],
  ])('profile: %s', (_case, fields, context, departmentId) => {
    const params = doctorProfileParams(
      { ...doctor, ...fields },
      { ...context, departmentName: 'Kardiyoloji' },
    );
    expect(params.departmentId).toBe(departmentId);
    expect(params.doctor).toMatchObject({ fullName: 'Prof. Dr. Ayşe Demir', onlyName: 'Ayşe Demir' });
    expect(params.selectedDepartmentName).toBe('Kardiyoloji');
  });

  it.each([
    ['no hospital or unit chosen', { hospitalId: '', departmentId: '' }, 7, 31],
    ['a hospital and unit chosen', { hospitalId: 9, departmentId: 55 }, 9, 55],
    ['only a unit chosen', { hospitalId: '', departmentId: 55 }, 7, 55],
  ])('booking entry with %s', (_case, context, hospitalId, departmentId) => {
    const { type, doctorList } = doctorBookingParams(doctor, context);
    expect(type).toBe('hospital');
    expect(doctorList).toEqual([
      {
        doctorHospitalAndDepartmentList: [
          {
            appointmentDepartmentList: [{ departmentId: 31, departmentName: 'Kardiyoloji' }],
            hospitalName: 'Tavrion Ataşehir',
            hospitalId,
          },
        ],
        hospitalId,
        mainHospitalId: 7,
        mainDepartmentId: 31,
        departmentId,
        doctorFullName: 'Ayşe Demir',
        doctorId: 42,
        photo: 'https://cdn.example.com/ayse.jpg',
      },
    ]);
  });

  it('a doctor without departments or hospitals books with empty names', () => {
    const entry = doctorBookingParams({ ...doctor, departmentName: [], hospitalName: undefined }, {})
      .doctorList[0];
    expect(entry.doctorHospitalAndDepartmentList?.[0]).toMatchObject({
      hospitalName: '',
      appointmentDepartmentList: [{ departmentId: 31, departmentName: '' }],
    });
  });

  it('a name without a title keeps its leading blank', () => {
    expect(getDoctorFullName({ title: '', fullName: 'Ali Kaya' })).toBe(' Ali Kaya');
  });
});

describe('addresses the cards open', () => {
  it.each([
    ['0212 444 55 66', 'tel:02124445566'],
    ['+90 (212) 444-55-66', 'tel:+902124445566'],
    ['444 1 234;ext=javascript:alert(1)', 'tel:44412341'],
    ['', undefined],
    [undefined, undefined],
  ])('telephone %s opens %s', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it.each([
    ['https://www.tavrion.com.tr', true],
    ['  https://www.tavrion.com.tr/atasehir', true],
    ['http://www.tavrion.com.tr', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['www.tavrion.com.tr', false],
    [undefined, false],
  ])('%s is a site the card links to: %s', (url, ok) => {
    expect(isHttpsUrl(url)).toBe(ok);
  });
});
