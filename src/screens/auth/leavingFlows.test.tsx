import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { mainStackRoutes, renderInApp, shownPath, type ShownScreen } from '@test-utils/renderInApp';

import {
  AUTH_STACK,
  BOTTOM_TAB_NAVIGATOR,
  CHILDREN_SCREEN,
  LAB_RESULTS_SCREEN,
  MY_HEALTH_SCREEN,
  MY_HEALTH_STACK,
  PROFILE_SCREEN,
  PROFILE_STACK,
  SMS_VERIFY_SCREEN,
} from '@/config';
import { myHealthPage } from '@/screens/health-records/myHealthPage';

const AREA_SCRIPT_MS = 10_000;
const USER = { token: 'T', id: 501, patientId: 1001, identityNumber: '10000000146' };
const signedIn = { state: { authUser: { user: USER as never } } };

const HUB: ShownScreen = { path: [BOTTOM_TAB_NAVIGATOR, MY_HEALTH_STACK, MY_HEALTH_SCREEN] };
const RESULTS: ShownScreen = { path: [BOTTOM_TAB_NAVIGATOR, MY_HEALTH_STACK, LAB_RESULTS_SCREEN] };

// The step-up as the record screens open it: back to the hub, on to the record.
const stepUp: ShownScreen = {
  path: [AUTH_STACK, SMS_VERIFY_SCREEN],
  params: {
    totalStep: 1,
    currentStep: 1,
    smsId: 77,
    mobilePhone: '5321112233',
    backPage: myHealthPage(MY_HEALTH_SCREEN),
    returnPage: myHealthPage(LAB_RESULTS_SCREEN, { fromHealth: false }),
  },
};

const landsOn = async (path: readonly string[]) => {
  await waitFor(() => expect(shownPath()).toEqual(path), { timeout: AREA_SCRIPT_MS });
  expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
};

beforeEach(() => fakeHttp.install());

describe('leaving the SMS step-up', () => {
  it.each([
    ['from the hub', [HUB]],
    ['from a record screen', [RESULTS]],
  ])('%s, "Kapat" ends the flow on the "Sağlığım" hub', async (_case, below) => {
    renderInApp([...below, stepUp], signedIn);
    fireEvent.press(await screen.findByRole('button', { name: 'Kapat' }, { timeout: AREA_SCRIPT_MS }));
    await landsOn(HUB.path);
  });
});

describe('leaving the profile questionnaire', () => {
  it('"Kapat" ends the flow on the profile hub below, in its tab', async () => {
    fakeHttp.answerWith({ status: 200, body: { status: true, data: [] } });
    renderInApp(
      [
        { path: [BOTTOM_TAB_NAVIGATOR, PROFILE_STACK, PROFILE_SCREEN] },
        { path: [AUTH_STACK, CHILDREN_SCREEN], params: { isProfile: true } },
      ],
      signedIn,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Kapat' }, { timeout: AREA_SCRIPT_MS }));
    await landsOn([BOTTOM_TAB_NAVIGATOR, PROFILE_STACK, PROFILE_SCREEN]);
  });
});
