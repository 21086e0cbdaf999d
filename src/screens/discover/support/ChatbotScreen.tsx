import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetChatbotUrl } from '@/api/contactForm/actions';
import { WebView } from '@/platform/webView';
import { webViewAddress } from '@/platform/webViewAddress';
import type { RootState } from '@/state/RootState';
import type { RequestResult } from '@/state/RequestAction';
import { ErrorState } from '@/ui/components/state/ErrorState';

import { chatPageAdjustments } from './chatPageAdjustments';
import { chatRequest } from './chatRequest';
import { WebViewBar } from '@/ui/components/header/WebViewBar';

type Chat = { state: 'asking' } | { state: 'shown'; url: string } | { state: 'failed' };

const selectUser = (state: RootState) => state.authUser.user ?? null;

// The live-support chat: the back end makes a chat page for the user, shown full screen. An address
// that is missing or not one the app may show, a refused request or a page that does not load ends in
// an error with a retry, never in an endless spinner.
export function ChatbotScreen() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const page = (useRoute().params as { prev_screen?: unknown } | undefined)?.prev_screen;
  const [chat, setChat] = useState<Chat>({ state: 'asking' });
  const [loading, setLoading] = useState(true);
  const attempt = useRef(0);

  // Sends the request; the screen already shows its spinner when this runs.
  const ask = useCallback(() => {
    const asked = ++attempt.current;
    dispatch(
      actionGetChatbotUrl(chatRequest(user, page), (result: RequestResult) => {
        if (asked !== attempt.current) return;
        const url = result.type === 'SUCCESS' ? (result.payload as { data?: unknown }).data : undefined;
        setChat(
          typeof url === 'string' && webViewAddress.isAllowed(url)
            ? { state: 'shown', url: url.trim() }
            : { state: 'failed' },
        );
      }),
    );
    // The chat is asked for once per opening, by whoever was signed in then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    ask();
    return () => {
      attempt.current += 1;
    };
  }, [ask]);

  const retry = () => {
    setChat({ state: 'asking' });
    setLoading(true);
    ask();
  };

  return (
    <View style={styles.page}>
      <WebViewBar />
      {chat.state === 'failed' ? (
        <ErrorState
          title="Canlı destek açılamadı."
          message="Lütfen daha sonra tekrar deneyin."
          onRetry={retry}
        />
      ) : (
        <View style={styles.page}>
          {chat.state === 'shown' ? (
            <WebView
              source={{ uri: chat.url }}
              title="Canlı Destek"
              style={styles.page}
              injectedJavaScript={chatPageAdjustments}
              onLoadEnd={() => setLoading(false)}
              onError={() => setChat({ state: 'failed' })}
            />
          ) : null}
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
  spinner: { position: 'absolute', top: '50%', alignSelf: 'center' },
});
