import { screen, waitFor } from '@testing-library/react-native';

import { framePress } from '@/app/firstFrame/framePress';
import { BOTTOM_TAB_NAVIGATOR, ON_BOARDING, START_MIDDLEWARE } from '@/config';
import { TabBarRoute } from '@/navigation/TabBarRoute';
import { aesCipherText } from '@test-utils/aesCipherText';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { StartMiddleware } from './StartMiddleware';

describe('StartMiddleware', () => {
  beforeEach(() => {
    fakeHttp.install();
    fakeHttp.answerWith((request) =>
      request.path.includes('GetListParameter')
        ? { body: aesCipherText({ status: true, data: [] }) }
        : { body: { shouldUpdate: '', title: '', message: '' } },
    );
  });

  it('installs the Turkish form messages and goes on to the onboarding on a first launch', async () => {
    renderInKitNavigator(<StartMiddleware />, {
      screenName: START_MIDDLEWARE,
      probes: [BOTTOM_TAB_NAVIGATOR, ON_BOARDING],
    });
    expect(await screen.findByText(`${ON_BOARDING} {}`)).toBeOnTheScreen();
    // The form library arrives later, with the first screen that has a form.
    const { yup } = jest.requireActual<typeof import('@/forms/yup')>('@/forms/yup');
    const requiredMessage = () =>
      yup
        .string()
        .label('Ad')
        .required()
        .validate('')
        .then(
          () => 'valid',
          (error: Error) => error.message,
        );
    await waitFor(async () => expect(await requiredMessage()).toBe('Ad zorunludur.'));
  });

  it.each([
    // A returning patient's tab bar is asked for once its frame is on screen (the route's own doing).
    ['a later launch goes on to the tab bar and fetches nothing before it', true, BOTTOM_TAB_NAVIGATOR],
    ['a first launch leaves the tab bar to after the onboarding', false, ON_BOARDING],
  ])('%s', async (_case, seen, next) => {
    const preload = jest.spyOn(TabBarRoute, 'preload').mockImplementation(() => undefined);
    renderInKitNavigator(<StartMiddleware />, {
      screenName: START_MIDDLEWARE,
      probes: [BOTTOM_TAB_NAVIGATOR, ON_BOARDING],
      state: { authUser: { isShowOnBoarding: seen } },
    });
    expect(await screen.findByText(`${next} {}`)).toBeOnTheScreen();
    expect(preload).not.toHaveBeenCalled();
    preload.mockRestore();
  });

  // "Atla" on the first frame, then perhaps a tab of the tab bar's frame it led to: the tab is left for
  // the bar to open.
  it.each([
    ['"Atla" alone', undefined],
    ['"Atla", then "Keşfet"', 'kesfet'],
  ])(
    'a first launch whose %s was pressed on the first frame goes on to the tab bar, the onboarding seen',
    async (_case, tab) => {
      framePress.reset();
      framePress.take({ kind: 'skip' });
      if (tab) framePress.take({ kind: 'tab', labelKey: tab });
      const { store } = renderInKitNavigator(<StartMiddleware />, {
        screenName: START_MIDDLEWARE,
        probes: [BOTTOM_TAB_NAVIGATOR, ON_BOARDING],
        state: { authUser: { isShowOnBoarding: false } },
      });
      expect(await screen.findByText(`${BOTTOM_TAB_NAVIGATOR} {}`)).toBeOnTheScreen();
      expect(store.getState().authUser.isShowOnBoarding).toBe(true);
      expect(framePress.waiting('skip')).toBeUndefined();
      expect(framePress.waiting('tab')?.labelKey).toBe(tab);
    },
  );
});
