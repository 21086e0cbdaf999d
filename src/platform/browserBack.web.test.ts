/**
 * @jest-environment jsdom
 */
import { browserBack } from './browserBack.web';

// jsdom moves through history asynchronously, like a browser: wait for the popstate of one step.
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

describe('the browser back button', () => {
  it('goes back within the app, newest screen first, and leaves the address alone', async () => {
    const address = window.location.href;
    const start = window.history.length;
    const first = jest.fn();
    const second = jest.fn();
    browserBack.hold(first);
    browserBack.hold(second);
    expect(window.history.length).toBe(start + 2);
    expect(window.location.href).toBe(address);

    let step = popped();
    window.history.back();
    await step;
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    step = popped();
    window.history.back();
    await step;
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('after the in-app back control, takes its own entry away without calling anyone', async () => {
    const below = jest.fn();
    const releaseBelow = browserBack.hold(below);
    const above = jest.fn();
    const release = browserBack.hold(above);

    const step = popped();
    release();
    await step;
    expect(above).not.toHaveBeenCalled();
    expect(below).not.toHaveBeenCalled();
    // Released twice (unmount after the back press) is harmless.
    release();

    const next = popped();
    window.history.back();
    await next;
    expect(below).toHaveBeenCalledTimes(1);
    releaseBelow();
  });
});
