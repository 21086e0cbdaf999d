import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';
import { WebViewBar } from '@/ui/components/header/WebViewBar';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { isHttpsUrl } from '@/utils/isHttpsUrl';

type Load = 'loading' | 'shown' | 'failed' | 'blocked';

// A video call, full screen: the call room's page under the web pages' bar, whose arrows leave it. A page
// that failed to load may be loaded again; an address that may not be loaded is not offered again.
export function OnlineScreen() {
  const params = (useRoute().params ?? {}) as { url?: unknown };
  const [url] = useState(() => (isHttpsUrl(params.url) ? params.url.trim() : ''));
  const [load, setLoad] = useState<Load>(url === '' ? 'blocked' : 'loading');
  // A new attempt draws the page afresh.
  const [attempt, setAttempt] = useState(0);

  return (
    <View style={styles.page}>
      <WebViewBar />
      {load === 'blocked' || load === 'failed' ? (
        <ErrorState
          title="Görüşme başlatılamadı."
          message="Görüşme sayfası açılamıyor."
          {...(load === 'failed'
            ? {
                onRetry: () => {
                  setLoad('loading');
                  setAttempt((value) => value + 1);
                },
              }
            : {})}
        />
      ) : (
        <View style={styles.page}>
          <WebView
            key={attempt}
            source={{ uri: url }}
            title="Görüntülü görüşme"
            style={styles.page}
            onLoadEnd={(state) => {
              if (!state.loading) setLoad('shown');
            }}
            onError={(error) => setLoad(error.reason === 'blocked' ? 'blocked' : 'failed')}
          />
          {load === 'loading' ? (
            <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Yükleniyor" />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spinner: { position: 'absolute', top: '50%', alignSelf: 'center' },
});
