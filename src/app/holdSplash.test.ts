import type { splashFake as SplashFake } from '@test-utils/fakes/splash';

// The entry is loaded in a registry of its own, so the splash fake is read from that same registry.
const fakeSplash = (): typeof SplashFake =>
  (jest.requireActual('@test-utils/fakes/splash') as { splashFake: typeof SplashFake }).splashFake;

describe('the entry', () => {
  it('holds the splash before the rest of the app is even loaded', () => {
    let heldWhenAppLoaded: number | undefined;
    let splash: typeof SplashFake | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/app/registerApp', () => {
        heldWhenAppLoaded = fakeSplash().held;
        return { registerApp: jest.fn() };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry is loaded for its side effects
      require('../../index');
      splash = fakeSplash();
    });
    expect(heldWhenAppLoaded).toBe(1);
    expect(splash?.hidden).toBe(0);
  });
});
