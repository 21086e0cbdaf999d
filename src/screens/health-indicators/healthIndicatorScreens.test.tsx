import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import Toast from 'react-native-toast-message';

import { PortalHost } from '@/ui/components/sheet/PortalHost';

import { PermissionsPreferences } from './PermissionsPreferences';
import { WatchScreen } from './WatchScreen';
import { WatchDetailListItem } from './WatchDetailListItem';

jest.mock('react-native-gesture-handler/Swipeable', () => jest.requireActual('@test-utils/fakeSwipeable'));

const settingsReply = { status: true, data: { doctorAllowed: false, appleHealthAllowed: true } };
const puts = () => fakeHttp.sent.filter(({ method }: SentRequest) => method === 'PUT');

let toast: jest.SpyInstance;
beforeEach(() => {
  fakeHttp.install();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('the doctor-access switch', () => {
  const show = () =>
    renderInKitNavigator(<PermissionsPreferences />, { screenName: 'PermissionsPreferences', probes: [] });

  it('waits for the read, then sends its new place with the other flag as read', async () => {
    fakeHttp.answerWith(({ method }) =>
      method === 'GET' ? { body: settingsReply } : { body: { status: true } },
    );
    show();
    // Nothing to turn while the settings are on their way.
    expect(screen.queryByRole('switch')).toBeNull();
    const doctor = await screen.findByRole('switch', { name: 'Doktor İzni' });
    expect(doctor).not.toBeChecked();
    expect(doctor).toBeEnabled();
    fireEvent.press(doctor);
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].parsedBody).toEqual({ DoctorAllowed: true, AppleHealthAllowed: true });
    fireEvent.press(screen.getByRole('switch', { name: 'Doktor İzni' }));
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts()[1].parsedBody).toEqual({ DoctorAllowed: false, AppleHealthAllowed: true });
  });

  it('a failed read offers a retry instead of a switch', async () => {
    fakeHttp.answerWith({ status: 500, body: { status: false, message: 'Sunucu hatası' } });
    show();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen());
    expect(screen.queryByRole('switch')).toBeNull();
    fakeHttp.answerWith({ body: settingsReply });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Doktor İzni' })).toBeOnTheScreen());
  });

  it('a refused save puts the switch back and says why', async () => {
    fakeHttp.answerWith(({ method }) =>
      method === 'GET' ? { body: settingsReply } : { body: { status: false, message: 'Kaydedilemedi.' } },
    );
    show();
    const doctor = await screen.findByRole('switch', { name: 'Doktor İzni' });
    fireEvent.press(doctor);
    expect(doctor).toBeChecked();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Kaydedilemedi.' })),
    );
    expect(screen.getByRole('switch', { name: 'Doktor İzni' })).not.toBeChecked();
  });
});

// The delete action of the row that shows `text`: every row has one, beside what the row holds.
function deleteActionOf(text: string) {
  for (let up = screen.getByText(text).parent; up; up = up.parent) {
    const [action] = within(up).queryAllByRole('button', { name: 'Sil' });
    if (action) return action;
  }
  throw new Error(`no delete action beside "${text}"`);
}

describe("the day's values", () => {
  const values = [
    { id: 11, valueOne: '72', date: '2026-12-17T08:00:00', incomingTypeId: 1 },
    { id: 12, valueOne: '88', date: '2026-12-17T09:00:00', incomingTypeId: 2 },
  ];
  const show = () =>
    renderInKitNavigator(<WatchDetailListItem route={{ params: PARAMS }} />, {
      screenName: 'WatchDetailListItem',
      probes: [],
    });
  const PARAMS = {
    screen: 'WatchDetailListItem',
    params: {
      _itemC: { item: { date: { year: 2026, month: 12, day: 17 } } },
      healthIndicatorTypeId: 3,
      healthIndicatorTypeName: 'Nabız',
    },
  };
  const reads = () =>
    fakeHttp.sent.filter(({ path }: SentRequest) => path.startsWith('mobile-health/collective'));

  it.each<[string, object, number, string | undefined, number]>([
    [
      'a reply with a body removes the value',
      { body: { status: true, data: { ids: [11] } } },
      1,
      'Kayıt Silindi!',
      1,
    ],
    [
      'a refusal keeps it and says so',
      { body: { status: false, message: 'Kayıt bulunamadı.' } },
      2,
      'Kayıt bulunamadı.',
      1,
    ],
    ['an empty body keeps it and reloads the day', { status: 200, body: '' }, 2, undefined, 2],
  ])('%s', async (_label, deleteAnswer, left, message, readCount) => {
    fakeHttp.answerWith(({ method }) =>
      method === 'DELETE' ? (deleteAnswer as never) : { body: { status: true, data: { data: values } } },
    );
    show();
    await screen.findByText('72');
    expect(reads()[0].path).toBe(
      'mobile-health/collective?rowCount=500&healthIndicatorTypeId=3&startDate=2026-12-17T00:00&endDate=2026-12-17T23:59',
    );
    fireEvent.press(screen.getByText('72'));
    await act(async () => {
      fireEvent.press(deleteActionOf('72'));
    });
    await waitFor(() =>
      expect(fakeHttp.sent.some(({ method }: SentRequest) => method === 'DELETE')).toBe(true),
    );
    await waitFor(() => expect(reads()).toHaveLength(readCount));
    await waitFor(() => expect(screen.queryAllByText(/^(72|88)$/)).toHaveLength(left));
    if (message) expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: message }));
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('the device-data dashboard', () => {
  const WEIGHT = { id: 1, name: 'Kilo', unit: 'kg', color: '#FDE7E9', icon: '', lastIndicator: null };

  it.each([
    ['an empty list: the card and no tiles', [], 0],
    ['the card above a tile per kind', [WEIGHT], 1],
  ])('%s', async (_case, entries, tiles) => {
    fakeHttp.answerWith(() => ({ body: { status: true, data: entries } }));
    renderInKitNavigator(
      <PortalHost>
        <WatchScreen />
      </PortalHost>,
      {
        screenName: 'WatchScreen',
        probes: ['WatchDetail'],
        state: { myHealth: { healthIndicators: entries, data: { height: 168, weight: 62 } } },
      },
    );
    expect(await screen.findByText('Boy(cm)')).toBeTruthy();
    expect(screen.getByText('Kilo(kg)')).toBeTruthy();
    expect(screen.getByText('VKİ')).toBeTruthy();
    expect(screen.queryAllByText('Kilo', { exact: true })).toHaveLength(tiles);
    fireEvent.press(screen.getByRole('button', { name: '?' }));
    expect(await screen.findByText('Vücut Kitle İndeksi(VKİ) nedir?')).toBeTruthy();
    // The list is the hub's to ask for: the dashboard asks only for the settings.
    await waitFor(() => expect(fakeHttp.sent.map(({ path }) => path)).toContain('/mobile-health-settings'));
    expect(fakeHttp.sent.map(({ path }) => path)).toEqual(['/mobile-health-settings']);
  });
});
