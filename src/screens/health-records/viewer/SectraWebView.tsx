import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetSectraUrl } from '@/api/myHealth/actions';
import { share } from '@/platform/share';
import { systemAlert } from '@/platform/systemAlert';
import { WebView, type WebViewHandle, type WebViewNavigation } from '@/platform/webView';
import type { RootState } from '@/state/RootState';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import { LockMark } from './LockMark';
import { viewerAddress } from './viewerAddress';

const GREEN = '#31a14c';
const GREY = '#5a6266';
const WARNING = 'Bu bağlantıya sahip herkes görüntülerinize ulaşabilir.';
const STEP_MS = 200;

type Navigation = { goBack: () => void; canGoBack: () => boolean };
type Load = 'idle' | 'loading' | 'ready' | 'failed' | 'blocked';

const idOf = (value: unknown): number => {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : 0;
};
const selectPatientId = (state: RootState) => state.authUser.user.patientId;

// A patient's radiology images in the outside viewer the back end names, under a bar of its own: close,
// back, forward, the page's host (with a lock once a secure page has loaded) and "Paylaş", which warns
// that the link opens the images to anyone who has it.
export function SectraWebView() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const params = asRecord(useRoute().params);
  const dispatch = useDispatch();
  const userPatientId = useSelector(selectPatientId);
  const patientId = idOf(params.patientId) || idOf(userPatientId);
  const { width } = useWindowDimensions();
  const [address, setAddress] = useState('');
  const [load, setLoad] = useState<Load>('idle');
  const [secure, setSecure] = useState(false);
  const [moves, setMoves] = useState({ back: false, forward: false });
  const started = useRef(false);
  const [progress] = useState(() => new Animated.Value(0));
  const web = useRef<WebViewHandle>(null);

  const fetchAddress = useCallback(() => {
    if (patientId === 0) return;
    setLoad('loading');
    dispatch(
      actionGetSectraUrl(patientId, (result) => {
        const data = result.type === 'SUCCESS' ? asRecord(result.payload).data : undefined;
        if (typeof data === 'string' && data.trim() !== '') {
          setAddress(data.trim());
          setLoad('ready');
        } else setLoad('failed');
      }) as never,
    );
  }, [dispatch, patientId]);

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    fetchAddress();
  }, [fetchAddress]);

  const animate = (to: number, then?: () => void) =>
    Animated.timing(progress, {
      toValue: to,
      duration: STEP_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(then);

  // A load start goes to 0.2; progress to 0.5 only once a start has been seen; the end fills the bar
  // and fades it out.
  const onLoadStart = () => {
    started.current = true;
    animate(0.2);
  };
  const onLoadProgress = () => {
    if (started.current) animate(0.5);
  };
  const onNavigation = (navigation: WebViewNavigation) => {
    setMoves({ back: navigation.canGoBack, forward: navigation.canGoForward });
    // Where the frame's page cannot be read (another origin), it is the page the viewer was given.
    setSecure(viewerAddress(navigation.url || address).secure);
  };
  const onLoadEnd = () => animate(2, () => progress.setValue(0));

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const shareLink = () => {
    if (!address) return;
    systemAlert.show('Radyoloji görüntülerini paylaş', WARNING, [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Paylaş',
        onPress: () =>
          void share.shareText({
            // Android (and the browser) share the message; iOS one item that carries the address as its
            // link.
            message: `Radyoloji Görüntülerimi incele ${address}`,
            activityItem: {
              placeholder: `Radyoloji Görüntülerimi incele, ${address}`,
              item: `Radyoloji görüntülerini paylaş ${address}`,
              linkTitle: 'Radyoloji görüntülerini paylaş',
              url: address,
            },
          }),
      },
    ]);
  };

  const host = viewerAddress(address).host;
  const fill = {
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, 0.2, 0.5, 1, 2],
          outputRange: [-width, -(width - 80), -(width - 220), 0, 0],
        }),
      },
    ],
    opacity: progress.interpolate({ inputRange: [0, 0.1, 1, 2], outputRange: [0, 1, 1, 0] }),
  };

  const body =
    patientId === 0 ? null : load === 'loading' || load === 'idle' ? (
      <LoadingState />
    ) : load === 'failed' ? (
      <ErrorState title="Radyoloji görüntüleriniz açılamadı" onRetry={fetchAddress} />
    ) : load === 'blocked' ? (
      <ErrorState title="Radyoloji görüntüleriniz açılamadı" onRetry={fetchAddress} />
    ) : (
      <WebView
        ref={web}
        source={{ uri: address }}
        style={styles.page}
        title="Radyoloji Görüntüleri"
        onLoadStart={onLoadStart}
        onLoadProgress={onLoadProgress}
        onNavigationStateChange={onNavigation}
        onLoadEnd={onLoadEnd}
        onError={(error) => {
          if (error.reason === 'blocked') setLoad('blocked');
        }}
      />
    );

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Animated.View pointerEvents="none" style={[styles.fill, { width }, fill]} />
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={close} style={styles.side}>
          <Icon name="Close" width={20} height={20} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          aria-disabled={!moves.back}
          disabled={!moves.back}
          onPress={() => web.current?.goBack()}
          style={[styles.side, !moves.back && styles.dim]}
        >
          <Icon name="ArrowLeft" width={20} height={20} />
        </Pressable>
        <View style={styles.centre}>
          {secure ? (
            <View testID="viewer-lock" role="img" accessibilityLabel="Güvenli bağlantı">
              <LockMark color={GREEN} />
            </View>
          ) : null}
          <Text type="medium" size={16} numberOfLines={1} color={secure ? GREEN : GREY} ml={secure ? 4 : 0}>
            {host}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="İleri"
          aria-disabled={!moves.forward}
          disabled={!moves.forward}
          onPress={() => web.current?.goForward()}
          style={[styles.side, !moves.forward && styles.dim]}
        >
          <Icon name="ArrowRight" width={20} height={20} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Paylaş"
          disabled={!address}
          onPress={shareLink}
          style={styles.share}
        >
          <Text type="medium">Paylaş</Text>
        </Pressable>
      </View>
      <View style={styles.content}>{body}</View>
    </View>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    bar: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: '#c1c4c7',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      overflow: 'hidden',
    },
    fill: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#f6f7f9' },
    side: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
    dim: { opacity: 0.2 },
    centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    share: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
    content: { flex: 1 },
    page: { flex: 1 },
  });
