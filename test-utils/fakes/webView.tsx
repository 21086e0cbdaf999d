import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewNavigation, WebViewProps } from '@/platform/webView';
import { webViewAddress } from '@/platform/webViewAddress';

// A web view that loads nothing: `webViewFake.props` holds what the screen last passed, `navigate` reports
// an address as a finished load (change and load-end), `progress` a phone's progress event, `fail` reports a load error, and `calls` records
// back, forward and reload. An address off the list is refused as the real one does.
const shown = { current: null as WebViewProps | null };
const calls: ('goBack' | 'goForward' | 'reload')[] = [];

export function WebView(props: WebViewProps) {
  const { source, style, title, onError, ref } = props;
  const uri = 'uri' in source ? source.uri : null;
  useImperativeHandle(ref, () => ({
    goBack: () => calls.push('goBack'),
    goForward: () => calls.push('goForward'),
    reload: () => calls.push('reload'),
  }));
  useEffect(() => {
    if (uri !== null && !webViewAddress.isAllowed(uri)) onError?.({ url: uri, reason: 'blocked' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  useEffect(() => {
    shown.current = props;
    return () => {
      if (shown.current === props) shown.current = null;
    };
  });
  return <View testID="web-view" style={style} accessibilityLabel={title} />;
}

const mounted = (): WebViewProps => {
  if (!shown.current) throw new Error('no web view is shown');
  return shown.current;
};

export const webViewFake = {
  calls,
  get props() {
    return shown.current;
  },
  navigate: (url: string, history: Partial<Omit<WebViewNavigation, 'url'>> = {}) => {
    const navigation = { url, loading: false, canGoBack: false, canGoForward: false, ...history };
    mounted().onNavigationStateChange?.(navigation);
    mounted().onLoadEnd?.(navigation);
  },
  startLoading: (url: string) => {
    mounted().onLoadStart?.(url);
    mounted().onNavigationStateChange?.({ url, loading: true, canGoBack: false, canGoForward: false });
  },
  progress: (progress: number) => mounted().onLoadProgress?.(progress),
  fail: (description = 'net::ERR_FAILED') =>
    mounted().onError?.({
      url: 'uri' in mounted().source ? (mounted().source as { uri: string }).uri : '',
      reason: 'failed',
      description,
    }),
  reset: () => {
    shown.current = null;
    calls.length = 0;
  },
};
