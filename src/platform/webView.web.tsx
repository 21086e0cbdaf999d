import { type CSSProperties, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { htmlWithViewport } from './htmlWithViewport';
import type { WebViewNavigation, WebViewProps } from './webView';
import { webViewAddress } from './webViewAddress';

// A page given as HTML runs no scripts and may not open windows or navigate the app, yet keeps its own
// origin so the app can read where its forms lead. A page loaded by address runs its scripts in its own
// origin, still without pop-ups or top navigation.
const HTML_SANDBOX = 'allow-forms allow-same-origin';
const ADDRESS_SANDBOX = 'allow-forms allow-same-origin allow-scripts';
const MEDIA_ALLOW = 'camera; microphone; autoplay';

type Move = 'back' | 'forward' | 'reload' | null;

// The frame's address, only when the app may read it (its own origin); other origins and blank pages read
// as empty, so a page of another origin can never pass for one of the app's addresses.
const addressOf = (frame: HTMLIFrameElement | null): string => {
  try {
    const href = frame?.contentWindow?.location.href ?? '';
    return /^about:/i.test(href) ? '' : href;
  } catch {
    return '';
  }
};

const isReadable = (frame: HTMLIFrameElement | null): boolean => {
  try {
    return typeof frame?.contentWindow?.location.href === 'string';
  } catch {
    return false;
  }
};

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// The browser: an iframe inside the screen. Back and forward work while the frame's page is readable and
// the frame has pages of its own to go to; it never steps the app's own history.
export function WebView({
  source,
  style,
  title,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loadStart = useRef(onLoadStart);
  useEffect(() => {
    loadStart.current = onLoadStart;
  });
  const history = useRef({ index: -1, length: 0, move: null as Move });
  const [generation, setGeneration] = useState(0);
  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  const blocked = uri !== null && !webViewAddress.isAllowed(uri);
  const srcDoc = useMemo(() => (html !== null ? htmlWithViewport(html) : undefined), [html]);
  const frameStyle = { ...FRAME_STYLE, ...(StyleSheet.flatten(style) as CSSProperties) };

  useEffect(() => {
    history.current = { index: -1, length: 0, move: null };
  }, [html, uri, generation]);

  // The frame begins to load its page when it is (re)made: the first load of an address is told as it
  // starts; later navigations inside the frame are told only as they end, since the browser says nothing
  // of them before.
  useEffect(() => {
    if (!blocked && (uri !== null || html !== null)) onLoadStart?.(uri ?? '');
    // Told once per page given, not on every new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blocked, html, uri, generation]);

  useEffect(() => {
    if (blocked && uri !== null) onError?.({ url: uri, reason: 'blocked' });
    // Told once per address, not on every new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blocked, uri]);

  useImperativeHandle(ref, () => {
    const step = (move: 'back' | 'forward') => {
      const { index, length } = history.current;
      const possible = move === 'back' ? index > 0 : index < length - 1;
      if (!possible || !isReadable(frame.current)) return;
      history.current.move = move;
      const frameHistory = frame.current?.contentWindow?.history;
      if (move === 'back') frameHistory?.back();
      else frameHistory?.forward();
    };
    return {
      goBack: () => step('back'),
      goForward: () => step('forward'),
      reload: () => {
        if (isReadable(frame.current) && addressOf(frame.current) !== '') {
          history.current.move = 'reload';
          frame.current?.contentWindow?.location.reload();
        } else {
          setGeneration((value) => value + 1);
        }
      },
    };
  });

  if (blocked) return <div style={frameStyle} aria-label={title} />;

  const onLoad = () => {
    const entry = history.current;
    if (entry.move === 'back') entry.index -= 1;
    else if (entry.move === 'forward') entry.index += 1;
    else if (entry.move !== 'reload') {
      entry.index += 1;
      entry.length = entry.index + 1;
    }
    entry.move = null;
    const readable = isReadable(frame.current);
    const navigation: WebViewNavigation = {
      url: addressOf(frame.current),
      loading: false,
      canGoBack: readable && entry.index > 0,
      canGoForward: readable && entry.index < entry.length - 1,
    };
    onNavigationStateChange?.(navigation);
    onLoadEnd?.(navigation);
    // The browser says nothing when a page's form is sent; a readable page can be listened to, so the
    // load that the form starts is told as it starts, with the form's address.
    if (readable) {
      frame.current?.contentDocument?.addEventListener(
        'submit',
        (event) => {
          const form = event.target as HTMLFormElement | null;
          loadStart.current?.(typeof form?.action === 'string' ? form.action : '');
        },
        { capture: true },
      );
    }
  };

  return (
    <iframe
      key={generation}
      ref={frame}
      title={title}
      style={frameStyle}
      {...(srcDoc !== undefined
        ? { srcDoc, sandbox: HTML_SANDBOX }
        : {
            src: uri ?? undefined,
            sandbox: ADDRESS_SANDBOX,
            ...(uri !== null && webViewAddress.allowsMedia(uri) ? { allow: MEDIA_ALLOW } : {}),
          })}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
      onError={() => onError?.({ url: uri ?? '', reason: 'failed' })}
    />
  );
}
