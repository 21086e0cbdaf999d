/**
 * @jest-environment jsdom
 */
import { browserBack } from './browserBack.web';

// jsdom moves through history asynchronously, like a browser: wait for the popstate of one step.
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

const press = async () => {
  const step = popped();
  window.history.back();
  await step;
};

// A stack of screens as the navigator keeps it: back removes the top one.
const screens = (...names: string[]) => ({
  names,
  canGoBack: () => names.length > 1,
  goBack: () => {
    names.pop();
  },
});

const ownEntry = () => typeof (window.history.state as Record<string, unknown> | null)?.tavrionBack === 'number';

describe('the browser back button', () => {
  it('goes one screen back until the first screen, then leaves the entry to the page', async () => {
    const address = window.location.href;
    const stack = screens('home', 'labResults', 'labResultDetail');
    browserBack.follow(stack);
    expect(ownEntry()).toBe(true);
    expect(window.location.href).toBe(address);

    await press();
    expect(stack.names).toEqual(['home', 'labResults']);
    expect(ownEntry()).toBe(true);

    await press();
    expect(stack.names).toEqual(['home']);
    // The press took the app's entry and none comes back: the next press leaves the app.
    expect(ownEntry()).toBe(false);
    expect(window.location.href).toBe(address);
  });

  it('lets the newest hold answer before the navigator, and goes back a screen once it is released', async () => {
    const stack = screens('home', 'booking');
    browserBack.follow(stack);
    const screenClose = jest.fn();
    const releaseScreen = browserBack.hold(screenClose);
    const sheet = jest.fn();
    const releaseSheet = browserBack.hold(sheet);

    await press();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(screenClose).not.toHaveBeenCalled();
    expect(stack.names).toEqual(['home', 'booking']);
    releaseSheet();
    releaseSheet();

    await press();
    expect(screenClose).toHaveBeenCalledTimes(1);
    releaseScreen();

    await press();
    expect(stack.names).toEqual(['home']);
    expect(ownEntry()).toBe(false);
  });

  it('on the first screen a hold alone keeps the entry, and its release gives it back', async () => {
    browserBack.follow(screens('home'));
    expect(ownEntry()).toBe(false);
    const settled = popped();
    const release = browserBack.hold(jest.fn());
    expect(ownEntry()).toBe(true);
    release();
    await settled;
    expect(ownEntry()).toBe(false);
  });

  it('puts its entry back on top when a frame has added entries above it', async () => {
    const stack = screens('home', 'checkout');
    browserBack.follow(stack);
    // A bank's page in a frame navigates: its entry lands above the app's.
    window.history.pushState(null, '');
    stack.names.push('result');
    browserBack.follow(stack);
    expect(ownEntry()).toBe(true);

    await press();
    expect(stack.names).toEqual(['home', 'checkout']);
  });
});
