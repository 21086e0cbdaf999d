/**
 * @jest-environment jsdom
 */
import { act, createRef, type ReactNode } from 'react';

import { WEB_VIEW_ORIGINS } from '@/config/webViewOrigins';

import type { WebViewHandle, WebViewProps } from './webView';
import { WebView } from './webView.web';

// The browser's renderer, as the web build draws the frame (the project carries no types for it).
type Root = { render(node: ReactNode): void; unmount(): void };
/**
 * `requireActual` takes a type argument, which gives the untyped renderer the small shape declared
 * above.
 */
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The test runtime's URL is not the browser's; the address checks need a real one.
Object.defineProperty(globalThis, 'URL', { configurable: true, value: jest.requireActual('url').URL });

/**
 * Taken from the app's own list, so the test follows the configuration instead of naming an
 * origin.
 */
const listed = WEB_VIEW_ORIGINS.find((origin) => origin.startsWith('https://')) ?? '';

let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Rendering inside `act` also runs the effects, so the handle is filled and any error has been
 * reported by the time this returns. `frame` is null when the address was refused.
 */
const show = (props: Omit<WebViewProps, 'ref'>) => {
  const handle = createRef<WebViewHandle>();
  act(() => root.render(<WebView {...props} ref={handle} />));
  return { handle, frame: host.querySelector('iframe') };
};

// The frame's window as the browser lets the app see it: readable for its own origin, a throwing
// location for another.
const loadInFrame = (frame: HTMLIFrameElement, href: string | 'cross-origin', history = {}) => {
  // The location of another origin throws as soon as `href` is read, not when the window is
  // reached, so the code under test has to guard the read itself.
  const location =
    href === 'cross-origin'
      ? {
          get href(): string {
            throw new DOMException('Blocked a frame', 'SecurityError');
          },
        }
      : { href, reload: jest.fn() };
  // `configurable` allows the next simulated load in the same test to replace the window again.
  // Each call makes a new location, with its own `reload` mock.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location, history } });
  // The load event is what tells the component to look at the frame's window, so the window has to
  // be in place first.
  act(() => frame.dispatchEvent(new Event('load')));
};

describe('a page given as HTML in the browser', () => {
  const bankPage = '<html><head><title>Banka</title></head><body><form method="post"></form></body></html>';

  it('loads it in a script-free frame with one viewport', () => {
    const { frame } = show({ source: { html: bankPage }, title: 'Ödeme sayfası' });
    // `allow-scripts` is absent, which keeps the page's scripts from running. `allow-same-origin`
    // lets the app read the address of a page that returns to its own origin.
    expect(frame?.getAttribute('sandbox')).toBe('allow-forms allow-same-origin');
    expect(frame?.getAttribute('title')).toBe('Ödeme sayfası');
    expect(frame?.hasAttribute('allow')).toBe(false);
    const srcdoc = frame?.getAttribute('srcdoc') ?? '';
    expect(srcdoc.match(/name="viewport"/g)).toHaveLength(1);
    // The viewport goes in straight after the opening head tag, ahead of what the page already has
    // there.
    expect(srcdoc).toMatch(/^<html><head><meta name="viewport" content="width=device-width"><title>/);
  });

  it.each([
    ['a page with its own viewport', '<head><meta name="viewport" content="width=320"></head>', 'width=320'],
    ['a fragment without a head', '<form></form>', 'width=device-width'],
  ])('keeps a single viewport for %s', (_label, html, content) => {
    // The first row must keep its own width of 320 and gain no second tag; the second has no head
    // at all and must still get a viewport.
    const srcdoc = show({ source: { html } }).frame?.getAttribute('srcdoc') ?? '';
    expect(srcdoc.match(/name="viewport"/g)).toHaveLength(1);
    expect(srcdoc).toContain(content);
  });

  it('reports same-origin addresses and never another origin', () => {
    const reports: string[] = [];
    const loads: string[] = [];
    const { frame } = show({
      source: { html: bankPage },
      onNavigationStateChange: (navigation) => reports.push(navigation.url),
      onLoadEnd: (navigation) => loads.push(navigation.url),
    });
    if (!frame) throw new Error('no frame');
    // Three loads in a row: the HTML text itself, a page of another origin, and the return to the
    // app's origin. Only the last has an address worth reporting, so the first two give an empty
    // one.
    loadInFrame(frame, 'about:srcdoc');
    loadInFrame(frame, 'cross-origin');
    loadInFrame(frame, 'http://localhost:8080/PayFull/Success?rndId=81234');
    expect(reports).toEqual(['', '', 'http://localhost:8080/PayFull/Success?rndId=81234']);
    // Both callbacks fire on each load and must agree on the address.
    expect(loads).toEqual(reports);
  });
});

describe('a page loaded by address in the browser', () => {
  it.each([
    ['a plain-http address', 'http://example.com/'],
    ['an origin off the list', 'https://off-list.example.com/viewer'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s, loads nothing and tells the caller', (_label, uri) => {
    const onError = jest.fn();
    const { frame } = show({ source: { uri }, onError });
    // The refusal happens before a frame exists, so nothing is requested from the address.
    expect(frame).toBeNull();
    expect(onError).toHaveBeenCalledWith({ url: uri, reason: 'blocked' });
  });

  it('loads a listed origin with scripts but no pop-ups, top navigation or devices', () => {
    const onError = jest.fn();
    const { frame } = show({ source: { uri: `${listed}/viewer?id=1` }, onError });
    expect(frame?.getAttribute('src')).toBe(`${listed}/viewer?id=1`);
    // Compared with a page given as HTML, only `allow-scripts` is added. Pop-ups and top
    // navigation would need permissions of their own, so the exact match also proves that they are
    // missing.
    expect(frame?.getAttribute('sandbox')).toBe('allow-forms allow-same-origin allow-scripts');
    expect(frame?.hasAttribute('allow')).toBe(false);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('moving through the frame in the browser', () => {
  // The frame's history is shared with the app's, so the component has to keep count of its own
  // pages and hold back a step that would move the app instead.
  it('goes back and forward only among its own readable pages', () => {
    const reports: [boolean, boolean][] = [];
    const history = { back: jest.fn(), forward: jest.fn() };
    const { frame, handle } = show({
      source: { html: '<form></form>' },
      onNavigationStateChange: ({ canGoBack, canGoForward }) => reports.push([canGoBack, canGoForward]),
    });
    if (!frame) throw new Error('no frame');
    loadInFrame(frame, 'about:srcdoc', history);
    act(() => handle.current?.goBack());
    expect(history.back).not.toHaveBeenCalled(); // the step would leave the frame: the app's own history

    // A load that no step asked for counts as a new page, so going back is now possible.
    loadInFrame(frame, 'http://localhost:8080/a', history);
    act(() => handle.current?.goBack());
    expect(history.back).toHaveBeenCalledTimes(1);
    // The mocked `back` moves nothing, so the test supplies the load that a real step would cause.
    // It counts as the step back, not as a new page, and forward opens up.
    loadInFrame(frame, 'about:srcdoc', history);
    act(() => handle.current?.goForward());
    expect(history.forward).toHaveBeenCalledTimes(1);
    loadInFrame(frame, 'http://localhost:8080/a', history);
    // Once a page cannot be read, its place among the frame's pages is unknown: both directions
    // close, and the `goBack` that follows does nothing, although the page before allowed it.
    loadInFrame(frame, 'cross-origin', history);
    act(() => handle.current?.goBack());
    expect(history.back).toHaveBeenCalledTimes(1);

    // One pair per load, in order: first page, new page, after going back, after going forward,
    // unreadable page.
    expect(reports).toEqual([
      [false, false],
      [true, false],
      [false, true],
      [true, false],
      [false, false],
    ]);
  });

  it('reloads a readable page in place and an unreadable one from its source', () => {
    const { frame, handle } = show({ source: { html: '<p>Sayfa</p>' } });
    if (!frame) throw new Error('no frame');
    loadInFrame(frame, 'http://localhost:8080/a');
    // Taken now because the next simulated load replaces the window and this mock with it. The
    // cast is needed as the DOM types know `reload` only as a plain method.
    const reload = (frame.contentWindow?.location as unknown as { reload: jest.Mock }).reload;
    act(() => handle.current?.reload());
    expect(reload).toHaveBeenCalledTimes(1);

    loadInFrame(frame, 'cross-origin');
    act(() => handle.current?.reload());
    const fresh = host.querySelector('iframe');
    // A different element proves that the frame was built anew. The old `frame` variable still
    // points at the replaced one, which is why the page is searched again.
    expect(fresh).not.toBe(frame);
    // The new frame starts from the HTML first given, not from the page the user had moved on to.
    expect(fresh?.getAttribute('srcdoc')).toContain('<p>Sayfa</p>');
  });
});
