/*
 * Drives openLaunchShortcut with fake dependencies that write their steps to one events list, so
 * the order of waiting, start-up, theme and page can be compared as a whole.
 */
import { openLaunchShortcut, type LaunchShortcutDeps } from './openLaunchShortcut';

function harness(shortcut: unknown) {
  const events: string[] = [];
  let startupDone: () => void = () => undefined;
  const deps: LaunchShortcutDeps = {
    getInitialShortcut: async () => shortcut,
    wait: async (ms) => {
      events.push(`wait ${ms}`);
    },
    // Stays pending until the test calls finishStartup. That call does nothing before
    // openLaunchShortcut has asked for this promise, so it must come after the flush.
    whenStartupDone: () =>
      new Promise((resolve) => {
        startupDone = () => {
          events.push('start-up done');
          resolve();
        };
      }),
    openPage: (id) => events.push(`page ${id}`),
    setHomeHealthTheme: () => events.push('blue'),
  };
  return { deps, events, finishStartup: () => startupDone() };
}

/**
 * setImmediate fires after the queued promise steps, by which time a known shortcut is held at
 * whenStartupDone.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the shortcut that launched the app', () => {
  it.each([
    [{ type: 'e_doctor' }, ['wait 2000', 'start-up done', 'page 49']],
    [{ type: 'hospital' }, ['wait 2000', 'start-up done', 'page 50']],
    [{ type: 'home_care' }, ['wait 2000', 'start-up done', 'blue', 'page 36']],
  ])('%j opens its page only after start-up has reset the navigator', async (shortcut, expected) => {
    const h = harness(shortcut);
    const done = openLaunchShortcut(h.deps);
    await flush();
    expect(h.events).toEqual(['wait 2000']);
    h.finishStartup();
    await done;
    expect(h.events).toEqual(expected);
  });

  // These return before whenStartupDone, which is why awaiting them ends without finishStartup.
  it.each([[null], ['hospital'], [{ type: 'unknown' }], [{}]])('%j opens nothing', async (shortcut) => {
    const h = harness(shortcut);
    await openLaunchShortcut(h.deps);
    expect(h.events).toEqual(['wait 2000']);
  });

  it('swallows a failing shortcut module', async () => {
    const h = harness(null);
    h.deps.getInitialShortcut = () => Promise.reject(new Error('no module'));
    await expect(openLaunchShortcut(h.deps)).resolves.toBeUndefined();
  });
});
