import { fireEvent, screen } from '@testing-library/react-native';
import { calendarFake } from '@test-utils/fakes/calendar';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { EASY_APPOINTMENT_SCREEN, RESULT_UPDATE_APPOINTMENT_SCREEN } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { AppointmentUpdateResultScreen } from './AppointmentUpdateResultScreen';

const USER = { token: 't', id: 501, patientId: 1001, fullName: 'Ayşe Yılmaz' };

const open = (params: object) =>
  renderInKitNavigator(<AppointmentUpdateResultScreen />, {
    screenName: RESULT_UPDATE_APPOINTMENT_SCREEN,
    probes: [EASY_APPOINTMENT_SCREEN],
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
    // Nothing to put in the calendar without a time.
    fireEvent.press(screen.getByRole('button', { name: 'Takvime Ekle' }));
    expect(calendarFake.added).toEqual([]);
  });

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
