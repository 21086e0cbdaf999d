import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { mainStackRoutes, renderInApp, shownPath, type ShownScreen } from '@test-utils/renderInApp';

import {
  BOTTOM_TAB_NAVIGATOR,
  CREATE_APPOINTMENT_STACK,
  EASY_APPOINTMENT_INTRO_SCREEN,
  EASY_APPOINTMENT_SCREEN,
  FIND_DOCTOR_APPOINTMENT_SCREEN,
  HOME_SCREEN,
  HOME_STACK,
  RELATIVE_APPOINTMENT_SCREEN,
  RELATIVE_PROFILE_SCREEN,
  RELATIVE_STACK,
  SELECT_PERSON_APPOINTMENT_SCREEN,
  SELECT_RELATIVE_APPOINTMENT_SCREEN,
  SMS_VERIFY_APPOINTMENT_SCREEN,
} from '@/config';
import type { RoutePath } from '@/navigation/RoutePath';
import { APPOINTMENTS_TAB } from '@/navigation/mainTabNames';

const USER = { token: 't', id: 501, patientId: 1001, fullName: 'Ayşe Yılmaz' };
const INTRO: ShownScreen = { path: [BOTTOM_TAB_NAVIGATOR, APPOINTMENTS_TAB, EASY_APPOINTMENT_INTRO_SCREEN] };
const INTRO_PATH = INTRO.path;
const OWN_LIST: RoutePath = [BOTTOM_TAB_NAVIGATOR, APPOINTMENTS_TAB, EASY_APPOINTMENT_SCREEN];
const HOME: RoutePath = [BOTTOM_TAB_NAVIGATOR, HOME_STACK, HOME_SCREEN];

// A screen's first render brings its area's script, which takes a while on a busy machine.
const AREA_SCRIPT_MS = 10_000;

const step = (screenName: string, params: object): ShownScreen => ({
  path: [CREATE_APPOINTMENT_STACK, screenName] as RoutePath,
  params,
});

const pressWhenShown = async (name: string) =>
  fireEvent.press(await screen.findByRole('button', { name }, { timeout: AREA_SCRIPT_MS }));

const landsOn = async (path: readonly string[]) => {
  await waitFor(() => expect(shownPath()).toEqual(path), { timeout: AREA_SCRIPT_MS });
  expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
};

beforeEach(() => fakeHttp.install());

describe('leaving the booking', () => {
  // Randevularım › "Hastane Randevusu Al" opens the person step with the list as its back stack.
  const fromIntro = { backStack: EASY_APPOINTMENT_SCREEN, type: 'hospital' };

  it.each([
    [
      '"Geri" from the person step opened on the intro',
      SELECT_PERSON_APPOINTMENT_SCREEN,
      fromIntro,
      'Geri',
      INTRO_PATH,
    ],
    [
      '"Kapat" from the person step opened on the intro',
      SELECT_PERSON_APPOINTMENT_SCREEN,
      fromIntro,
      'Kapat',
      INTRO_PATH,
    ],
    [
      '"Kapat" from the person step opened elsewhere',
      SELECT_PERSON_APPOINTMENT_SCREEN,
      { type: 'hospital' },
      'Kapat',
      HOME,
    ],
    [
      '"Kapat" from the older person step',
      SELECT_RELATIVE_APPOINTMENT_SCREEN,
      { type: 'hospital' },
      'Kapat',
      OWN_LIST,
    ],
    [
      '"Kapat" from the relative\'s code step',
      SMS_VERIFY_APPOINTMENT_SCREEN,
      { type: 'hospital', smsId: 7 },
      'Kapat',
      OWN_LIST,
    ],
    [
      '"Kapat" from the doctor step',
      FIND_DOCTOR_APPOINTMENT_SCREEN,
      { type: 'hospital' },
      'Kapat',
      INTRO_PATH,
    ],
  ])('%s lands in the one tab bar', async (_case, screenName, params, control, target) => {
    renderInApp([INTRO, step(screenName, params)], { state: { authUser: { user: USER as never } } });
    await pressWhenShown(control);
    await landsOn(target);
  });
});

describe("a relative's appointments", () => {
  const ELIF = {
    relativeId: 604,
    relativeCustomerId: 604,
    customerRelativeFullName: 'Elif Yılmaz',
    customerRelativeColor: '#F29D38',
  };
  const MENU: ShownScreen = { path: [RELATIVE_PROFILE_SCREEN], params: ELIF };
  const theirList = (navigateType?: string): ShownScreen => ({
    path: [RELATIVE_STACK, RELATIVE_APPOINTMENT_SCREEN],
    params: { ...ELIF, ...(navigateType ? { navigateType } : {}) },
  });

  it('draws one bar in their colour, whose "Kapat" goes back to their menu', async () => {
    renderInApp([INTRO, MENU, theirList('back')], { state: { authUser: { user: USER as never } } });
    const bar = await screen.findByTestId('relative-header', {}, { timeout: AREA_SCRIPT_MS });
    expect(screen.getAllByTestId('relative-header')).toHaveLength(1);
    expect(bar).toHaveStyle({ backgroundColor: '#F29D38' });
    fireEvent.press(within(bar).getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(shownPath()).toEqual([RELATIVE_PROFILE_SCREEN]));
    expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR, RELATIVE_PROFILE_SCREEN]);
  });

  it('opened from elsewhere, "Kapat" goes back to the own list in the appointments tab', async () => {
    renderInApp([INTRO, theirList()], { state: { authUser: { user: USER as never } } });
    await pressWhenShown('Kapat');
    await landsOn(OWN_LIST);
  });
});
