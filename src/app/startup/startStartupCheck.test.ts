/*
 * Exercises startStartupCheck from its first calls to its outcome, prompt or continue. The harness
 * starts it at once, logs the order of the opening calls and keeps the version callback, so a test
 * chooses when, or whether, an answer arrives. Fake timers play the 10-second limit against that
 * answer.
 */
import type { RequestResult } from '@/state/RequestAction';

import { startStartupCheck, type StartupCheckDeps } from './startStartupCheck';

const now = new Date('2025-03-10T12:00:00.000Z');

function harness(overrides: Partial<StartupCheckDeps> = {}) {
  let reply: ((result: RequestResult) => void) | undefined;
  const order: string[] = [];
  const deps: StartupCheckDeps = {
    installValidationMessages: () => order.push('validations'),
    requestAppConfigs: () => order.push('appConfigs'),
    checkAppVersion: (query, callback) => {
      order.push(`version ${query.platform} ${query.version}`);
      // Kept rather than called, so the check stays unanswered until the test calls answer.
      reply = callback;
    },
    version: () => '2.4.0',
    platform: () => 'ios',
    lastUpdateRequestDate: null,
    now: () => now,
    showPrompt: jest.fn(),
    continueStartup: jest.fn(),
    ...overrides,
  };
  const stop = startStartupCheck(deps);
  return { deps, order, stop, answer: (result: RequestResult) => reply?.(result) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start-up check', () => {
  it('installs the messages, asks for the parameters, then checks the version', () => {
    const h = harness();
    expect(h.order).toEqual(['validations', 'appConfigs', 'version ios 2.4.0']);
  });

  it('shows the prompt for a forced update and never goes on by itself', () => {
    const h = harness();
    h.answer({ type: 'SUCCESS', payload: { shouldUpdate: 'update-required' } });
    // Twice the 10-second limit, so a timer still acting after the answer would show up as a call
    // to continueStartup.
    jest.advanceTimersByTime(20_000);
    expect(h.deps.showPrompt).toHaveBeenCalledWith({ shouldUpdate: 'update-required' });
    expect(h.deps.continueStartup).not.toHaveBeenCalled();
  });

  it('goes on without a prompt when no result comes within 10 s, and ignores a late one', () => {
    const h = harness();
    jest.advanceTimersByTime(9_999);
    expect(h.deps.continueStartup).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(h.deps.continueStartup).toHaveBeenCalledTimes(1);
    // The time limit has already decided, so even a forced update arriving now opens no prompt.
    h.answer({ type: 'SUCCESS', payload: { shouldUpdate: 'update-required' } });
    expect(h.deps.showPrompt).not.toHaveBeenCalled();
  });

  it('goes on at once when the check cannot be started', () => {
    const h = harness({
      version: () => {
        throw new Error('no version');
      },
    });
    expect(h.deps.continueStartup).toHaveBeenCalledTimes(1);
    // The count must stay at 1 past the limit: the failed start has already gone on, and no timer
    // may do so again.
    jest.advanceTimersByTime(20_000);
    expect(h.deps.continueStartup).toHaveBeenCalledTimes(1);
  });

  it('reads the postponement date it was started with', () => {
    // One day before the fixed now, so the optional update still counts as postponed.
    const h = harness({ lastUpdateRequestDate: '2025-03-09T12:00:00.000Z' });
    h.answer({ type: 'SUCCESS', payload: { shouldUpdate: 'update-no-required' } });
    expect(h.deps.continueStartup).toHaveBeenCalledTimes(1);
    expect(h.deps.showPrompt).not.toHaveBeenCalled();
  });

  it('acts on nothing after it was stopped', () => {
    const h = harness();
    h.stop();
    // Both ways of going on, a failed check and the time limit, are tried after the stop.
    h.answer({ type: 'FAILURE', payload: { msg: 'x' } });
    jest.advanceTimersByTime(20_000);
    expect(h.deps.continueStartup).not.toHaveBeenCalled();
  });
});
