import { deferred } from '@test-utils/deferred';

import { wrapBundleLoader } from './wrapBundleLoader';

const SHARED = '/_expo/static/js/web/__common-first-abc.js';
const REST = '/_expo/static/js/web/__common-rest-def.js';
// The tab bar and the home run on the first shared part alone; every other script needs both.
const sharedFor = (path: string) => (path === '/tabBar.js' || path === '/home.js' ? [SHARED] : [SHARED, REST]);

// A loader whose every fetch waits until the test lets it arrive (or fail).
const heldLoader = () => {
  const asked: string[] = [];
  const held = new Map<string, ReturnType<typeof deferred<void>>>();
  const load = jest.fn((path: string) => {
    asked.push(path);
    const arrival = deferred<void>();
    held.set(`${path}#${asked.filter((p) => p === path).length}`, arrival);
    return arrival.promise;
  });
  const arrive = (path: string, time = 1) => held.get(`${path}#${time}`)!.resolve();
  const fail = (path: string, time = 1) => held.get(`${path}#${time}`)!.reject(new Error(`no ${path}`));
  return { load, asked, arrive, fail };
};

const settled = async <T>(promise: Promise<T>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
};

describe('the bundle loader that brings the shared scripts along', () => {
  it('asks for the shared script and the first bundles together, the shared one only once', async () => {
    const { load, asked, arrive } = heldLoader();
    const wrapped = wrapBundleLoader(load, sharedFor);
    const tabBar = wrapped('/tabBar.js');
    const home = wrapped('/home.js');
    expect(asked).toEqual([SHARED, '/tabBar.js', '/home.js']);
    arrive('/tabBar.js');
    arrive('/home.js');
    expect(await settled(home)).toBe('pending');
    arrive(SHARED);
    expect(await settled(tabBar)).toBe('loaded');
    expect(await settled(home)).toBe('loaded');
    const later = wrapped('/later.js');
    expect(asked).toEqual([SHARED, '/tabBar.js', '/home.js', REST, '/later.js']);
    arrive('/later.js');
    expect(await settled(later)).toBe('pending');
    arrive(REST);
    expect(await settled(later)).toBe('loaded');
  });

  it('fails the bundle asked for when the shared script fails, and asks for the shared script again next time', async () => {
    const { load, asked, arrive, fail } = heldLoader();
    const wrapped = wrapBundleLoader(load, sharedFor);
    const first = wrapped('/a.js');
    arrive('/a.js');
    arrive(REST);
    fail(SHARED);
    expect(await settled(first)).toBe('failed');
    const again = wrapped('/a.js');
    expect(asked).toEqual([SHARED, REST, '/a.js', SHARED, '/a.js']);
    arrive(SHARED, 2);
    arrive('/a.js', 2);
    expect(await settled(again)).toBe('loaded');
  });
});
