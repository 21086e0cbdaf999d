import { type Ref, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isHttpsUrl } from '@/utils/isHttpsUrl';

import { htmlWithViewport } from './htmlWithViewport';
import { linking } from './linking';
import { webViewAddress } from './webViewAddress';

// A page given as HTML text (the bank's page) or by its address (https, from a listed origin only).
export type WebViewSource = { html: string } | { uri: string };

// Where the page is. `url` is empty when the page's address cannot be read (in the browser: another origin).
export type WebViewNavigation = { url: string; loading: boolean; canGoBack: boolean; canGoForward: boolean };

// `blocked`: the address is not one a web view may load, and nothing was loaded (the caller may offer the
// system browser); `failed`: the page did not load.
export type WebViewError = { url: string; reason: 'blocked' | 'failed'; description?: string };

export type WebViewHandle = { goBack(): void; goForward(): void; reload(): void };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  // What assistive technology calls the page.
  title?: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  // A page has begun to load (the address, where it can be read).
  onLoadStart?: (url: string) => void;
  // Phones only: how far the page has loaded (0 to 1); the browser's frame tells nothing of it.
  onLoadProgress?: (progress: number) => void;
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  onError?: (error: WebViewError) => void;
  // Phones only: a script run in a page loaded by address once it has loaded. The browser's frame is of
  // another origin, so nothing can reach into it there.
  injectedJavaScript?: string;
  ref?: Ref<WebViewHandle>;
};

type NativeState = { url?: string; loading: boolean; canGoBack: boolean; canGoForward: boolean };

const navigationOf = (event: NativeState): WebViewNavigation => ({
  url: event.url ?? '',
  loading: event.loading,
  canGoBack: event.canGoBack,
  canGoForward: event.canGoForward,
});

// Phones: react-native-webview with no message bridge and no new windows. A page loaded by address stays on
// the listed origins; a link to anywhere else opens in the system browser.
export function WebView({
  source,
  style,
  title,
  onNavigationStateChange,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onError,
  injectedJavaScript,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  const blocked = uri !== null && !webViewAddress.isAllowed(uri);
  const media = uri !== null && webViewAddress.allowsMedia(uri);
  const nativeSource = useMemo(
    () => (html !== null ? { html: htmlWithViewport(html) } : { uri: uri ?? 'about:blank' }),
    [html, uri],
  );

  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    reload: () => view.current?.reload(),
  }));

  useEffect(() => {
    if (blocked && uri !== null) onError?.({ url: uri, reason: 'blocked' });
    // Told once per address, not on every new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blocked, uri]);

  if (blocked) return <View style={style} accessibilityLabel={title} />;

  const shouldStart = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    if (/^about:/i.test(url)) return true;
    if (html !== null) return isHttpsUrl(url);
    if (webViewAddress.isAllowed(url)) return true;
    if (isTopFrame !== false && isHttpsUrl(url)) linking.openURL(url).catch(() => undefined);
    return false;
  };

  return (
    <NativeWebView
      ref={view}
      source={nativeSource}
      style={style}
      accessibilityLabel={title}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={!media}
      mediaCapturePermissionGrantType={media ? 'grant' : 'deny'}
      injectedJavaScript={uri !== null ? injectedJavaScript : undefined}
      onNavigationStateChange={(event) => onNavigationStateChange?.(navigationOf(event))}
      onLoadStart={({ nativeEvent }) => onLoadStart?.(nativeEvent.url ?? '')}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.(navigationOf(nativeEvent))}
      onError={({ nativeEvent }) =>
        onError?.({ url: nativeEvent.url, reason: 'failed', description: nativeEvent.description })
      }
    />
  );
}
