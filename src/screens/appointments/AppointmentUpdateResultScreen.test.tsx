import { fireEvent, screen } from '@testing-library/react-native';
import { calendarFake } from '@test-utils/fakes/calendar';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import {
  APPOINTMENT_ADD_DOCUMENT_SCREEN,
  CREATE_APPOINTMENT_STACK,
  EASY_APPOINTMENT_SCREEN,
  RESULT_UPDATE_APPOINTMENT_SCREEN,
} from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { AppointmentUpdateResultScreen } from './AppointmentUpdateResultScreen';

const USER = { token: 't', id: 501, patientId: 1001, fullName: 'Ayşe Yılmaz' };

const open = (params: object) =>
  renderInKitNavigator(<AppointmentUpdateResultScreen />, {
    screenName: RESULT_UPDATE_APPOINTMENT_SCREEN,
    probes: [EASY_APPOINTMENT_SCREEN, CREATE_APPOINTMENT_STACK],
    initialState: {
      index: 1,
      routes: [{ name: EASY_APPOINTMENT_SCREEN }, { name: RESULT_UPDATE_APPOINTMENT_SCREEN, params }],
    },
    state: { authUser: { user: USER } },
  });

describe('the result of a changed appointment', () => {
  beforeEach(() => calendarFake.reset());

  it("shows the changed appointment's own day, time and kind", async () => {
    open({ data: { appointmentDate: '2027-01-04T09:20:00', appointmentType: 256 } });
    expect(await screen.findByText('Teşekkürler! Randevunuzu başarıyla güncelledik.')).toBeTruthy();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('4 Ocak 2027')).toBeTruthy();
    expect(screen.getByText('09:20')).toBeTruthy();
    expect(screen.getByText('Görüntülü Görüşme Randevusu')).toBeTruthy();
  });

  it.each([
    ['no record', {}],
    ['a record without those fields', { data: { rndId: 480010 } }],
  ])('with %s it leaves the rows out instead of inventing them', async (_label, params) => {
    open(params);
    expect(await screen.findByText('Ayşe Yılmaz')).toBeTruthy();
    for (const invented of ['4 Ekim 2021', '10:30', 'Hastane Randevusu']) {
      expect(screen.queryByText(invented)).toBeNull();
    }
  });

  it.each<[string, object, { documents: boolean; calendar: boolean; title?: string }]>([
    ['no data', {}, { documents: false, calendar: false }],
    ['an appointment id only', { data: { rndId: 480010 } }, { documents: true, calendar: false }],
    [
      'a time, no id',
      { data: { appointmentDate: '2027-01-04T09:20:00' } },
      { documents: false, calendar: true, title: 'Tavrion Hastanesi - Ayşe Yılmaz' },
    ],
    [
      "a relative's appointment with both",
      {
        data: { rndId: 480010, appointmentDate: '2027-01-04T09:20:00' },
        relativeCustomer: { name: 'Elif Yılmaz' },
      },
      { documents: true, calendar: true, title: 'Tavrion Hastanesi - Elif Yılmaz' },
    ],
  ])(
    'with %s: the rows it can act on work, the others are drawn disabled',
    async (_case, params, expected) => {
      open(params);
      await screen.findByText('Randevu Bilgileri');
      expect(
        screen.getByText('Doktorunuzu iletmek istediğiniz doküman, tahlil ya da belgeleri ekleyebilirsiniz.'),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Düzenle' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Hastane için Yol Tarifi al' })).toBeDisabled();
      const documents = screen.getByRole('button', { name: 'Doküman ya da Tahlil Ekleyin' });
      const calendarRow = screen.getByRole('button', { name: 'Takvime Ekle' });
      if (expected.documents) expect(documents).toBeEnabled();
      else expect(documents).toBeDisabled();
      if (expected.calendar) expect(calendarRow).toBeEnabled();
      else expect(calendarRow).toBeDisabled();

      fireEvent.press(calendarRow);
      expect(calendarFake.added.map((event) => event.title)).toEqual(expected.title ? [expected.title] : []);
      fireEvent.press(documents);
      const route = navigationRef.getCurrentRoute();
      if (expected.documents) {
        expect(route?.name).toBe(CREATE_APPOINTMENT_STACK);
        expect(route?.params).toMatchObject({
          screen: APPOINTMENT_ADD_DOCUMENT_SCREEN,
          params: { rndId: 480010 },
        });
      } else {
        expect(route?.name).toBe(RESULT_UPDATE_APPOINTMENT_SCREEN);
      }
    },
  );

  it('adds the Turkey time to the calendar and its back control leaves the page', async () => {
    open({ data: { appointmentDate: '2027-01-04T09:20:00', appointmentType: 1 } });
    fireEvent.press(await screen.findByRole('button', { name: 'Takvime Ekle' }));
    expect(calendarFake.added).toHaveLength(1);
    expect(calendarFake.added[0].start.toISOString()).toBe('2027-01-04T06:20:00.000Z');
    expect(calendarFake.added[0].end.getTime() - calendarFake.added[0].start.getTime()).toBe(30 * 60_000);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(EASY_APPOINTMENT_SCREEN);
  });
});
