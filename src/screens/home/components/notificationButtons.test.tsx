import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import Toast from 'react-native-toast-message';

import type { CancellationReason } from '@/api/appointment/types';
import type { NotificationItem } from '@/api/home/types';

import { InApNotifications } from './InApNotifications';

const USER = { token: 'tok', id: 77, patientId: 501, oprKey: 'opr-1' };

const notice = (url: string, fields: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 9002,
  notificationType: 3,
  notificationTitle: 'Randevunuz',
  content: '<p>Metin</p>',
  buttonList: [{ title: 'Eylem', url }],
  ...fields,
});

const renderNotice = (item: NotificationItem, cancellations: CancellationReason[] = []) =>
  renderInKitNavigator(<InApNotifications list={[item]} />, {
    screenName: 'homeScreen',
    probes: ['ONLINE_APPOINTMENT', 'DISCOVER_STACK'],
    state: {
      authUser: { user: USER, showInApNotifications: true },
      appointment: { appointments: [], cancellations },
    },
  });

describe("a notice's button", () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    fakeHttp.install();
    toasts = jest.spyOn(Toast, 'show');
  });
  afterEach(() => toasts.mockRestore());

  it.each([
    [
      'a secure address opens the call',
      'https://gorusme.tavrion.com.tr/gorusme/1',
      'ONLINE_APPOINTMENT',
      null,
    ],
    [
      'a plain-web address is refused',
      'http://gorusme.tavrion.com.tr/gorusme/1',
      null,
      'Görüşme başlatılamadı.',
    ],
  ])('62 asks for the video call of the appointment: %s', async (_case, address, opened, toast) => {
    fakeHttp.answerWith({ status: 200, body: { status: true, data: address } });
    renderNotice(notice('62', { appointmentNumber: 7480001, rndId: 480001 }));
    fireEvent.press(screen.getByRole('button', { name: 'Eylem' }));
    await waitFor(() =>
      expect(fakeHttp.sent[0]?.url).toMatch(
        /Appointment\/GetOnlineInterviewUrl\?appointmentNumber=7480001&rndId=480001$/,
      ),
    );
    if (opened) expect(await screen.findByText(new RegExp(`^${opened}`))).toBeTruthy();
    if (toast) await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: toast }));
  });

  it('62 ends quietly when the address cannot be had', async () => {
    fakeHttp.answerWith({ fail: 'network' });
    renderNotice(notice('62', { appointmentNumber: 7480001, rndId: 480001 }));
    fireEvent.press(screen.getByRole('button', { name: 'Eylem' }));
    await waitFor(() => expect(fakeHttp.sent).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(toasts).not.toHaveBeenCalled();
  });

  it('60 opens the cancel sheet, loads the reasons it lacks, and "Devam Et" waits for a reason', async () => {
    fakeHttp.answerWith({ status: 200, body: { status: true, data: [] } });
    renderNotice(notice('60', { rndId: 480001 }));
    fireEvent.press(screen.getByRole('button', { name: 'Eylem' }));
    expect(
      await screen.findByText('Size daha iyi hizmet verebilmek için iptal nedeninizi belirtebilir misiniz?'),
    ).toBeTruthy();
    await waitFor(() =>
      expect(fakeHttp.sent.map((request) => request.path)).toContain(
        'Appointment/GetAppointmentCancellationReasons',
      ),
    );
    expect(screen.getByRole('button', { name: 'Devam Et' })).toBeDisabled();
  });

  it('60 cancels with the chosen reason and the fixed statement', async () => {
    fakeHttp.answerWith({ status: 200, body: { status: true, data: { resultCode: 0, messages: [] } } });
    renderNotice(notice('60', { rndId: 480001, patientId: 501 }), [
      { cancellationReasonId: 3, text: 'Başka bir randevum var', canRescheduleAppointment: false },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Eylem' }));
    fireEvent.press(await screen.findByRole('button', { name: 'İptal Sebebiniz' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Başka bir randevum var' }));
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    await waitFor(() =>
      expect(
        fakeHttp.sent.find((request) => request.path === 'Appointment/CancelAppointment')?.parsedBody,
      ).toEqual({
        rndId: 480001,
        patientId: 501,
        cancellationReasonId: 3,
        cancellationStatement: 'Test',
        oprKey: 'opr-1',
      }),
    );
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Randevunuz başarıyla iptal edildi.' }),
    );
  });

  it('64 asks before cancelling the order', async () => {
    renderNotice(notice('64', { orderId: 31, orderNumber: 'ES-1001' }));
    fireEvent.press(screen.getByRole('button', { name: 'Eylem' }));
    expect(await screen.findByText(/ES-1001 nolu talebinizi iptal etmek üzeresiniz/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    await waitFor(() => expect(fakeHttp.sent[0]?.url).toMatch(/Order\/CancelOrder\?orderId=31$/));
  });
});
