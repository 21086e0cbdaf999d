import { screen, waitFor } from '@testing-library/react-native';

import { BOTTOM_TAB_NAVIGATOR, ON_BOARDING, START_MIDDLEWARE } from '@/config';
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
});
