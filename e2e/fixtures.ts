import { test as base, expect } from '@playwright/test';

import { reportScreenChecks } from './reportScreenChecks';
import { watchScreens } from './screenChecks';
import { watchUnhandledMoves } from './watchUnhandledMoves';
import { startWorkerBackend, type WorkerBackend } from './workerBackend';

// The app's test hooks arrive once its first screen shows (their script brings the shared script, which a
// real build fetches only later). Until then this stand-in answers for them: calls wait for the real hooks,
// and the current route reads as none, so a test may call the hooks right after opening a page.
const WAIT_FOR_TEST_HOOKS = () => {
  type Hooks = Record<string, (...args: unknown[]) => unknown>;
  const w = window as unknown as { __tavrionTest?: Hooks };
  let real: Hooks | undefined;
  let arrived: (hooks: Hooks) => void = () => undefined;
  const ready = new Promise<Hooks>((resolve) => (arrived = resolve));
  const later =
    (name: string) =>
    (...args: unknown[]) =>
      ready.then((hooks) => hooks[name]!(...args));
  const standIn: Hooks = {
    signIn: later('signIn'),
    navigate: later('navigate'),
    finishSignIn: later('finishSignIn'),
    currentRoute: () => (real ? real.currentRoute!() : null),
    mainRoutes: () => (real ? real.mainRoutes!() : []),
  };
  Object.defineProperty(w, '__tavrionTest', {
    configurable: true,
    get: () => real ?? standIn,
    set: (hooks: Hooks) => {
      real = hooks;
      arrived(hooks);
    },
  });
};

// Every worker talks to a back end of its own; every browser test starts from a reset back end and fails
// on any page error and on any move that led nowhere.
export const test = base.extend<
  { topInset: number; pageErrors: Error[]; screenChecks: void },
  { backend: WorkerBackend }
>({
  // The safe-area inset at the top of the page, as a notched phone reports it (`test.use({ topInset })`);
  // set before the app starts, so its first measurement already has it.
  topInset: [0, { option: true }],
  backend: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, provide, workerInfo) => {
      const backend = await startWorkerBackend(workerInfo.workerIndex);
      await provide(backend);
      backend.stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ backend }, provide) => provide(backend.url),
  pageErrors: [
    async ({ page, request, topInset }, use) => {
      if (topInset > 0) {
        const devtools = await page.context().newCDPSession(page);
        await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: topInset } });
      }
      await request.post('/api/__test/reset');
      // The loyalty pop-up would cover every journey of its patient; the one journey about it turns it on.
      await request.post('/api/__test/settings', { data: { campaign: false } });
      await page.addInitScript(WAIT_FOR_TEST_HOOKS);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      const unhandledMoves = watchUnhandledMoves(page);
      await use(errors);
      expect(errors, 'page errors').toEqual([]);
      expect(unhandledMoves, 'unhandled navigation').toEqual([]);
    },
    { auto: true },
  ],
  // Every screen a test opens passes the accessibility scan and keeps its first rows clear of the bars.
  screenChecks: [
    async ({ page, pageErrors: _ }, use, testInfo) => {
      const watch = watchScreens(page, testInfo);
      await use();
      reportScreenChecks(await watch.finish());
    },
    { auto: true },
  ],
});

export { expect };
