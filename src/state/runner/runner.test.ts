/*
 * Drives the request runner through a test store and checks what comes out of it. A typical test
 * dispatches an action ending in _REQUEST with a fake api, lets the pending promises run, then
 * compares the recorded actions, the callback's argument, the toast and the common slice. The
 * connectivity probe, the toast and console.error are faked, so each outcome can be set or
 * observed. Actions and callback calls go into one shared list, which is how the tests can check
 * the order between the two.
 */
import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-toast-message';

import { createTestStore } from '@test-utils/createTestStore';
import { deferred } from '@test-utils/deferred';
import { flushAsync } from '@test-utils/flushAsync';
import { recordActions } from '@test-utils/recordActions';

import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import type { RequestAction, RequestConfig, RequestResult } from '@/state/RequestAction';
import { tokenSource } from '@/state/http/tokenSource';

import { MISSING_API_MESSAGE, PROBE_TIMEOUT_MS } from './requestWatch';

/**
 * The cast only informs the type checker; NetInfo.fetch has to be a Jest mock already for
 * mockResolvedValue to work on it.
 */
const fetchNetInfo = NetInfo.fetch as jest.Mock;
const online = { isConnected: true, isInternetReachable: true };

let toast: jest.SpyInstance;
let consoleError: jest.SpyInstance;

// Sets the probe to online again before each test, since some tests leave it offline, failing or
// never answering. The two spies also keep toasts and expected error logs out of the test run.
beforeEach(() => {
  fetchNetInfo.mockResolvedValue(online);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a fresh store and recorder per test, so no queue entry, error flag or recorded action of
 * one test is seen by the next.
 */
function setup() {
  const recorder = recordActions();
  const store = createTestStore({ reducers: { recorder: recorder.reducer } });
  const results: RequestResult[] = [];
  const callback = jest.fn((result: RequestResult) => {
    results.push(result);
    // Pushed into the same list the recorder reducer fills, so a callback appears at its true
    // place among the actions, for example after COMMON_REMOVE_QUEUE.
    recorder.entries.push(`callback:${result.type}`);
  });
  // What the runner dispatched, without the request action itself.
  const dispatched = () => recorder.types().filter((type) => !type.endsWith('_REQUEST'));
  return { store, recorder, callback, results, dispatched };
}

/**
 * The fields are spread last, so a test can replace the default type. No requestName is given: the
 * name is the type without its suffix, so HOSPITALS_GET_REQUEST is queued as HOSPITALS_GET.
 */
const requestAction = (fields: Partial<RequestAction> & { api: RequestAction['api'] }): RequestAction => ({
  type: 'HOSPITALS_GET_REQUEST',
  ...fields,
});

describe('a request that gets a reply', () => {
  // The callback comes last on purpose: when it runs, the store already holds the reply and the
  // queue entry is gone, so the caller can read the new state.
  it('stores the reply, ends the queue entry, then tells the callback', async () => {
    const { store, callback, dispatched, recorder } = setup();
    const reply = { status: true, data: [{ id: 1 }] };
    const api = jest.fn().mockResolvedValue(reply);
    store.dispatch(requestAction({ api, payload: { data: { isAppointment: true } }, callback }));
    await flushAsync();

    // The api receives payload.data alone, not the whole payload.
    expect(api).toHaveBeenCalledWith({ isAppointment: true });
    expect(dispatched()).toEqual([
      'COMMON_ADD_QUEUE',
      'HOSPITALS_GET_SUCCESS',
      'COMMON_REMOVE_QUEUE',
      'callback:SUCCESS',
    ]);
    // The payload is the whole reply, status included, because without pushData the result is the
    // reply itself.
    expect(recorder.entries).toContainEqual({ type: 'HOSPITALS_GET_SUCCESS', payload: reply });
    expect(callback).toHaveBeenCalledWith({ type: 'SUCCESS', payload: reply });
    expect(store.getState().common.queue).toEqual({});
  });

  it('keeps only the type and name in the queue entry while the request runs, never its data', async () => {
    const { store } = setup();
    // Held open so that the queue entry can be looked at while the request is still running.
    const pending = deferred();
    store.dispatch(
      requestAction({
        type: 'PAYMENT_PAY_REQUEST',
        api: () => pending.promise,
        payload: { data: { cardNumber: '4111111111111111', cvc: '123' } },
      }),
    );
    await flushAsync();
    // Compares the whole queue, so a payload, api or callback copied into the entry would fail
    // here. The card number must not reach the store by this way.
    expect(store.getState().common.queue).toEqual({
      PAYMENT_PAY: { type: 'PAYMENT_PAY_REQUEST', requestName: 'PAYMENT_PAY' },
    });
    pending.resolve({ status: true });
    await flushAsync();
    expect(store.getState().common.queue).toEqual({});
  });

  // Covers how a reply becomes a result. A record with non-empty pushData gets it as extraData;
  // empty pushData leaves the reply as it is. For null the result becomes {}, yet the success
  // action is skipped because the reply itself is falsy, so only the callback hears of it. An
  // undefined reply ends the request early, with no success action and no callback.
  it.each([
    // reply, pushData, success action payload (undefined: none), callback payload (undefined: no call)
    [
      'a record with pushData',
      { status: true },
      { fileName: 'F' },
      { status: true, extraData: { fileName: 'F' } },
      { status: true, extraData: { fileName: 'F' } },
    ],
    ['a record with empty pushData', { status: true }, {}, { status: true }, { status: true }],
    ['null', null, undefined, undefined, {}],
    ['an empty text', '', undefined, undefined, {}],
    ['no value at all', undefined, undefined, undefined, undefined],
  ])('%s', async (_case, reply, pushData, successPayload, callbackPayload) => {
    const { store, callback, recorder, dispatched } = setup();
    store.dispatch(requestAction({ api: async () => reply, payload: { data: 1, pushData }, callback }));
    await flushAsync();

    // The list also holds plain strings such as callback:SUCCESS; reading type on a string gives
    // undefined, so they are passed over.
    const success = recorder.entries.find(
      (entry) => (entry as { type?: string }).type === 'HOSPITALS_GET_SUCCESS',
    );
    // When no success action was recorded, find returns undefined and so does the optional chain,
    // which matches the undefined in the table.
    expect((success as { payload?: unknown } | undefined)?.payload).toEqual(successPayload);
    if (callbackPayload === undefined) expect(callback).not.toHaveBeenCalled();
    else expect(callback).toHaveBeenCalledWith({ type: 'SUCCESS', payload: callbackPayload });
    // Holds for the undefined reply too: even the early end must release the entry.
    expect(dispatched()).toContain('COMMON_REMOVE_QUEUE');
    expect(store.getState().common).toEqual({ queue: {}, wait: {}, errors: {} });
  });

  // The config is merged over defaults that are all true, so switching one callback off leaves the
  // other switches on.
  it('honours successCallback false', async () => {
    const { store, callback } = setup();
    store.dispatch(
      requestAction({ api: async () => ({ status: true }), callback, config: { successCallback: false } }),
    );
    await flushAsync();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('connectivity', () => {
  // The noAnswer mark is what sets this failure apart from a server's refusal, which carries msg
  // alone.
  const noAnswer = { type: 'FAILURE', payload: { msg: GLOBAL_REQUEST_ERROR_MESSAGE, noAnswer: true } };
  // A promise that never settles, so only the probe's own time limit can let the request go on.
  const never = () => new Promise<never>(() => undefined);

  // Only an explicit false stops a request. A null reachability, a probe that rejects and one that
  // never answers all let it run, since none of them proves that the network is down. The two
  // offline rows with a switch off show that the toast and the callback are controlled separately.
  it.each([
    // probe answer (a function: how the probe behaves), config, runs, toast shown, callback told
    ['not connected', async () => ({ isConnected: false, isInternetReachable: true }), {}, false, true, true],
    [
      'internet unreachable',
      async () => ({ isConnected: true, isInternetReachable: false }),
      {},
      false,
      true,
      true,
    ],
    [
      'offline, errorModal false: the callback only',
      async () => ({ isConnected: false, isInternetReachable: false }),
      { errorModal: false },
      false,
      false,
      true,
    ],
    [
      'offline, errorCallback false: the toast only',
      async () => ({ isConnected: false, isInternetReachable: false }),
      { errorCallback: false },
      false,
      true,
      false,
    ],
    [
      'reachability undetermined',
      async () => ({ isConnected: true, isInternetReachable: null }),
      {},
      true,
      false,
      false,
    ],
    ['a probe that never answers', never, {}, true, false, false],
    ['a probe that fails', () => Promise.reject(new Error('no probe')), {}, true, false, false],
  ])('%s', async (_case, probe, config: RequestConfig, runs, toastShown, told) => {
    // Fake timers let the probe's time limit pass without a real wait.
    jest.useFakeTimers();
    try {
      fetchNetInfo.mockImplementation(probe);
      const { store, callback, dispatched } = setup();
      const api = jest.fn().mockResolvedValue({ status: true });
      store.dispatch(requestAction({ api, callback, config }));
      // Fake timers: advancing them also lets the pending promises run.
      await jest.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
      // A little more time after the limit, so that the steps following the probe can finish
      // before the checks.
      await jest.advanceTimersByTimeAsync(10);

      expect(api).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(toast).toHaveBeenCalledTimes(toastShown ? 1 : 0);
      if (toastShown)
        expect(toast).toHaveBeenCalledWith({ type: 'error', text1: GLOBAL_REQUEST_ERROR_MESSAGE });
      if (runs) {
        expect(callback).toHaveBeenCalledWith({ type: 'SUCCESS', payload: { status: true } });
      } else {
        // Refused before it is sent: nothing in the store, but the caller is freed.
        expect(dispatched()).toEqual(told ? ['callback:FAILURE'] : []);
        // With errorCallback false the callback stays silent, and so the recorded list above is
        // empty as well.
        if (told) expect(callback).toHaveBeenCalledWith(noAnswer);
        else expect(callback).not.toHaveBeenCalled();
        // A refused request never gets a queue entry and leaves no error flag, unlike one that
        // fails after it was sent.
        expect(store.getState().common).toEqual({ queue: {}, wait: {}, errors: {} });
      }
    } finally {
      // In finally, so a failed expectation cannot leave the fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The counterpart of the probe that never answers: an offline result arriving one millisecond
  // before the limit must still stop the request.
  it('a probe that answers late but within its time still decides', async () => {
    jest.useFakeTimers();
    try {
      fetchNetInfo.mockImplementation(
        () =>
          new Promise((resolve) =>
            setTimeout(
              () => resolve({ isConnected: false, isInternetReachable: false }),
              PROBE_TIMEOUT_MS - 1,
            ),
          ),
      );
      const { store, callback } = setup();
      const api = jest.fn().mockResolvedValue({ status: true });
      store.dispatch(requestAction({ api, callback }));
      await jest.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS + 10);
      expect(api).not.toHaveBeenCalled();
      expect(callback).toHaveBeenCalledWith(noAnswer);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a request that fails', () => {
  // One row of the failure table: the rejection to produce, the caller's setup, and the effects
  // expected from it. An optional effect left out means that it must not happen.
  type Case = {
    type: string;
    status: number;
    /**
     * Falls back to 'M' when left out; an empty text is a case of its own, because it suppresses
     * the toast.
     */
    msg?: string;
    withCallback: boolean;
    config?: RequestConfig;
    signsOut?: boolean;
    /**
     * The msg the callback must receive; left out, the callback must not be called.
     */
    callbackMsg?: string;
    toastText?: string;
  };
  // Walks through the branches by status. A 401 signs out and reaches the callback only for the
  // two sign-in requests. A 500 is told to the callback and never shown, even when there is no
  // callback. Another non-zero status such as 400 goes to the callback or, when that is missing or
  // switched off, to a toast. Status 0 without the noAnswer mark is only recorded as an error.
  const cases: [string, Case][] = [
    [
      '401 on sign-in: sign-out, then FAILURE',
      { type: 'AUTH_LOGIN_LOGIN_REQUEST', status: 401, withCallback: true, signsOut: true, callbackMsg: 'M' },
    ],
    [
      '401 on social sign-in: sign-out, then FAILURE',
      {
        type: 'AUTH_LOGIN_SOCIAL_LOGIN_REQUEST',
        status: 401,
        withCallback: true,
        signsOut: true,
        callbackMsg: 'M',
      },
    ],
    [
      '401 elsewhere: sign-out only',
      { type: 'HOSPITALS_GET_REQUEST', status: 401, withCallback: true, signsOut: true },
    ],
    ['status 0 with a callback: nothing', { type: 'HOSPITALS_GET_REQUEST', status: 0, withCallback: true }],
    [
      '500 without a callback: nothing shown',
      { type: 'HOSPITALS_GET_REQUEST', status: 500, withCallback: false },
    ],
    [
      '500 with a callback: FAILURE, no toast',
      { type: 'HOSPITALS_GET_REQUEST', status: 500, withCallback: true, callbackMsg: 'M' },
    ],
    [
      '400 with a callback: FAILURE, no toast',
      { type: 'HOSPITALS_GET_REQUEST', status: 400, withCallback: true, callbackMsg: 'M' },
    ],
    [
      '400 without a callback: one toast',
      { type: 'HOSPITALS_GET_REQUEST', status: 400, withCallback: false, toastText: 'M' },
    ],
    [
      '400 without a callback, errorModal false: nothing',
      { type: 'HOSPITALS_GET_REQUEST', status: 400, withCallback: false, config: { errorModal: false } },
    ],
    [
      '400 with a callback, errorCallback false: toast instead',
      {
        type: 'HOSPITALS_GET_REQUEST',
        status: 400,
        withCallback: true,
        config: { errorCallback: false },
        toastText: 'M',
      },
    ],
    [
      '400 without a callback and an empty text: nothing',
      { type: 'HOSPITALS_GET_REQUEST', status: 400, msg: '', withCallback: false },
    ],
  ];

  it.each(cases)('%s', async (_case, c) => {
    const { store, callback, dispatched } = setup();
    // Uses ?? rather than ||, so the row with an empty msg keeps it instead of getting 'M'.
    const msg = c.msg ?? 'M';
    store.dispatch(
      requestAction({
        type: c.type,
        // Rejects with a plain object of the shape the runner recognises as a request error; an
        // ordinary Error takes another path.
        api: () => Promise.reject({ msg, status: c.status, data: {} }),
        callback: c.withCallback ? callback : undefined,
        config: c.config,
      }),
    );
    await flushAsync();

    // Rebuilds the request name from the type, since the error flag is stored under that name.
    const name = c.type.replace(/_REQUEST$/, '');
    // The order matters: the sign-out precedes the callback, so a sign-in screen is told once the
    // user is already cleared, and the error is recorded last. COMMON_REMOVE_QUEUE is absent
    // because a failed request does not dispatch it.
    const expected = [
      'COMMON_ADD_QUEUE',
      ...(c.signsOut ? ['AUTH_LOGIN_LOGOUT_SUCCESS'] : []),
      ...(c.callbackMsg !== undefined ? ['callback:FAILURE'] : []),
      'COMMON_ADD_ERRORS',
    ];
    // Also proves that the callback stayed silent where no callbackMsg is given, as a call would
    // have added callback:FAILURE to the list.
    expect(dispatched()).toEqual(expected);
    if (c.callbackMsg !== undefined) {
      expect(callback).toHaveBeenCalledWith({ type: 'FAILURE', payload: { msg: c.callbackMsg } });
    }
    if (c.toastText !== undefined) {
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: c.toastText });
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
    // The slice keeps only a flag per request name, not the message.
    expect(store.getState().common.errors).toEqual({ [name]: true });
    // The entry is gone without COMMON_REMOVE_QUEUE: recording the error releases it too.
    expect(store.getState().common.queue).toEqual({});
    // A recognised refusal is an expected outcome; the console is kept for faults inside the app.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('signs the user out on a 401', async () => {
    const { store } = setup();
    // Signs in first, so that the empty user at the end is a change made by the 401.
    store.dispatch({
      type: 'AUTH_LOGIN_SMS_VERIFIED_SUCCESS',
      payload: { status: true, data: { token: 'T' } },
    });
    store.dispatch(requestAction({ api: () => Promise.reject({ msg: 'M', status: 401, data: {} }) }));
    await flushAsync();
    expect(store.getState().authUser.user).toEqual({});
  });

  // Unlike a 400, where a callback takes the place of the toast, a missing answer gives both: the
  // toast appears whether or not there is a callback.
  it.each([
    ['with a callback', true],
    ['without a callback', false],
  ])(
    'without an answer %s: one toast, FAILURE with the fixed text, entry released',
    async (_case, withCallback) => {
      const { store, callback } = setup();
      store.dispatch(
        requestAction({
          // The noAnswer mark picks the branch. The same status 0 without it would show nothing
          // and tell nobody.
          api: () =>
            Promise.reject({ msg: GLOBAL_REQUEST_ERROR_MESSAGE, status: 0, data: {}, noAnswer: true }),
          callback: withCallback ? callback : undefined,
        }),
      );
      await flushAsync();
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: GLOBAL_REQUEST_ERROR_MESSAGE });
      if (withCallback) {
        expect(callback).toHaveBeenCalledTimes(1);
        // Marked, so a flow can tell it from a refusal.
        expect(callback).toHaveBeenCalledWith({
          type: 'FAILURE',
          payload: { msg: GLOBAL_REQUEST_ERROR_MESSAGE, noAnswer: true },
        });
      }
      expect(store.getState().common.queue).toEqual({});
      expect(store.getState().common.errors).toEqual({ HOSPITALS_GET: true });
    },
  );

  // An ordinary Error is not a request error, so it counts as status 0 with an empty msg. The
  // caller is not told, and the console and the error flag are the only traces.
  it('treats an error thrown inside the app like status 0, reported to the console only', async () => {
    const { store, callback, dispatched } = setup();
    store.dispatch(requestAction({ api: () => Promise.reject(new Error('bad ciphertext')), callback }));
    await flushAsync();
    expect(callback).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalled();
    expect(dispatched()).toEqual(['COMMON_ADD_QUEUE', 'COMMON_ADD_ERRORS']);
  });

  it('a reducer that throws on the reply is reported to the console and releases the entry', async () => {
    // Throws for the success action alone, so the COMMON_ADD_ERRORS that follows is still reduced
    // normally.
    const broken = (state = null, action: { type: string }) => {
      if (action.type === 'HOSPITALS_GET_SUCCESS') throw new Error('reducer bug');
      return state;
    };
    const store = createTestStore({ reducers: { broken } });
    const callback = jest.fn();
    store.dispatch(requestAction({ api: async () => ({ status: true }), callback }));
    await flushAsync();
    expect(callback).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalled();
    // The throw comes back through the put and skips COMMON_REMOVE_QUEUE, so the entry is released
    // by the recorded error. Without that the name would stay in the queue.
    expect(store.getState().common).toEqual({ queue: {}, wait: {}, errors: { HOSPITALS_GET: true } });
  });

  // The success callback runs inside the same try as the request, so its throw is handled as a
  // failure of the request, though the reply is already in the store.
  it('after a callback that throws, the reply is stored and the failure is only reported', async () => {
    const { store, dispatched } = setup();
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    store.dispatch(requestAction({ api: async () => ({ status: true }), callback }));
    await flushAsync();
    // Both endings appear: the entry was removed before the callback ran, and the error was
    // recorded after it threw.
    expect(dispatched()).toEqual([
      'COMMON_ADD_QUEUE',
      'HOSPITALS_GET_SUCCESS',
      'COMMON_REMOVE_QUEUE',
      'COMMON_ADD_ERRORS',
    ]);
    expect(toast).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalled();
    expect(store.getState().common.errors).toEqual({ HOSPITALS_GET: true });
  });
});

describe('intake', () => {
  it('reports a request without api as a programming error and keeps taking requests', async () => {
    const { store, callback, dispatched } = setup();
    // A string in place of the function, dispatched directly because requestAction's types would
    // not allow it.
    store.dispatch({ type: 'HOSPITALS_GET_REQUEST', api: 'nope' });
    await flushAsync();
    expect(consoleError).toHaveBeenCalledWith(expect.objectContaining({ message: MISSING_API_MESSAGE }));
    expect(MISSING_API_MESSAGE).toBe('Request verileri olması veya bir fonksiyon olması lazım "api"');
    // Turned away before queueing, so there is no entry that would need releasing.
    expect(dispatched()).toEqual([]);

    // A second, valid request shows that the intake survived the bad one.
    store.dispatch(requestAction({ api: async () => ({ status: true }), callback }));
    await flushAsync();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The suffix must stand at the end of the type. This one has _REQUEST in the middle and ends in
  // _SUCCESS, so taking it would report a missing api for an ordinary action.
  it('takes no action whose type only contains "_REQUEST"', async () => {
    const { store, dispatched } = setup();
    store.dispatch({ type: 'AUTH_LOGIN_SET_LAST_UPDATE_REQUEST_DATE_SUCCESS', payload: {} });
    await flushAsync();
    expect(dispatched()).toEqual(['AUTH_LOGIN_SET_LAST_UPDATE_REQUEST_DATE_SUCCESS']);
    expect(toast).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    expect(store.getState().common).toEqual({ queue: {}, wait: {}, errors: {} });
  });

  it('gives the HTTP client the signed-in user token', () => {
    const { store } = setup();
    // Checked before the sign-in, so that the T1 below can only come from the action dispatched
    // here.
    expect(tokenSource.current()).toBeUndefined();
    store.dispatch({
      type: 'AUTH_LOGIN_SMS_VERIFIED_SUCCESS',
      payload: { status: true, data: { token: 'T1' } },
    });
    expect(tokenSource.current()).toBe('T1');
  });
});

describe('the queue', () => {
  it('runs A, B and C one at a time, each after the previous callback returned', async () => {
    const { store, recorder } = setup();
    // One reply per request, settled by hand, so the test decides in which order the answers come.
    const replies = { A: deferred(), B: deferred(), C: deferred() };
    for (const name of ['A', 'B', 'C'] as const) {
      store.dispatch({
        type: `${name}_REQUEST`,
        api: () => {
          // Recorded when the api is called, which marks the moment the worker takes the request
          // up.
          recorder.entries.push(`start:${name}`);
          return replies[name].promise;
        },
        callback: () => {
          recorder.entries.push(`callback:${name}`);
        },
      });
    }
    await flushAsync();
    const steps = () => recorder.types().filter((t) => t.startsWith('start:') || t.startsWith('callback:'));
    expect(steps()).toEqual(['start:A']);
    // All three have entries from the moment they are accepted, although only A has started.
    expect(Object.keys(store.getState().common.queue)).toEqual(['A', 'B', 'C']);

    // The later replies are ready first, yet nothing moves: B and C have not been started, because
    // A still holds the worker.
    replies.C.resolve({ id: 'C' });
    replies.B.resolve({ id: 'B' });
    await flushAsync();
    expect(steps()).toEqual(['start:A']);

    replies.A.resolve({ id: 'A' });
    await flushAsync();
    // Each callback stands before the next start, so a request can rely on what the previous
    // callback did.
    expect(steps()).toEqual(['start:A', 'callback:A', 'start:B', 'callback:B', 'start:C', 'callback:C']);
    expect(store.getState().common.queue).toEqual({});
  });

  // The probe is asked when a request is taken in, not again when its turn comes. A queued request
  // therefore still runs offline, and its own rejection decides what the user sees.
  it.each([
    [
      'no answer: one toast and FAILURE',
      { msg: GLOBAL_REQUEST_ERROR_MESSAGE, status: 0, data: {}, noAnswer: true },
      true,
    ],
    ['status 0 without noAnswer: nothing shown', { msg: 'x', status: 0, data: {} }, false],
  ])(
    'a request whose turn comes after the network dropped still runs (%s)',
    async (_case, rejection, shown) => {
      const { store, callback } = setup();
      const first = deferred();
      store.dispatch(requestAction({ type: 'FIRST_REQUEST', api: () => first.promise }));
      const second = jest.fn(() => Promise.reject(rejection));
      store.dispatch(requestAction({ type: 'SECOND_REQUEST', api: second, callback }));
      // Lets both requests pass the probe while it still answers online; the first then occupies
      // the worker.
      await flushAsync();

      fetchNetInfo.mockResolvedValue({ isConnected: false, isInternetReachable: false });
      first.resolve({ status: true });
      await flushAsync();

      expect(second).toHaveBeenCalledTimes(1);
      // Both rows have status 0; the noAnswer mark alone makes the difference between a toast with
      // FAILURE and silence.
      expect(toast).toHaveBeenCalledTimes(shown ? 1 : 0);
      expect(callback).toHaveBeenCalledTimes(shown ? 1 : 0);
      expect(store.getState().common.queue).toEqual({});
    },
  );

  // With isQueue false a request does not wait for the worker, so it finishes while SLOW is still
  // open.
  it('runs a direct request at once, beside a queued one, without a queue entry of its own', async () => {
    const { store, callback, dispatched } = setup();
    const queued = deferred();
    store.dispatch(requestAction({ type: 'SLOW_REQUEST', api: () => queued.promise }));
    store.dispatch(
      requestAction({ type: 'FAST_REQUEST', api: async () => ({ status: true }), isQueue: false, callback }),
    );
    await flushAsync();
    expect(callback).toHaveBeenCalledWith({ type: 'SUCCESS', payload: { status: true } });
    // The single COMMON_ADD_QUEUE belongs to SLOW. FAST still dispatches COMMON_REMOVE_QUEUE, as
    // every request with a reply does.
    expect(dispatched()).toEqual([
      'COMMON_ADD_QUEUE',
      'FAST_SUCCESS',
      'COMMON_REMOVE_QUEUE',
      'callback:SUCCESS',
    ]);
    // Removal goes by name, so ending FAST leaves the entry of SLOW in place.
    expect(Object.keys(store.getState().common.queue)).toEqual(['SLOW']);
    // Ends the open request quietly, since an undefined reply brings no success action and no
    // callback.
    queued.resolve(undefined);
    await flushAsync();
  });
});
