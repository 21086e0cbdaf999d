/*
 * Runs runMountEffects against fakes of the platform modules and reads what those recorded: calls,
 * the registered handler and how often the splash was hidden. Fake timers replace the clock, so
 * the splash delay can be stepped to the millisecond. The fakes are shared by the tests here, so
 * each test starts by resetting them.
 */
import { appInfoFake } from '@test-utils/fakes/appInfo';
import { localNotificationsFake } from '@test-utils/fakes/localNotifications';
import { pushMessagingFake } from '@test-utils/fakes/pushMessaging';
import { splashFake } from '@test-utils/fakes/splash';

import { notificationChannel } from './notificationChannel';
import { runMountEffects, SPLASH_HIDE_AFTER_MS } from './runMountEffects';

const routing = { onNotification: jest.fn(), onLaunchMessage: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  appInfoFake.reset();
  localNotificationsFake.reset();
  pushMessagingFake.reset();
  splashFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('what the root does when it first mounts', () => {
  it.each([
    ['android', false, [notificationChannel]],
    ['android', true, [notificationChannel]],
    ['ios', false, []],
    ['ios', true, []],
  ] as const)(
    'on %s with push registration failing %s creates the channels %j',
    async (platform, fails, channels) => {
      appInfoFake.platform = platform;
      pushMessagingFake.failRegistration = fails;
      const cleanUp = runMountEffects(routing);
      // Moves no time but lets pending promises settle, so a rejected registration has run its
      // course before the checks.
      await jest.advanceTimersByTimeAsync(0);

      expect(pushMessagingFake.registrations).toBe(1);
      expect(localNotificationsFake.calls.channels).toEqual(channels);
      expect(localNotificationsFake.calls.cancelAll).toBe(1);
      expect(localNotificationsFake.handler).toBe(routing.onNotification);
      cleanUp();
    },
  );

  it.each([
    ['push registration succeeds', false],
    ['push registration fails', true],
  ])('hides the splash 1000 ms after the mount when %s', async (_case, fails) => {
    pushMessagingFake.failRegistration = fails;
    runMountEffects(routing);
    // Stops at 999 ms, where the splash must still be up; the next millisecond reaches 1000 and
    // hides it once.
    await jest.advanceTimersByTimeAsync(SPLASH_HIDE_AFTER_MS - 1);
    expect(splashFake.hidden).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(splashFake.hidden).toBe(1);
  });

  it('leaving before the second is up keeps the splash timer from firing', async () => {
    const cleanUp = runMountEffects(routing);
    // Cleaning up before any time has passed clears the timer, so the full 1000 ms bring no hide.
    cleanUp();
    await jest.advanceTimersByTimeAsync(SPLASH_HIDE_AFTER_MS);
    expect(splashFake.hidden).toBe(0);
  });
});
