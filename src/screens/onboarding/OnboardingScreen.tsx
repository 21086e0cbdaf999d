import { CommonActions, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Alert,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { onboardingList } from '@/api/auth/services';
import { appShortcutItems } from '@/app/startup/appShortcutItems';
import { BOTTOM_TAB_NAVIGATOR, GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config';
import { appInfo } from '@/platform/appInfo';
import { appShortcuts } from '@/platform/appShortcuts';
import { actionSetOnBoardingScreen } from '@/state/authUser';

export type OnboardingPage = { lottieBackgroundImage?: string; title?: string; description?: string };

// Android shows app shortcuts from system level 25 (7.1) on.
const SHORTCUTS_MIN_ANDROID_LEVEL = 25;

const registerShortcuts = async () => {
  try {
    if (appInfo.platform() === 'android') {
      const level = appInfo.androidApiLevel();
      if (level === null || level < SHORTCUTS_MIN_ANDROID_LEVEL) return;
    }
    await appShortcuts.setShortcuts(appShortcutItems);
  } catch {
    // Shortcuts are a convenience; their failure is never reported.
  }
};

const pagesOf = (reply: unknown): OnboardingPage[] => {
  const list = (reply as { data?: { list?: unknown } } | undefined)?.data?.list;
  return Array.isArray(list) ? (list as OnboardingPage[]) : [];
};

// The introduction pages of the first launch. Showing them marks the onboarding as seen.
export function OnboardingScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<OnboardingPage>>(null);
  const [index, setIndex] = useState(0);
  const query = useQuery({ queryKey: ['getOnboarding'], queryFn: onboardingList, retry: false });
  const pages = pagesOf(query.data);

  useEffect(() => {
    void registerShortcuts();
    dispatch(actionSetOnBoardingScreen());
  }, [dispatch]);

  const finish = useCallback(() => {
    try {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: BOTTOM_TAB_NAVIGATOR }] }));
    } catch {
      Alert.alert('Error');
    }
  }, [navigation]);

  const next = () => {
    if (index + 1 >= pages.length) {
      finish();
      return;
    }
    list.current?.scrollToIndex({ index: index + 1, animated: true });
    setIndex(index + 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const current = Math.round(event.nativeEvent.contentOffset.x / width);
    if (current !== index && current >= 0 && current < pages.length) setIndex(current);
  };

  if (pages.length === 0) {
    // Loading, empty or failed: the pages carry the way on, so the screen offers its own.
    return (
      <View style={styles.fallback}>
        {query.isError ? <Text style={styles.description}>{GLOBAL_REQUEST_ERROR_MESSAGE}</Text> : null}
        <SkipLink onPress={finish} />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            {item.lottieBackgroundImage ? (
              <Image
                source={{ uri: item.lottieBackgroundImage }}
                style={styles.picture}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={styles.picture} />
            )}
            <Text style={styles.title} accessibilityRole="header">
              {item.title}
            </Text>
            <Text style={styles.description}>{item.description}</Text>
          </View>
        )}
      />
      <View style={styles.dots} accessibilityLabel={`Sayfa ${index + 1} / ${pages.length}`}>
        {pages.map((_, i) => (
          <View key={i} style={[styles.dot, i === index && styles.currentDot]} />
        ))}
      </View>
      <View style={styles.footer}>
        <SkipLink onPress={finish} />
        <Pressable accessibilityRole="button" accessibilityLabel="İleri" onPress={next} style={styles.next}>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      </View>
    </View>
  );
}

function SkipLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Atla" onPress={onPress} hitSlop={12}>
      <Text style={styles.skip}>Atla</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: '#fff' },
  page: { flex: 1, alignItems: 'center' },
  picture: { width: '100%', height: '55%', backgroundColor: '#f6f7f9' },
  title: {
    marginTop: 24,
    paddingHorizontal: 24,
    fontSize: 22,
    fontWeight: '700',
    color: '#c11e43',
    textAlign: 'center',
  },
  description: { marginTop: 12, paddingHorizontal: 24, fontSize: 14, color: '#4a4a4a', textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#d9d9d9' },
  currentDot: { width: 24, backgroundColor: '#f7b500' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: Platform.OS === 'ios' ? 40 : 24,
  },
  skip: { fontSize: 16, fontWeight: '600', color: '#4a4a4a' },
  next: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#c11e43',
  },
  chevron: { fontSize: 32, lineHeight: 34, color: '#fff' },
});
