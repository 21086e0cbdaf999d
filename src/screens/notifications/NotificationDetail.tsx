import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { sendNotificationOpenedEvent } from '@/analytics/sendNotificationOpenedEvent';
import type { NotificationButton, NotificationItem } from '@/api/home/types';
import { getNotificationId } from '@/api/myHealth/getNotificationId';
import { NOTIFICATIONS_SCREEN } from '@/config';
import type { NavigationTarget } from '@/navigation/redirect/NavigationTarget';
import { openTarget } from '@/navigation/redirect/openTarget';
import { useRedirectCheck } from '@/navigation/redirect/useRedirectCheck';
import { linking } from '@/platform/linking';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser';
import { Button } from '@/ui/components/button/Button';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { LazyHtml as Html } from '@/ui/components/html/LazyHtml';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { useTheme, type Theme } from '@/ui/theme';
import { isHttpsUrl } from '@/utils/isHttpsUrl';
import { isRecord } from '@/utils/isRecord';

export const DETAIL_FAILED = 'Bildirim yüklenemedi';
const WEB_ADDRESS = 1;

type Props = {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: { id?: number | string } };
};

const isEmptyTarget = (target: NavigationTarget): boolean =>
  target === '' || (isRecord(target) && typeof target.name !== 'string');

// One notification in full, as the back end holds it, with its buttons.
export function NotificationDetail({ navigation, route }: Props) {
  const styles = useTheme(createStyles);
  const { width } = useWindowDimensions();
  const topBar = useTopBarHeight();
  const stack = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const redirectCheck = useRedirectCheck();
  const signedIn = useSelector((state: RootState) => isSignedIn(state.authUser.user));
  const id = route.params?.id;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  const detail = useQuery({
    queryKey: [`getNotificationdetsail${String(id)}`],
    queryFn: () => getNotificationId({ id: id as number | string }),
    enabled: hasId,
  });

  // Without an id there is nothing to show: the list opens instead.
  useEffect(() => {
    if (!hasId) navigation.navigate(NOTIFICATIONS_SCREEN);
  }, [hasId, navigation]);

  const record =
    isRecord(detail.data) && isRecord(detail.data.data) ? (detail.data.data as NotificationItem) : undefined;
  const failed =
    detail.isError || (detail.isSuccess && (detail.data as { status?: unknown })?.status !== true);

  const press = (button: NotificationButton) => {
    if (!record) return;
    sendNotificationOpenedEvent(record);
    if (button.type === WEB_ADDRESS) {
      // Only secure addresses leave the app.
      if (isHttpsUrl(button.url)) void linking.openURL(button.url).catch(() => undefined);
      return;
    }
    const target = redirectCheck(button.url, signedIn, record as unknown as Record<string, unknown>, true);
    if (isEmptyTarget(target)) return;
    // The detail leaves its stack first, so that the stack's home screen (Anasayfa, or the home-health
    // landing) lies beneath the opened page; a bare home screen name would push a copy on the main stack.
    if (stack.getState().index > 0) stack.popToTop();
    openTarget(target);
  };

  const buttons = record?.buttonList ?? [];

  return (
    <View style={[styles.screen, { paddingTop: topBar + 9 }]}>
      <Header />
      {!hasId ? null : failed ? (
        <ErrorState title={DETAIL_FAILED} onRetry={() => void detail.refetch()} />
      ) : !record ? (
        <LoadingState />
      ) : (
        <>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <Html
              html={record.content ?? ''}
              contentWidth={width - 32}
              fontTag="inline"
              baseStyle={{
                lineHeight: 24,
                fontSize: 16,
                fontFamily: 'Montserrat-Regular',
                paddingHorizontal: 16,
              }}
            />
          </ScrollView>
          {buttons.length > 0 ? (
            <View style={styles.buttons}>
              {buttons.map((button, index) =>
                index === 0 ? (
                  <WhiteButton
                    key={index}
                    text={button.title}
                    onPress={() => press(button)}
                    style={styles.button}
                  />
                ) : (
                  <Button
                    key={index}
                    text={button.title}
                    onPress={() => press(button)}
                    style={styles.button}
                  />
                ),
              )}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.background.primary },
    content: { paddingTop: 50, paddingBottom: 100 },
    buttons: { flexDirection: 'row', marginHorizontal: 10, marginBottom: 60 },
    button: { flex: 1, marginHorizontal: 4 },
  });
