import type { RequestResult } from '@/state/RequestAction';

import { createAppPushRouting } from './createAppPushRouting';
import type { PushRoutingDeps } from './push/createPushRouting';

const mockDispatch = jest.fn();
const mockRouting: { deps?: PushRoutingDeps } = {};
jest.mock('@/state/store', () => ({ store: { dispatch: (action: unknown) => mockDispatch(action) } }));
jest.mock('./push/createPushRouting', () => ({
  createPushRouting: (deps: PushRoutingDeps) => {
    mockRouting.deps = deps;
    return {};
  },
}));

// Asks for an appointment's price through what the running app hands the push routing; settles with the
// callback's result, or with nothing when no callback came.
const askPrice = () =>
  new Promise<RequestResult | undefined>((resolve) => {
    createAppPushRouting();
    mockRouting.deps!.requestAppointmentPrice({ AppointmentNumber: '4471' }, resolve);
    setTimeout(() => resolve(undefined), 200);
  });

beforeEach(() => {
  mockDispatch.mockReset();
  jest.dontMock('@/api/appointment/actions');
  jest.resetModules();
});

describe('the price request of a payment message', () => {
  it('goes to the request runner once the appointment services have arrived', async () => {
    await askPrice();

    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch.mock.calls[0][0]).toMatchObject({
      api: expect.any(Function),
      payload: { data: { AppointmentNumber: '4471' } },
    });
  });

  it('fails as an unanswered request when the appointment services cannot be fetched', async () => {
    jest.doMock('@/api/appointment/actions', () => {
      throw new Error('script not fetched');
    });

    const result = await askPrice();

    expect(mockDispatch).not.toHaveBeenCalled();
    expect(result).toMatchObject({ type: 'FAILURE', payload: { noAnswer: true } });
  });
});
