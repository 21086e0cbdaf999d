import { fireEvent, screen } from '@testing-library/react-native';

import type { BookingDoctorEntry } from '@/api/appointment/types';
import { CONTACTFORM_SCREEN } from '@/config';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { AppointmentDoctorCard } from './AppointmentDoctorCard';

const entry: BookingDoctorEntry = {
  doctorId: 2,
  doctorFullName: 'Uzm. Dr. Ayşe Kaya',
  hospitalId: 1,
  mainHospitalId: 1,
  mainDepartmentId: 1,
  doctorTavrionId: 3302,
  hospitalTavrionId: 1101,
  departmentTavrionId: 2201,
  appointmentStatus: 1,
  appointmentDate: '2026-03-01',
  doctorHospitalAndDepartmentList: [
    {
      hospitalId: 1,
      hospitalName: 'Tavrion Ataşehir Hastanesi',
      appointmentDepartmentList: [{ departmentId: 1, departmentName: 'Kardiyoloji' }],
    },
    {
      hospitalId: 2,
      hospitalName: 'Tavrion Bakırköy Hastanesi',
      appointmentDepartmentList: [{ departmentId: 1, departmentName: 'Kardiyoloji' }],
    },
  ],
};

const renderCard = (props: Partial<Parameters<typeof AppointmentDoctorCard>[0]> = {}) =>
  renderInKitNavigator(<AppointmentDoctorCard item={entry} innerText {...props} />, {
    screenName: 'findDoctorAppointmentScreen',
    probes: [CONTACTFORM_SCREEN],
  });

beforeEach(() => fakeHttp.install());

describe('AppointmentDoctorCard', () => {
  it('shows the nearest day of its own reply and hands a chip on with that day', async () => {
    fakeHttp.answerWith({
      body: {
        status: true,
        data: {
          appointmentDate: '2026-03-05T00:00:00',
          slotList: [{ startHour: 9, startMinute: 5, isSuitable: true }],
        },
      },
    });
    const singleHourPress = jest.fn();
    const allHoursPress = jest.fn();
    renderCard({ singleHourPress, allHoursPress });
    fireEvent.press(await screen.findByRole('button', { name: '09:05' }));
    expect(screen.getByText('05.03.2026')).toBeOnTheScreen();
    expect(singleHourPress).toHaveBeenCalledWith(
      expect.objectContaining({ time: '09:05', startHour: 9, date: '2026-03-05T00:00:00' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tüm Saatler' }));
    expect(allHoursPress).toHaveBeenCalledWith(
      expect.objectContaining({ doctorId: 2, appointmentDate: '2026-03-05T00:00:00' }),
    );
    expect(fakeHttp.last().path).toBe('Appointment/GetDoctorSlots');
  });

  it.each([
    [
      'a doctor not bookable in the app',
      { status: true, data: { appointmentStatus: 0, slotList: [] } },
      'Hekimimize mobil uygulamamız',
      false,
    ],
    ['a failed request', { status: 500, body: {} }, 'Randevu almak için Talep Formu', true],
  ])('%s shows the call-centre fallback', async (_case, answer, lead, button) => {
    fakeHttp.answerWith('status' in answer && typeof answer.status === 'number' ? answer : { body: answer });
    renderCard();
    expect(await screen.findByText(new RegExp(lead))).toBeOnTheScreen();
    expect(screen.getByText(/4440828/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Randevu için Talep Formu' }) !== null).toBe(button);
  });

  it('a hospital choice hands on the chosen hospital and hides the earlier times', async () => {
    fakeHttp.answerWith({
      body: {
        status: true,
        data: {
          appointmentDate: '2026-03-05',
          slotList: [{ startHour: 10, startMinute: 0, isSuitable: true }],
        },
      },
    });
    const itemPress = jest.fn();
    renderCard({ itemPress });
    await screen.findByRole('button', { name: '10:00' });
    fireEvent.press(screen.getByRole('button', { name: 'Tavrion Ataşehir Hastanesi' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Tavrion Bakırköy Hastanesi' }));
    expect(itemPress).toHaveBeenCalledWith(expect.objectContaining({ mainHospitalId: 2 }));
    expect(screen.queryByRole('button', { name: '10:00' })).toBeNull();
  });

  it('draws no unnamed row while the doctor has no hospitals yet', async () => {
    fakeHttp.answerWith({
      body: { status: true, data: { slotList: [{ startHour: 9, startMinute: 0, isSuitable: true }] } },
    });
    renderCard({ item: { ...entry, doctorHospitalAndDepartmentList: [] } });
    await screen.findByRole('button', { name: '09:00' });
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).not.toContain('');
    expect(names).toContain('Uzm. Dr. Ayşe Kaya profili');
  });
});
