/*
 * Renders the hospital page in a test navigator over a fake HTTP layer and checks its two bare
 * cases: no hospital in the parameters, and a hospital whose replies hold no doctors.
 */
import { screen } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { flushAsync } from '@test-utils/flushAsync';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { HOSPITAL_DETAIL_SCREEN } from '@/config';

import { HospitalDetailScreen } from './HospitalDetailScreen';

describe('the hospital page without a hospital', () => {
  beforeEach(() => fakeHttp.install());

  // Missing parameters and an undefined hospital are separate inputs that must lead to the same
  // message.
  it.each([
    ['no parameters', undefined],
    ['parameters without a hospital', { hospital: undefined }],
  ])('with %s says so and asks the back end nothing', async (_case, initialParams) => {
    renderInKitNavigator(<HospitalDetailScreen />, {
      screenName: HOSPITAL_DETAIL_SCREEN,
      probes: [],
      initialParams,
    });
    expect(await screen.findByText('Hastane bilgisi bulunamadı.')).toBeTruthy();
    await flushAsync();
    // Checked after flushing, so a request sent from an effect would already be recorded.
    expect(fakeHttp.sent).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Hastaneyi Ara' })).toBeNull();
  });
});

describe('the hospital page with no doctors', () => {
  beforeEach(() => fakeHttp.install());

  it('shows no doctor carousel and no text of its own', async () => {
    // The same empty reply answers every request the page sends.
    fakeHttp.answerWith(() => ({ body: { status: true, data: [] } }));
    renderInKitNavigator(<HospitalDetailScreen />, {
      screenName: HOSPITAL_DETAIL_SCREEN,
      probes: [],
      initialParams: { hospital: { id: 1, hospitalName: 'Tavrion Ataşehir Hastanesi', address: '' } },
    });
    expect(await screen.findByText('Tavrion Ataşehir Hastanesi')).toBeTruthy();
    await flushAsync();
    // Shows that doctors were asked for, so the missing text below reflects an empty reply rather
    // than no request.
    expect(fakeHttp.sent.some((request) => request.path.includes('Doctor'))).toBe(true);
    expect(screen.queryByText('Bu birimde doktor bulunamadı.')).toBeNull();
  });
});
