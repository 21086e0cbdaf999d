/**
 * @jest-environment jsdom
 */
describe('the device id in the browser', () => {
  beforeEach(() => {
    // The web module keeps its id promise and page id in module variables, so clearing the storage
    // alone would let an id from an earlier test through.
    jest.resetModules();
    localStorage.clear();
  });

  const load = () => jest.requireActual<typeof import('./deviceInfo.web')>('./deviceInfo.web').deviceInfo;

  it('is made once and kept by the browser, so a new page load reads the same id', async () => {
    const first = await load().uniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(localStorage.getItem('tavrion.deviceId')).toBe(first);
    // Stands in for a page reload: the module's own memory is gone while localStorage stays, so a
    // matching id can only have come from storage.
    jest.resetModules();
    expect(await load().uniqueId()).toBe(first);
  });

  it('calls at once share one id', async () => {
    const device = load();
    const [a, b] = await Promise.all([device.uniqueId(), device.uniqueId()]);
    expect(a).toBe(b);
    expect(device.os).toBe('web');
  });

  it('still has an id for the page when storage is refused', async () => {
    // Only writing fails here; the second call gets the same id from the promise the module holds.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const device = load();
    const id = await device.uniqueId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await device.uniqueId()).toBe(id);
    setItem.mockRestore();
  });
});
