/**
 * @jest-environment jsdom
 */
import { connectivity } from './connectivity.web';

describe('connectivity in the browser', () => {
  const fetchSpy = jest.fn();
  beforeEach(() => {
    fetchSpy.mockReset();
    globalThis.fetch = fetchSpy;
  });

  it.each([
    [true, true],
    [false, false],
  ])('navigator.onLine %s reads as online %s, without a probe request', async (onLine, online) => {
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(onLine);
    await expect(connectivity.isOnline()).resolves.toBe(online);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
