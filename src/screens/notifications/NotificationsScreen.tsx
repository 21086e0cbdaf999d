import { useFocusEffect } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { sendNotificationViewedEvent } from '@/analytics/sendNotificationViewedEvent';
import { actionDeleteNotifications, actionGetNotifications } from '@/api/home/actions';
import {
  ALL_CATEGORIES,
  filteredNotifications,
  offeredCategories,
} from '@/api/home/notificationCategoryTabs';
import type { NotificationCategory, NotificationItem } from '@/api/home/types';
import { getNotificationCategories } from '@/api/notifications/services';
import { NOTIFICATIONS_DETAIL_SCREEN, NOTIFICATION_SETTINGS_SCREEN } from '@/config';
import type { RootState } from '@/state/RootState';
import type { RequestResult } from '@/state/RequestAction';
import { isSignedIn } from '@/state/authUser';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { NotificationActionSheets } from '@/ui/components/notificationActions/NotificationActionSheets';
import { useNotificationButtons } from '@/ui/components/notificationActions/useNotificationButtons';
import { DropDownPicker } from '@/ui/components/pickers/DropDownPicker';
import { Text } from '@/ui/components/text/Text';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { NotificationCard } from './NotificationCard';

export const EMPTY_TEXT = 'Görüntüleyebileceğiniz bir bildiriminiz yok.';
export const NOTHING_TO_DELETE = 'Silinecek bildirim bulunamadı.';
const NO_NOTIFICATIONS: NotificationItem[] = [];

type Props = {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: { isHomeCare?: boolean } };
};

// The inbox of the device's notifications, by category; read, act on, delete one or all of them.
export function NotificationsScreen({ navigation, route }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const topBar = useTopBarHeight();
  const { height } = useWindowDimensions();
  const isHomeCare = route.params?.isHomeCare === true;
  const accent = isHomeCare ? colors.default.text.blue : colors.default.primary.red;
  const signedIn = useSelector((state: RootState) => isSignedIn(state.authUser.user));
  const stored = useSelector(
    (state: RootState) =>
      (state.home as { notifications?: NotificationItem[] }).notifications ?? NO_NOTIFICATIONS,
  );
  const [category, setCategory] = useState<NotificationCategory>();
  const buttons = useNotificationButtons();
  const categories = useMutation({ mutationFn: () => getNotificationCategories() });
  const { mutate: loadCategories } = categories;

  useFocusEffect(
    useCallback(() => {
      loadCategories();
      // A guest's device is never asked for notifications.
      if (signedIn) dispatch(actionGetNotifications());
    }, [dispatch, loadCategories, signedIn]),
  );

  const offered = useMemo(
    () => offeredCategories(categories.data, isHomeCare),
    [categories.data, isHomeCare],
  );
  const held = signedIn ? stored : NO_NOTIFICATIONS;
  const shown = filteredNotifications(held, category);

  const remove = (ids: number[]) =>
    dispatch(
      actionDeleteNotifications({ ids, justMain: false }, (result: RequestResult) => {
        if (result.type === 'SUCCESS') {
          Toast.show({
            type: 'success',
            text1: ids.length === 1 ? 'Bildirim başarıyla silindi' : 'Bildirimler başarıyla silindi.',
          });
          dispatch(actionGetNotifications());
        }
        // A failed delete leaves the list as it was and says nothing.
      }),
    );

  // "All" is every stored notification, whatever category is chosen, at once: no question first.
  const deleteAll = () => {
    if (held.length === 0) {
      Toast.show({ type: 'error', text1: NOTHING_TO_DELETE });
      return;
    }
    remove(held.map((item) => item.id));
  };

  return (
    <View style={styles.screen}>
      <Header />
      <View style={[styles.head, { marginTop: Math.max(topBar, insets.top > 0 ? insets.top + 70 : 76) }]}>
        <View style={styles.titleRow}>
          <Text type="semibold" size={20} accessibilityRole="header" style={styles.title}>
            Bildirimler
          </Text>
          {signedIn ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Bildirim Ayarları"
              onPress={() => navigation.navigate(NOTIFICATION_SETTINGS_SCREEN)}
            >
              <Text underline color={accent}>
                Bildirim Ayarları
              </Text>
            </Pressable>
          ) : null}
        </View>
        <DropDownPicker<NotificationCategory>
          text={category?.title ?? ALL_CATEGORIES.title}
          modalizeTitle="Bildirim Kategorisi Seçiniz"
          listRole="menu"
          data={offered}
          renderItem={({ item, close }) => (
            <Pressable
              accessibilityRole="menuitem"
              accessibilityLabel={item.title}
              onPress={() => {
                setCategory(item);
                close();
              }}
              style={styles.categoryRow}
            >
              <Text>{item.title}</Text>
            </Pressable>
          )}
        />
      </View>
      <View style={{ height: height * 0.62 }}>
        {shown.length > 0 ? (
          <FlatList
            data={shown}
            keyExtractor={(item) => String(item.id)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <NotificationCard
                item={item}
                isHomeCare={isHomeCare}
                onDetail={(notification) => {
                  sendNotificationViewedEvent(notification);
                  navigation.navigate(NOTIFICATIONS_DETAIL_SCREEN, notification);
                }}
                onButton={(notification, button) => void buttons.press(notification, button)}
                onDelete={(notification) => remove([notification.id])}
              />
            )}
          />
        ) : (
          <View style={styles.empty}>
            <Text align="center">{EMPTY_TEXT}</Text>
          </View>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tüm Bildirimleri Sil"
        onPress={deleteAll}
        style={styles.deleteAll}
      >
        <Text underline color={accent} align="center">
          Tüm Bildirimleri Sil
        </Text>
      </Pressable>
      <NotificationActionSheets sheet={buttons.sheet} onClosed={buttons.closeSheet} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.background.primary },
    head: {
      backgroundColor: theme.color.text.white,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.primary,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    title: { flex: 1 },
    categoryRow: { paddingVertical: 14, paddingHorizontal: 16 },
    list: { paddingTop: 16 },
    empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
    deleteAll: { paddingVertical: 16 },
  });
