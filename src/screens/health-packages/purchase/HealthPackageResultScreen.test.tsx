/*
 * Mounts the result page in a test navigator, with a signed-in user and one fixed purchase, and
 * checks when the directions row appears and what pressing it does. The booking record passed as
 * `data` is the one input that changes from case to case. The action sheet is a fake that records
 * what was opened, so it is reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { actionSheetFake } from '@test-utils/fakes/actionSheet';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { HEALTH_PACKAGE_RESULT_SCREEN } from '@/config';

import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';
import { HealthPackageResultScreen } from './HealthPackageResultScreen';

const PARAMS: HealthPackagePurchaseParams = {
  type: 'healthLibrary',
  hospital: { id: 2, hospitalName: 'Tavrion Bakırköy Hastanesi' },
  package: { id: 1, packageId: 1, packageName: 'Kadın Check-Up', price: 5250.5, categoryName: 'Check-Up' },
  date: { from: '09:00', to: '12:00', date: '2027-01-12 09:00', time: '09:00' },
};
/**
 * Spread into both the type 1 and the type 2 case, so those two differ in the appointment type
 * alone.
 */
const AT_BAKIRKOY = { latitude: 40.98, longitude: 28.87, hospitalName: 'Tavrion Bakırköy Hastanesi' };
const ROW = 'Hastane için Yol Tarifi al';

const open = (data?: object) =>
  renderInKitNavigator(<HealthPackageResultScreen />, {
    screenName: HEALTH_PACKAGE_RESULT_SCREEN,
    probes: [],
    initialParams: { ...PARAMS, data },
    state: { authUser: { user: { token: 't', fullName: 'Ayşe Yılmaz', patientId: 1001 } } },
  });

describe('the package result’s directions row', () => {
  beforeEach(() => actionSheetFake.reset());

  // A known place is not enough and type 1 is not enough: the row needs both. Latitude 0 with
  // longitude 0 counts as no place.
  it.each([
    ['no booking record', false, undefined],
    ['a hospital appointment with its place', true, { appointmentType: 1, ...AT_BAKIRKOY }],
    [
      'a hospital appointment without a place',
      false,
      { appointmentType: 1, hospitalName: 'Tavrion Bakırköy' },
    ],
    ['a hospital appointment at the zero point', false, { appointmentType: 1, latitude: 0, longitude: 0 }],
    ['a video appointment', false, { appointmentType: 2, ...AT_BAKIRKOY }],
  ])('%s: the row is shown: %s', async (_name, shown, data) => {
    open(data);
    await screen.findByText('Teşekkürler, talebiniz alınmıştır.');
    // The wait for the heading comes first; without it a missing row could just mean that the page
    // had not rendered yet.
    expect(screen.queryByRole('button', { name: ROW }) !== null).toBe(shown);
  });

  it('the row opens the directions sheet for the hospital', async () => {
    open({ appointmentType: 1, ...AT_BAKIRKOY });
    fireEvent.press(await screen.findByRole('button', { name: ROW }));
    await waitFor(() =>
      expect(actionSheetFake.seen()).toEqual([expect.objectContaining({ title: 'Yol Tarifi Al' })]),
    );
  });
});
