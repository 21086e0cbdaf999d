import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { BookingDoctorEntry } from '@/api/appointment/types';
import { FIND_DOCTOR_APPOINTMENT_SCREEN, MAKE_APPOINTMENT_SCREEN } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { PortalHost } from '@/ui/components/sheet/PortalHost';
import { fakeHttp, type FakeAnswer, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { FindAppointmentDoctorScreen } from './FindAppointmentDoctorScreen';

const doctor = (doctorId: number, doctorFullName: string): BookingDoctorEntry => ({
  doctorId,
  doctorFullName,
  hospitalId: 1,
  departmentId: 1,
  mainHospitalId: 1,
  mainDepartmentId: 1,
  appointmentStatus: 1,
  doctorHospitalAndDepartmentList: [
    {
      hospitalId: 1,
      hospitalName: 'Tavrion Ataşehir Hastanesi',
      appointmentDepartmentList: [{ departmentId: 1, departmentName: 'Kardiyoloji' }],
    },
  ],
});
const page = (entries: BookingDoctorEntry[], pagination?: object): FakeAnswer => ({
  body: { status: true, data: { list: { doctorsAppointmentDataList: entries }, pagination } },
});
const SLOTS: FakeAnswer = {
  body: {
    status: true,
    data: { appointmentDate: '2026-03-05T00:00:00', slotList: [{ startHour: 9, startMinute: 5 }] },
  },
};
const PROFILE: FakeAnswer = {
  body: {
    status: true,
    data: {
      id: 2,
      fullName: 'Uzm. Dr. Ayşe Kaya',
      departmentName: ['Kardiyoloji'],
      hospitalName: ['Tavrion Ataşehir Hastanesi'],
      doctorPatientThanksList: [{ message: 'Teşekkürler.', hospitalName: 'Tavrion Ataşehir Hastanesi' }],
    },
  },
};

const isSearch = (request: SentRequest) => request.path === 'Appointment/GetDoctorListForAppointment';
const searches = () => fakeHttp.sent.filter(isSearch).map((request) => request.params);

// Answers per path; the search and the profile answer from their lists in turn, the last one repeating.
function answer(searchReplies: FakeAnswer[], profileReplies: FakeAnswer[] = [PROFILE]) {
  const take = (list: FakeAnswer[]) => (list.length > 1 ? list.shift()! : list[0]);
  fakeHttp.answerWith((request) => {
    if (isSearch(request)) return take(searchReplies);
    if (request.path === 'Appointment/GetDoctorSlots') return SLOTS;
    if (request.path.startsWith('/Doctor/GetDoctorInfo')) return take(profileReplies);
    return { body: { status: true, data: [] } };
  });
}

const open = (params: object = { type: 'hospital' }) =>
  renderInKitNavigator(
    <PortalHost>
      <FindAppointmentDoctorScreen />
    </PortalHost>,
    {
      screenName: FIND_DOCTOR_APPOINTMENT_SCREEN,
      probes: [MAKE_APPOINTMENT_SCREEN],
      initialParams: params,
    },
  );

const searchFor = (text: string) => {
  const field = screen.getByPlaceholderText('Doktor ya da uzmanlık ara');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};

let toast: jest.SpyInstance;
beforeEach(() => {
  fakeHttp.install();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('the doctor search step', () => {
  it('sends nothing for two letters, searches a name, pages on and stops where the reply ends', async () => {
    answer([
      page([doctor(2, 'Uzm. Dr. Ayşe Kaya')], { current_page: 1, total_page: 2 }),
      page([doctor(5, 'Dr. Ayşe Demir')], { current_page: 2 }),
    ]);
    open();
    searchFor('Ay');
    await waitFor(() => expect(fakeHttp.sent.length).toBeGreaterThan(0));
    expect(searches()).toEqual([]);

    searchFor('Ayşe Kaya');
    expect(await screen.findByText('Uzm. Dr. Ayşe Kaya')).toBeOnTheScreen();
    expect(searches()).toEqual([{ appointmentType: 1, searchText: 'Ayşe Kaya', noSlots: true }]);

    fireEvent(screen.getByTestId('doctor-list'), 'onEndReached');
    expect(await screen.findByText('Dr. Ayşe Demir')).toBeOnTheScreen();
    expect(screen.getByText('Uzm. Dr. Ayşe Kaya')).toBeOnTheScreen();
    expect(searches()[1]).toMatchObject({ pageNumber: 2, searchText: 'Ayşe Kaya' });

    // The second page came without a page count: there is nothing more to ask for.
    fireEvent(screen.getByTestId('doctor-list'), 'onEndReached');
    expect(searches()).toHaveLength(2);
  });

  it.each([
    [
      'a failed first page',
      { status: 500, body: {} },
      'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.',
    ],
    [
      'a refused first page',
      { body: { status: false, messages: ['Arama yapılamadı.'] } },
      'Arama yapılamadı.',
    ],
  ])('%s drops its placeholders and says so', async (_case, reply: FakeAnswer, text) => {
    answer([reply]);
    open();
    searchFor('Kardiyoloji');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text })),
    );
    expect(screen.queryByLabelText('Hakkında')).toBeNull();
    expect(screen.queryByTestId('doctor-list')?.props.data ?? []).toEqual([]);
  });

  it('a chip opens the slot screen with that hour and the doctor first', async () => {
    answer([
      page([doctor(7, 'Dr. Can Öz'), doctor(2, 'Uzm. Dr. Ayşe Kaya')], { current_page: 1, total_page: 1 }),
    ]);
    open();
    searchFor('Kardiyoloji');
    await screen.findByText('Uzm. Dr. Ayşe Kaya');
    const chips = await screen.findAllByRole('button', { name: '09:05' });
    fireEvent.press(chips[1]);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(MAKE_APPOINTMENT_SCREEN);
    expect(route?.params).toMatchObject({
      type: 'hospital',
      specificTime: { time: '09:05', date: '2026-03-05T00:00:00' },
      doctorList: [{ doctorId: 2 }, { doctorId: 7 }],
    });
  });

  it('"Hakkında" and "Yorumlar" open the profile from the reply\'s data; a failed profile offers a retry', async () => {
    answer(
      [page([doctor(2, 'Uzm. Dr. Ayşe Kaya')], { current_page: 1, total_page: 1 })],
      [PROFILE, PROFILE, { status: 500, body: {} }, PROFILE],
    );
    open();
    searchFor('Ayşe Kaya');
    await screen.findByText('Uzm. Dr. Ayşe Kaya');

    fireEvent.press(screen.getByRole('button', { name: 'Hakkında' }));
    expect(await screen.findByRole('button', { name: 'Uzmanlıklar' })).toBeOnTheScreen();
    expect(fakeHttp.sent.at(-1)?.path).toBe('/Doctor/GetDoctorInfo?doctorId=2&hospitalId=1&departmentId=1');
    fireEvent.press(within(screen.getByLabelText('Doktor bilgileri')).getByRole('button', { name: 'Kapat' }));

    fireEvent.press(screen.getByRole('button', { name: 'Yorumlar' }));
    expect(await screen.findByText('‘‘Teşekkürler.’’')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByLabelText('Doktor bilgileri')).getByRole('button', { name: 'Kapat' }));

    fireEvent.press(screen.getByRole('button', { name: 'Hakkında' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('button', { name: 'Uzmanlıklar' })).toBeOnTheScreen();
  });

  it.each([
    ['no type', {}, 1],
    ['an empty type', { type: '' }, 1],
    ['"hospital"', { type: 'hospital' }, 1],
    ['"eDoctor"', { type: 'eDoctor' }, 256],
    ['"healthLibrary"', { type: 'healthLibrary' }, 1],
    ['the code 128', { type: 128 }, 1],
    ['the code 256', { type: 256 }, 256],
  ])(
    "with %s the search, its pages, a card's times and a card change ask for one type",
    async (_case, params, code) => {
      const twoHospitals: BookingDoctorEntry = {
        ...doctor(2, 'Uzm. Dr. Ayşe Kaya'),
        doctorHospitalAndDepartmentList: [
          ...(doctor(2, '').doctorHospitalAndDepartmentList ?? []),
          {
            hospitalId: 2,
            hospitalName: 'Tavrion Bakırköy Hastanesi',
            appointmentDepartmentList: [{ departmentId: 1, departmentName: 'Kardiyoloji' }],
          },
        ],
      };
      answer([
        page([twoHospitals], { current_page: 1, total_page: 2 }),
        page([doctor(5, 'Dr. Ayşe Demir')], { current_page: 2, total_page: 2 }),
      ]);
      open(params);
      searchFor('Ayşe');
      await screen.findByText('Uzm. Dr. Ayşe Kaya');
      await screen.findAllByRole('button', { name: '09:05' });
      fireEvent(screen.getByTestId('doctor-list'), 'onEndReached');
      await screen.findByText('Dr. Ayşe Demir');
      fireEvent.press(screen.getAllByRole('button', { name: 'Tavrion Ataşehir Hastanesi' })[0]);
      fireEvent.press(screen.getByRole('menuitem', { name: 'Tavrion Bakırköy Hastanesi' }));
      await waitFor(() => expect(searches()).toHaveLength(3));
      expect(searches()[2]).toMatchObject({ doctorId: 2, hospitalId: 2 });
      const types = fakeHttp.sent
        .filter((request) => isSearch(request) || request.path === 'Appointment/GetDoctorSlots')
        .map(
          (request) =>
            `${request.path} ${String((request.params as { appointmentType?: unknown }).appointmentType)}`,
        );
      expect(types).toEqual(
        expect.arrayContaining([
          `Appointment/GetDoctorListForAppointment ${code}`,
          `Appointment/GetDoctorSlots ${code}`,
        ]),
      );
      expect(new Set(types.map((entry) => entry.split(' ')[1]))).toEqual(new Set([String(code)]));
    },
  );
});
