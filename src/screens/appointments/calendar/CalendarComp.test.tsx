import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DoctorSlotDay } from '@/api/appointment/types';
import { PortalHost } from '@/ui/components/sheet/PortalHost';
import { fakeHttp, type FakeAnswer, type SentRequest } from '@test-utils/fakeHttp';
import { renderWithKit } from '@test-utils/renderWithKit';

import { CalendarComp, type CalendarCompProps } from './CalendarComp';

// 00:30 on 31 January in Turkey; still 30 January by UTC and in Los Angeles.
const NOW = Date.parse('2026-01-30T21:30:00Z');
const TARGET = { doctorID: 2, hospitalID: 1, departmentID: 1 };
const slot = (startHour: number, startMinute = 0, isSuitable = true) => ({
  startHour,
  startMinute,
  isSuitable,
});
const JANUARY: DoctorSlotDay[] = [
  { date: '2026-01-30T00:00:00', slotList: [slot(10)] },
  { date: '2026-01-31T00:00:00', slotList: [slot(9, 5), slot(12, 30), slot(13, 0, false)] },
];

const ok = (data: unknown): FakeAnswer => ({ body: { status: true, data } });
const kind = (request: SentRequest) =>
  request.path.startsWith('Appointment/GetDoctorDaySlots') ? 'day' : 'month';
const queries = () => fakeHttp.sent.map((request) => `${kind(request)} ${request.path.split('?')[1]}`);

type Replies = { day?: FakeAnswer | FakeAnswer[]; month?: FakeAnswer | FakeAnswer[] };
// Answers by request kind; a list is used up one reply per request, its last reply then repeats.
function answer({
  day = ok({ date: '2026-01-31T00:00:00', slotList: [] }),
  month = ok({ list: JANUARY }),
}: Replies) {
  const queue = { day: [day].flat(), month: [month].flat() };
  fakeHttp.answerWith((request) => {
    const list = queue[kind(request)];
    return list.length > 1 ? list.shift()! : list[0];
  });
}

const renderCalendar = (props: Partial<CalendarCompProps> = {}) => {
  const onSelectSlot = jest.fn();
  renderWithKit(
    <PortalHost>
      <CalendarComp {...TARGET} onSelectSlot={onSelectSlot} {...props} />
    </PortalHost>,
  );
  return { onSelectSlot };
};

const original = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  process.env.TZ = original;
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeHttp.install();
});
afterEach(() => jest.useRealTimers());

describe('CalendarComp', () => {
  it("opens at the doctor's first date, keeps Turkey's today and reports a picked hour", async () => {
    answer({});
    const { onSelectSlot } = renderCalendar({
      doctorDetail: { startAppointmentDateHospital: '2026-01-31T00:00:00' },
    });
    const day = await screen.findByLabelText('31.01.2026');
    expect(screen.getByText('Ocak 2026')).toBeOnTheScreen();
    expect(screen.queryByLabelText('30.01.2026')).toBeNull();
    expect(within(day).getByText('CMT')).toBeOnTheScreen();
    expect(within(day).getByText('Sabah')).toBeOnTheScreen();
    // The afternoon holds only an unbookable hour, so it is left out of the strip.
    expect(within(day).queryByText('Öğleden Sonra')).toBeNull();
    expect(queries()).toEqual([
      'day date=2026-01-31T00:00:00&appointmentType=1&doctorId=2&hospitalId=1&departmentId=1',
      'month date=2026-01-01&appointmentType=1&dayCount=31&hospitalId=1&departmentId=1&doctorId=2',
    ]);
    fireEvent.press(within(day).getByRole('button', { name: '09:05' }));
    expect(onSelectSlot).toHaveBeenCalledWith(
      expect.objectContaining({ selectedDate: '2026-01-31T00:00:00', selectedSlot: slot(9, 5) }),
    );
  });

  it('without any anchor loads the month of the day the back end answered with', async () => {
    answer({
      day: ok({ date: '2026-03-04T00:00:00', slotList: [] }),
      month: ok({ list: [{ date: '2026-03-04', slotList: [] }] }),
    });
    renderCalendar({ doctorDetail: { startAppointmentDateHospital: null } });
    const day = await screen.findByLabelText('04.03.2026');
    expect(within(day).getByText('Randevu')).toBeOnTheScreen();
    expect(within(day).getByText('verilemiyor')).toBeOnTheScreen();
    expect(screen.getByText('Mart 2026')).toBeOnTheScreen();
    expect(queries()).toEqual([
      'day appointmentType=1&doctorId=2&hospitalId=1&departmentId=1',
      'month date=2026-03-01&appointmentType=1&dayCount=31&hospitalId=1&departmentId=1&doctorId=2',
    ]);
  });

  it.each([
    [
      'a failed month',
      { month: [{ status: 500, body: {} }, ok({ list: JANUARY })] },
      'Şu anda bir sorun yaşanıyor',
    ],
    [
      'a refused month',
      { month: [{ body: { status: false, messages: ['Hekim takvimi kapalı.'] } }, ok({ list: JANUARY })] },
      'Hekim takvimi kapalı.',
    ],
    [
      'a failed day without an anchor',
      { day: [{ status: 500, body: {} }, ok({ date: '2026-01-31', slotList: [] })] },
      'Şu anda bir sorun yaşanıyor',
    ],
  ])(
    '%s ends the spinner, says so and asks again on "Tekrar Dene"',
    async (_case, replies: Replies, text) => {
      answer(replies);
      renderCalendar(
        'day' in replies ? {} : { doctorDetail: { startAppointmentDateHospital: '2026-01-31' } },
      );
      expect(await screen.findByText(new RegExp(text))).toBeOnTheScreen();
      expect(screen.queryByLabelText('Günler yükleniyor')).toBeNull();
      const sent = fakeHttp.sent.length;
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByLabelText('31.01.2026')).toBeOnTheScreen();
      expect(fakeHttp.sent.length).toBeGreaterThan(sent);
    },
  );

  it('pages a month forward over the year end', async () => {
    answer({ month: ok({ list: [] }) });
    renderCalendar({ appointmentDate: '2026-12-31' });
    expect(await screen.findByText('Aralık 2026')).toBeOnTheScreen();
    await waitFor(() => expect(fakeHttp.sent).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki ay' }));
    expect(await screen.findByText('Ocak 2027')).toBeOnTheScreen();
    await waitFor(() =>
      expect(queries().at(-1)).toBe(
        'month date=2027-01-01&appointmentType=1&dayCount=31&hospitalId=1&departmentId=1&doctorId=2',
      ),
    );
  });

  it('a month back from a day less than a month ahead sends nothing', async () => {
    answer({});
    renderCalendar({ appointmentDate: '2026-02-15' });
    await waitFor(() => expect(fakeHttp.sent).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Önceki ay' }));
    expect(screen.getByText('Şubat 2026')).toBeOnTheScreen();
    expect(fakeHttp.sent).toHaveLength(2);
  });

  it('the month sheet: a green day loads its hours in both parts, a red day does nothing', async () => {
    answer({
      day: [
        ok({ date: '2026-01-31T00:00:00', slotList: [] }),
        ok({ date: '2026-01-31T00:00:00', slotList: [slot(9, 5, false), slot(12, 30), slot(14)] }),
      ],
    });
    const { onSelectSlot } = renderCalendar({ appointmentDate: '2026-01-31' });
    await screen.findByLabelText('31.01.2026');
    fireEvent.press(screen.getByRole('button', { name: 'Takvim' }));
    const sheet = await screen.findByLabelText('Tarih ve saat seçin');
    expect(within(sheet).getByText('Uygun saat olan günler')).toBeOnTheScreen();
    // 30 January is before Turkey's today: red, though its hour is free.
    expect(within(sheet).getByRole('button', { name: '30.01.2026' })).toBeDisabled();
    fireEvent.press(within(sheet).getByRole('button', { name: '31.01.2026' }));
    expect(await within(sheet).findByRole('button', { name: '14:00' })).toBeOnTheScreen();
    expect(queries().at(-1)).toBe(
      'day date=2026-01-31&appointmentType=1&doctorId=2&hospitalId=1&departmentId=1',
    );
    expect(within(sheet).getByRole('button', { name: '09:05' })).toBeDisabled();
    expect(within(sheet).getByText('Sabah')).toBeOnTheScreen();
    expect(within(sheet).getByText('Öğleden Sonra')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByRole('button', { name: '12:30' }));
    expect(onSelectSlot).toHaveBeenCalledWith(
      expect.objectContaining({ selectedDate: '2026-01-31', selectedSlot: slot(12, 30) }),
    );
  });

  it('asks for nothing while no doctor is given', async () => {
    answer({});
    renderCalendar({ doctorID: '' });
    expect(await screen.findByText('Bu ay için uygun gün bulunamadı.')).toBeOnTheScreen();
    expect(fakeHttp.sent).toHaveLength(0);
  });
});
