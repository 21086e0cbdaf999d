/*
 * Checks that the slot screen's doctor card and calendar stay on the same hospital and department.
 * Every request goes to a fake back end, and the tests read the sent paths to see which place was
 * asked for. A test opens the screen, waits for the first doctor request, then picks from the
 * menus and looks at the latest queries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BookingDoctorEntry } from '@/api/appointment/types';
import { MAKE_APPOINTMENT_SCREEN } from '@/config';
import { PortalHost } from '@/ui/components/sheet/PortalHost';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { flushAsync } from '@test-utils/flushAsync';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { MakeAppointmentScreen } from './MakeAppointmentScreen';

/**
 * Kardiyoloji has id 1 at both hospitals, while Dahiliye exists only here; the switching cases
 * rest on that difference.
 */
const ATASEHIR = {
  hospitalId: 1,
  hospitalName: 'Tavrion Ataşehir Hastanesi',
  appointmentDepartmentList: [
    { departmentId: 1, departmentName: 'Kardiyoloji' },
    { departmentId: 2, departmentName: 'Dahiliye (İç Hastalıkları)' },
  ],
};
/**
 * The order matters: Nöroloji comes first, so it is what a switch falls back to when the
 * department shown is not offered here.
 */
const BAKIRKOY = {
  hospitalId: 2,
  hospitalName: 'Tavrion Bakırköy Hastanesi',
  appointmentDepartmentList: [
    { departmentId: 3, departmentName: 'Nöroloji' },
    { departmentId: 1, departmentName: 'Kardiyoloji' },
  ],
};
// The search found her at Ataşehir in Dahiliye; her main place is Bakırköy's Kardiyoloji.
const ENTRY: BookingDoctorEntry = {
  doctorId: 2,
  doctorFullName: 'Doç. Dr. Ayşe Kaya',
  hospitalId: 1,
  departmentId: 2,
  mainHospitalId: 2,
  mainDepartmentId: 1,
  appointmentStatus: 1,
  doctorHospitalAndDepartmentList: [ATASEHIR, BAKIRKOY],
};
/**
 * A second doctor in the list, whose card is the one expected to ask for slots.
 */
const OTHER: BookingDoctorEntry = {
  doctorId: 8,
  doctorFullName: 'Uzm. Dr. Selin Arslan',
  hospitalId: 1,
  departmentId: 2,
  mainHospitalId: 1,
  mainDepartmentId: 2,
  appointmentStatus: 1,
  doctorHospitalAndDepartmentList: [ATASEHIR],
};
/**
 * Every doctor request gets this same reply, whatever pair it asks for. Its main place differs
 * from the entry's, so a screen that followed the reply would show the wrong hospital.
 */
const DETAIL = {
  id: 2,
  fullName: 'Doç. Dr. Ayşe Kaya',
  mainHospitalId: 2,
  mainDepartmentId: 1,
  appointmentStatus: 1,
  isVideoCallActive: true,
  departmentName: ['Kardiyoloji'],
  hospitalName: ['Tavrion Bakırköy Hastanesi'],
  doctorHospitalAndDepartmentList: [ATASEHIR, BAKIRKOY],
};

const isDetail = (request: SentRequest) => request.path.startsWith('/Doctor/GetDoctorInfo');
/**
 * Keeps only the part after the question mark, so the tests compare ids and their order.
 */
const detailQueries = () => fakeHttp.sent.filter(isDetail).map((request) => request.path.split('?')[1]);
const dayQueries = () =>
  fakeHttp.sent
    .filter((request) => request.path.startsWith('Appointment/GetDoctorDaySlots'))
    .map((request) => request.path);
/**
 * Returns whole requests, not paths, because the appointment type is checked in `params`.
 */
const slotQueries = () =>
  fakeHttp.sent.filter((request) => request.path.startsWith('Appointment/GetDoctorSlots'));

beforeEach(() => {
  fakeHttp.install();
  // Day and slot requests share one empty answer, which therefore carries both `list` and
  // `slotList`.
  fakeHttp.answerWith((request) =>
    isDetail(request)
      ? { body: { status: true, data: { list: DETAIL } } }
      : { body: { status: true, data: { list: [], slotList: [] } } },
  );
});

// The carousel and the calendar settle after the last reply; let them before the test ends.
afterEach(async () => {
  await act(() => flushAsync(6));
});

/**
 * The doctor under test comes first in the list, with the other one after her.
 */
const open = (first: BookingDoctorEntry = ENTRY) =>
  renderInKitNavigator(
    <PortalHost>
      <MakeAppointmentScreen />
    </PortalHost>,
    {
      screenName: MAKE_APPOINTMENT_SCREEN,
      probes: [],
      initialParams: { type: 'hospital', doctorList: [first, OTHER] },
    },
  );

/**
 * Several elements may carry this label; the first is taken.
 */
const card = () => screen.getAllByLabelText(/Doç. Dr. Ayşe Kaya profili/)[0];

describe('the selected doctor of the slot screen', () => {
  it('shows the hospital and department its calendar books, and asks no times of its own', async () => {
    open();
    // The pair is the entry's own, hospital 1 and department 2, not her main place, 2 and 1. The
    // exact list also proves that one request went out.
    await waitFor(() => expect(detailQueries()).toEqual(['doctorId=2&hospitalId=1&departmentId=2']));
    expect(card()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dahiliye (İç Hastalıkları)' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Tavrion Ataşehir Hastanesi' }).length).toBeGreaterThan(0);
    // Only the other doctor's card asks for times: once, for hospital times.
    expect(slotQueries().map((request) => request.params)).toEqual([
      expect.objectContaining({ appointmentType: 1 }),
    ]);
  });

  // Each row gives the starting department, the menu to open, the choice, the query expected and
  // the department then shown. In the last, department 2 is missing at hospital 2, so its first,
  // 3, is asked for; in the second, department 1 exists there and is kept.
  it.each([
    [
      'a department at the hospital shown',
      2,
      'Dahiliye (İç Hastalıkları)',
      'Kardiyoloji',
      'hospitalId=1&departmentId=1',
      'Kardiyoloji',
    ],
    [
      'a hospital that has the department shown',
      1,
      'Tavrion Ataşehir Hastanesi',
      'Tavrion Bakırköy Hastanesi',
      'hospitalId=2&departmentId=1',
      'Kardiyoloji',
    ],
    [
      'a hospital without the department shown: its first',
      2,
      'Tavrion Ataşehir Hastanesi',
      'Tavrion Bakırköy Hastanesi',
      'hospitalId=2&departmentId=3',
      'Nöroloji',
    ],
  ])(
    '%s reloads the doctor for that pair, and card and calendar agree',
    async (_case, departmentId, row, choice, query, shown) => {
      open({ ...ENTRY, departmentId });
      // The first load must be out before the press, or the latest query could still be the
      // opening one.
      await waitFor(() => expect(detailQueries()).toHaveLength(1));
      fireEvent.press(screen.getAllByRole('button', { name: row })[0]);
      fireEvent.press(screen.getByRole('menuitem', { name: choice }));
      await waitFor(() => expect(detailQueries().at(-1)).toBe(`doctorId=2&${query}`));
      // The calendar's path holds more than the pair, hence a containment check where the doctor
      // query is compared whole.
      await waitFor(() => expect(dayQueries().at(-1)).toContain(query));
      expect(screen.getAllByRole('button', { name: shown }).length).toBeGreaterThan(0);
    },
  );
});
