import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred } from '@test-utils/deferred';
import { fakeHttp, type FakeAnswer, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import {
  AUTH_STACK,
  HEALTH_PACKAGES_LIST_SCREEN,
  HEALTH_PACKAGE_DETAIL_SCREEN,
  HEALTH_PACKAGE_SELECT_PERSON_SCREEN,
} from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { HealthPackageDetailScreen } from './HealthPackageDetailScreen';

const PARAMS = { id: 1, hospitalId: 2, hospitalName: 'Tavrion Bakırköy Hastanesi', categoryId: 11 };
const PACKAGE = { packageId: 1, packageName: 'Kadın Check-Up', price: 5250.5, included: '<p>Kan sayımı</p>' };
const HOSPITALS = [
  { id: 2, hospitalName: 'Tavrion Bakırköy Hastanesi', latitude: 40.98, longitude: 28.87 },
  { id: 3, hospitalName: 'Tavrion Ataşehir Hastanesi', latitude: 40.99, longitude: 29.12 },
];
const SIGNED_IN = { token: 't', id: 501, patientId: 1001, fullName: 'Ayşe Yılmaz' };

type Answer = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
const ok = (data: unknown): FakeAnswer => ({ status: 200, body: { status: true, data } });

function backEnd(hospitals: Answer = () => ok(HOSPITALS)) {
  fakeHttp.answerWith((request) => {
    if (request.path.includes('GetHealthPackageContent')) return ok(PACKAGE);
    if (request.path.includes('GetHospitalsByCategoryId')) return hospitals(request);
    if (request.path.includes('HealthPackageFavoritesList')) return ok([]);
    return ok(null);
  });
}

const sentTo = (part: string) => fakeHttp.sent.filter((request) => request.path.includes(part));

const open = (user: Record<string, unknown> = {}) =>
  renderInKitNavigator(<HealthPackageDetailScreen />, {
    screenName: HEALTH_PACKAGE_DETAIL_SCREEN,
    probes: [AUTH_STACK, HEALTH_PACKAGE_SELECT_PERSON_SCREEN, HEALTH_PACKAGES_LIST_SCREEN],
    initialParams: PARAMS,
    state: { authUser: { user } },
  });

describe('the package page', () => {
  beforeEach(() => fakeHttp.install());

  describe('a guest’s press, kept through sign-in', () => {
    const signInAndReturn = async (store: ReturnType<typeof open>['store']) => {
      await screen.findByText(new RegExp(`^${AUTH_STACK}`));
      act(() => {
        store.dispatch({
          type: 'AUTH_LOGIN_SMS_VERIFIED_SUCCESS',
          payload: { status: true, data: SIGNED_IN },
        });
        navigationRef.goBack();
      });
    };

    it('the heart adds the favourite for the user signed in by then', async () => {
      backEnd();
      const { store } = open();
      fireEvent.press(await screen.findByRole('button', { name: 'Favori' }));
      await signInAndReturn(store);
      await waitFor(() =>
        expect(sentTo('HealthPackageFavorites').filter((request) => request.method === 'POST')).toHaveLength(
          1,
        ),
      );
      const [add] = sentTo('HealthPackageFavorites').filter((request) => request.method === 'POST');
      expect(add.parsedBody).toEqual({ customerId: 501, packageId: 1, hospitalId: 2 });
    });

    it('"Hizmeti Al" opens the person step with the hospital and the package of the press', async () => {
      backEnd();
      const { store } = open();
      fireEvent.press(await screen.findByRole('button', { name: 'Hizmeti Al (5.250,50 TL)' }));
      await signInAndReturn(store);
      const person = await screen.findByText(new RegExp(`^${HEALTH_PACKAGE_SELECT_PERSON_SCREEN}`));
      expect(person).toHaveTextContent(/"hospital":\{"id":2,"hospitalName":"Tavrion Bakırköy Hastanesi"\}/);
      expect(person).toHaveTextContent(/"packageName":"Kadın Check-Up"/);
    });
  });

  describe('"Değiştir"', () => {
    it('the hospitals are asked for once, on first display; the link opens them without asking again', async () => {
      backEnd();
      open(SIGNED_IN);
      await waitFor(() => expect(sentTo('GetHospitalsByCategoryId')).toHaveLength(1));
      expect(sentTo('GetHospitalsByCategoryId')[0].url).toContain('categoryId=11');
      fireEvent.press(await screen.findByRole('button', { name: 'Değiştir' }));
      expect(await screen.findByRole('button', { name: 'Tavrion Ataşehir Hastanesi' })).toBeTruthy();
      expect(sentTo('GetHospitalsByCategoryId')).toHaveLength(1);
    });

    it('pressed before the reply, the link is busy and the sheet opens when the reply comes', async () => {
      const held = deferred<FakeAnswer>();
      backEnd(() => held.promise);
      open(SIGNED_IN);
      await waitFor(() => expect(sentTo('GetHospitalsByCategoryId')).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'Değiştir' }));
      expect(screen.getByRole('button', { name: 'Değiştir' })).toBeBusy();
      expect(screen.queryByText('Hastane seçin')).toBeNull();
      await act(async () => held.resolve(ok(HOSPITALS)));
      expect(await screen.findByRole('button', { name: 'Tavrion Ataşehir Hastanesi' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Değiştir' })).not.toBeBusy();
    });

    it('a failed request opens the sheet with a retry that asks again', async () => {
      let calls = 0;
      backEnd(() =>
        ++calls === 1 ? { status: 400, body: { status: false, messages: ['Hata'] } } : ok(HOSPITALS),
      );
      open(SIGNED_IN);
      fireEvent.press(await screen.findByRole('button', { name: 'Değiştir' }));
      expect(await screen.findByText('Hastaneler yüklenemedi.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByRole('button', { name: 'Tavrion Ataşehir Hastanesi' })).toBeTruthy();
      expect(sentTo('GetHospitalsByCategoryId')).toHaveLength(2);
    });
  });
});
