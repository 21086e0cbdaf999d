import { useEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { sendNotificationViewedEvent } from '@/analytics/sendNotificationViewedEvent';
import { sendViewNotificationEvent } from '@/analytics/sendViewNotificationEvent';
import {
  BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_STACK,
  HOME_STACK,
  NOTIFICATIONS_DETAIL_SCREEN,
} from '@/config/routeNames';
import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import { actionDeleteNotifications, actionGetNotifications } from '@/api/home/actions';
import type { NotificationItem } from '@/api/home/types';
import { navigateLater } from '@/navigation/navigateLater';
import { openTarget } from '@/navigation/redirect/openTarget';
import { useRedirectCheck } from '@/navigation/redirect/useRedirectCheck';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser/isSignedIn';
import { Carousel } from '@/ui/components/carousel/Carousel';
import { LazyHtml } from '@/ui/components/html/LazyHtml';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { isPushType, noticeBody, noticeIcon } from '@/utils/noticeContent';

import { NotificationActionSheets } from '@/ui/components/notificationActions/NotificationActionSheets';
import { useNotificationButtons } from '@/ui/components/notificationActions/useNotificationButtons';

type Props = { list?: NotificationItem[]; isHomeCare?: boolean };

const DISMISS_FAILED = 'Bildirim kaldırılamadı.';

// The notices the back end marks for the home screens: one card, or a carousel headed by their count, each
// with the actions of the notification list.
export function InApNotifications({ list = [], isHomeCare = false }: Props) {
  const styles = useTheme(createStyles);
  const { width } = useWindowDimensions();
  const dispatch = useDispatch();
  const redirectCheck = useRedirectCheck();
  const signedIn = useSelector((state: RootState) => isSignedIn(state.authUser.user));
  const buttons = useNotificationButtons({ setTheme: false });

  useEffect(() => {
    if (list.length > 0) sendViewNotificationEvent();
  }, [list]);

  const dismiss = (notice: NotificationItem) =>
    dispatch(
      actionDeleteNotifications({ ids: [notice.id], justMain: true }, (result) => {
        if (result.type === 'SUCCESS') {
          dispatch(actionGetNotifications());
          return;
        }
        // A request that got no answer has said so already.
        if (result.payload.msg !== GLOBAL_REQUEST_ERROR_MESSAGE) {
          Toast.show({ type: 'error', text1: result.payload.msg || DISMISS_FAILED });
        }
      }),
    );

  const moreInformation = (notice: NotificationItem) => {
    if (notice.linkType === 1) {
      sendNotificationViewedEvent(notice);
      // Named from the main stack: the home screen is also the main stack's own home route.
      navigateLater(
        isHomeCare
          ? [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_HOME_STACK, NOTIFICATIONS_DETAIL_SCREEN]
          : [BOTTOM_TAB_NAVIGATOR, HOME_STACK, NOTIFICATIONS_DETAIL_SCREEN],
        { ...notice },
      );
      return;
    }
    const first = notice.buttonList?.[0];
    if (first) openTarget(redirectCheck(first.url, signedIn, { ...notice }));
  };

  const card = (notice: NotificationItem) => {
    const footer = isPushType(notice)
      ? [
          <Pressable
            key="more"
            accessibilityRole="button"
            accessibilityLabel="Detaylı Bilgi"
            // Nothing to open: neither the detail nor a page.
            disabled={notice.linkType !== 1 && !notice.buttonList?.length}
            aria-disabled={notice.linkType !== 1 && !notice.buttonList?.length}
            style={styles.footerButton}
            onPress={() => moreInformation(notice)}
          >
            <Text type="semiBold" size={14} color={styles.link.color as string} text="Detaylı Bilgi" />
          </Pressable>,
        ]
      : (notice.buttonList ?? []).map((button, index, all) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={button.title}
            style={[styles.footerButton, index < all.length - 1 && styles.separator]}
            onPress={() => void buttons.press(notice, button)}
          >
            <Text type="semiBold" size={14} color={styles.link.color as string} text={button.title} />
          </Pressable>
        ));
    return (
      <View style={[styles.card, { width: width - 40 }]} accessibilityLabel={notice.notificationTitle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bildirimi kapat"
          style={styles.dismiss}
          onPress={() => dismiss(notice)}
        >
          <Icon name="Error" width={22} height={22} fill="#000" />
        </Pressable>
        <View style={styles.header}>
          <Icon
            name={noticeIcon(notice.notificationType, isHomeCare)}
            width={22}
            height={22}
            fill={colors.default.primary.red}
          />
          <View style={styles.titles}>
            {notice.notificationDate ? (
              <Text
                type="italic"
                size={12}
                color={styles.date.color as string}
                text={notice.notificationDate}
              />
            ) : null}
            <Text type="semiBold" size={14} numberOfLines={1} text={notice.notificationTitle} />
          </View>
        </View>
        <View style={styles.body}>
          <LazyHtml
            html={noticeBody(notice)}
            contentWidth={width - 114}
            baseStyle={{ fontSize: 14, fontFamily: 'Montserrat-Regular' }}
          />
        </View>
        {footer.length > 0 ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    );
  };

  return (
    <>
      {list.length === 0 ? (
        <View style={{ height: 20 }} />
      ) : list.length === 1 ? (
        <View style={styles.single}>{card(list[0])}</View>
      ) : (
        <Carousel
          data={list}
          isWhiteBullet
          snapToInterval={width - 35}
          renderItem={({ item }) => <View style={styles.slide}>{card(item)}</View>}
        />
      )}
      <NotificationActionSheets
        sheet={buttons.sheet}
        onClosed={buttons.closeSheet}
        onAppointmentCancelled={(notice, reason) => {
          if (reason.canRescheduleAppointment === true)
            buttons.openSheet({ kind: 'rebook', notification: notice });
        }}
      />
    </>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    single: { alignItems: 'center', paddingTop: 10 },
    slide: { marginLeft: 20, marginRight: 5 },
    card: {
      height: 170,
      backgroundColor: theme.color.text.white,
      borderRadius: 10,
      paddingTop: 14,
      overflow: 'visible',
    },
    dismiss: { position: 'absolute', top: -8, right: -8, zIndex: 1, padding: 2 },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
    titles: { marginLeft: 10, flex: 1 },
    date: { color: theme.color.text.gray },
    link: { color: theme.color.primary.red },
    body: { marginLeft: 46, marginRight: 12, marginTop: 6, maxHeight: 60, overflow: 'hidden', flex: 1 },
    footer: {
      flexDirection: 'row',
      borderTopWidth: 1,
      borderTopColor: theme.color.border.primary,
      backgroundColor: theme.color.text.white,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    },
    footerButton: { flex: 1, alignItems: 'center', paddingVertical: 10 },
    separator: { borderRightWidth: 1, borderRightColor: theme.color.border.primary },
  });
