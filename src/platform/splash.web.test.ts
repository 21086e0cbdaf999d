/**
 * @jest-environment jsdom
 */
import { splash } from './splash.web';

describe('the splash in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    document.body.innerHTML = '<div id="root"></div><div id="web-splash"></div>';
  });
  afterEach(() => jest.useRealTimers());

  it('fades out, then leaves the page', async () => {
    await splash.hide();
    expect(document.getElementById('web-splash')?.classList.contains('hidden')).toBe(true);
    // `hide` resolves as soon as the fade class is set; a 250 ms timer takes the element away, and
    // moving the fake clock by 300 runs it.
    jest.advanceTimersByTime(300);
    expect(document.getElementById('web-splash')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('does nothing when hidden twice or when the page has no splash', async () => {
    await splash.hide();
    jest.advanceTimersByTime(300);
    // The element is already gone, so one call covers both cases: the lookup finds nothing and
    // `hide` returns without setting a timer.
    await expect(splash.hide()).resolves.toBeUndefined();
  });
});
