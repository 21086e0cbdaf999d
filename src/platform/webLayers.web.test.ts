/**
 * @jest-environment jsdom
 */
import { files } from './files.web';
import { geolocation } from './geolocation.web';
import { linking } from './linking.web';
import { sharedStorage } from './sharedStorage.web';

describe('files in the browser', () => {
  // Only the Blob-address half of URL is needed (the test runtime's own URL cannot load under jsdom).
  const objectUrls = {
    createObjectURL: jest.fn((blob: Blob) => `blob:doc-${blob.size}`),
    revokeObjectURL: jest.fn(),
  };
  beforeAll(() => Object.defineProperty(globalThis, 'URL', { configurable: true, value: objectUrls }));

  it('holds the decoded bytes, replaces an earlier save and downloads under the name', async () => {
    await files.writeBase64('lab-sonuc.pdf', 'JVBERi0x', 'application/pdf');
    const saved = await files.writeBase64('lab-sonuc.pdf', 'JVBERi0xLjQK', 'application/pdf');
    expect(saved).toEqual({ uri: 'blob:doc-9', name: 'lab-sonuc.pdf', size: 9 });
    // A Blob address keeps its bytes in memory until it is revoked, so saving under the same name
    // must release the earlier one.
    expect(objectUrls.revokeObjectURL).toHaveBeenCalledWith('blob:doc-6');

    // The link is checked while it is being clicked, because it no longer exists in the page once
    // `open` has finished.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe('lab-sonuc.pdf');
      expect(this.getAttribute('href')).toBe('blob:doc-9');
    });
    await files.open(saved, 'application/pdf');
    // The checks above run only if the click happens, so the count is what proves that they ran.
    expect(click).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('rejects text that is not Base64', async () => {
    await expect(files.writeBase64('x.pdf', 'not base64!', 'application/pdf')).rejects.toThrow();
  });
});

describe('address opener in the browser', () => {
  it.each([
    ['https://www.openstreetmap.org/?mlat=41&mlon=29', true],
    ['tel:4440000', true],
    ['yandexmaps://', false],
    ['comgooglemaps://', false],
    ['javascript:alert(1)', false],
  ])('can open %s: %p', async (url, ok) => {
    expect(await linking.canOpenURL(url)).toBe(ok);
  });

  it('opens web addresses in a new tab and refuses scripts', async () => {
    // The spy stands in for a real tab and records the arguments.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await linking.openURL('https://www.openstreetmap.org/');
    // `noopener` keeps the new page from getting a handle on the app's window, and `noreferrer`
    // withholds the address it was opened from.
    expect(open).toHaveBeenCalledWith('https://www.openstreetmap.org/', '_blank', 'noopener,noreferrer');
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
    // The count is still one after the refusal, so the script address never reached `window.open`.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('position in the browser', () => {
  it('reads through the browser with the given options, and rejects on a refusal', async () => {
    const request = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 };
    // The two one-time implementations answer in order: the first call succeeds, the second is
    // refused.
    const getCurrentPosition = jest
      .fn()
      .mockImplementationOnce((ok: PositionCallback) =>
        ok({ coords: { latitude: 41.05, longitude: 29.01 } } as GeolocationPosition),
      )
      .mockImplementationOnce((_ok: PositionCallback, fail: PositionErrorCallback) =>
        fail({ code: 1 } as GeolocationPositionError),
      );
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition },
    });
    await expect(geolocation.getCurrentPosition(request)).resolves.toEqual({
      latitude: 41.05,
      longitude: 29.01,
    });
    // The browser takes its options as the third argument, after the two callbacks.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(request);
    // The browser's error object arrives unchanged, so callers can read its `code`.
    await expect(geolocation.getCurrentPosition(request)).rejects.toEqual({ code: 1 });
  });
});

describe('shared storage in the browser', () => {
  it('hears another tab write its key in local storage, and nothing else', () => {
    const heard: (string | null)[] = [];
    const stop = sharedStorage.onChange('persist:root', (value) => heard.push(value));
    // A browser sends `storage` events only to the other tabs, never to the one that wrote, so the
    // test dispatches them by hand.
    const fire = (key: string, storageArea: Storage, newValue: string | null) =>
      window.dispatchEvent(new StorageEvent('storage', { key, storageArea, newValue }));
    fire('persist:root', localStorage, '{"authUser":"{}"}');
    fire('persist:other', localStorage, 'x');
    fire('persist:root', sessionStorage, 'y');
    // A null value means the key was removed, and the listener must hear that too.
    fire('persist:root', localStorage, null);
    stop();
    fire('persist:root', localStorage, 'after');
    // Of five events only the first and the fourth count: the second has another key, the third is
    // from session storage, and the fifth comes after `stop`.
    expect(heard).toEqual(['{"authUser":"{}"}', null]);
  });
});
