import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { WebView } from '@/platform/webView';
import type { RootState } from '@/state/RootState';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Icon } from '@/ui/icons';
import { isHttpsUrl } from '@/utils/isHttpsUrl';

const selectBlue = (state: RootState) => state.theme?.root === 'blue';

// A video call, full screen: the call room's page, with back and close arrows that leave it.
export function OnlineScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { url?: unknown };
  const [url] = useState(() => (isHttpsUrl(params.url) ? params.url.trim() : ''));
  const [loading, setLoading] = useState(true);
  const [blocked, setBlocked] = useState(url === '');
  const blue = useSelector(selectBlue);
  const insets = useSafeAreaInsets();
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <View
        style={[styles.bar, { paddingTop: insets.top + 8, backgroundColor: blue ? '#29ade4' : '#a10030' }]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={leave} hitSlop={8}>
          <Icon name="ArrowLeft" width={22} height={22} fill="#fff" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={leave} hitSlop={8}>
          <Icon name="Close" width={22} height={22} fill="#fff" />
        </Pressable>
      </View>
      {blocked ? (
        <ErrorState title="Görüşme başlatılamadı." message="Görüşme sayfası açılamıyor." onRetry={leave} />
      ) : (
        <View style={styles.page}>
          <WebView
            source={{ uri: url }}
            title="Görüntülü görüşme"
            style={styles.page}
            onLoadEnd={(state) => {
              if (!state.loading) setLoading(false);
            }}
            onError={() => setBlocked(true)}
          />
          {loading ? (
            <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Yükleniyor" />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 10 },
  spinner: { position: 'absolute', top: '50%', alignSelf: 'center' },
});
