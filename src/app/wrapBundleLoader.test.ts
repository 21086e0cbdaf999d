import { wrapBundleLoader } from './wrapBundleLoader';

const SHARED = '/_expo/static/js/web/__common-abc.js';

const recordingLoader = (failures: string[] = []) => {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    const index = failures.indexOf(path);
    if (index !== -1) {
      failures.splice(index, 1);
      throw new Error(`could not load ${path}`);
    }
    loaded.push(path);
  });
  return { load, loaded };
};

describe('the bundle loader that brings the shared script first', () => {
  it('loads the shared script once, before the first bundle and never again', async () => {
    const { load, loaded } = recordingLoader();
    const wrapped = wrapBundleLoader(load, SHARED);
    await Promise.all([wrapped('/a.js'), wrapped('/b.js')]);
    await wrapped('/c.js');
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('fails the bundle asked for when the shared script fails, and tries the shared script again next time', async () => {
    const { load, loaded } = recordingLoader([SHARED]);
    const wrapped = wrapBundleLoader(load, SHARED);
    await expect(wrapped('/a.js')).rejects.toThrow(SHARED);
    expect(loaded).toEqual([]);
    await wrapped('/a.js');
    expect(loaded).toEqual([SHARED, '/a.js']);
  });
});
