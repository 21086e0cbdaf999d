import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import {
  actionAllUpdateNotification,
  actionGetNotificationSetttings,
  actionUpdateNotificationSettings,
} from '@/api/notificationSettings/actions';
import type { NotificationSetting } from '@/api/notificationSettings/types';
import type { RootState } from '@/state/RootState';
import type { RequestResult } from '@/state/RequestAction';
import { Toggle } from '@/ui/components/choice/Toggle';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';

import { SignInFirst } from './SignInFirst';
import { SwitchRow } from './SwitchRow';
import { useSignedIn } from '@/hooks/useSignedIn';
import { useSignedInUser } from '@/hooks/useSignedInUser';

type Load = 'loading' | 'loaded' | 'failed';

const SAVE_FAILED = 'Bildirim ayarınız kaydedilemedi.';

// True when no category is off (also for none at all).
export const allActiveOf = (list: NotificationSetting[]) => !list.some((entry) => entry.isActive === false);

// What a failed save says; nothing when the runner has told of a lost answer already.
const failureText = (result: RequestResult): string | undefined => {
  if (result.type === 'SUCCESS') return undefined;
  if (result.payload.noAnswer === true) return undefined;
  return result.payload.msg || SAVE_FAILED;
};

// One switch per notification category, and one for all of them.
export function NotificationSettingsScreen() {
  const dispatch = useDispatch();
  const user = useSignedInUser();
  const signedIn = useSignedIn();
  const list = useSelector((state: RootState) => state.notificationSettings.list);
  const [load, setLoad] = useState<Load>('loading');
  // A category's next save waits for its last one, so the server keeps the last choice.
  const [saving, setSaving] = useState<ReadonlySet<number>>(new Set());
  const [savingAll, setSavingAll] = useState(false);
  const customerId = user.id as number;

  const request = () => {
    dispatch(
      actionGetNotificationSetttings(customerId, (result) =>
        setLoad((now) => (result.type === 'SUCCESS' ? 'loaded' : now === 'loaded' ? now : 'failed')),
      ),
    );
  };

  useEffect(() => {
    if (signedIn) request();
    // Asked when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  if (!signedIn)
    return (
      <PageScreen largeTitle="Bildirim Ayarları">
        <SignInFirst />
      </PageScreen>
    );

  const allActive = allActiveOf(list);

  const flip = (entry: NotificationSetting) => {
    const id = entry.notificationContentCategoryId;
    setSaving((now) => new Set(now).add(id));
    dispatch(
      actionUpdateNotificationSettings(
        { notificationContentCategoryId: id, customerId, isActive: !entry.isActive },
        (result) => {
          setSaving((now) => {
            const next = new Set(now);
            next.delete(id);
            return next;
          });
          const text = failureText(result);
          if (text) Toast.show({ type: 'error', text1: text });
        },
      ),
    );
  };

  const flipAll = () => {
    setSavingAll(true);
    dispatch(
      actionAllUpdateNotification({ customerId, value: !allActive }, (result) => {
        setSavingAll(false);
        if (result.type === 'SUCCESS' && asRecord(result.payload).status !== false) {
          dispatch(actionGetNotificationSetttings(customerId));
          return;
        }
        const text = failureText(result);
        if (text) Toast.show({ type: 'error', text1: text });
      }),
    );
  };

  const allLabel = allActive ? 'Tümünü Kapat' : 'Tümünü Aç';

  return (
    <PageScreen
      largeTitle="Bildirim Ayarları"
      // At the top right, beside the large title.
      leftComponent={
        load === 'loaded' ? (
          <View style={styles.all}>
            <Text mr={8}>{allLabel}</Text>
            <Toggle label={allLabel} value={allActive} onChange={flipAll} disabled={savingAll} />
          </View>
        ) : null
      }
    >
      {load === 'loading' ? (
        <LoadingState />
      ) : load === 'failed' ? (
        <ErrorState
          onRetry={() => {
            setLoad('loading');
            request();
          }}
        />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(entry) => String(entry.notificationContentCategoryId)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <SwitchRow
              title={item.notificationContentCategoryText}
              value={item.isActive}
              onChange={() => flip(item)}
              disabled={saving.has(item.notificationContentCategoryId) || savingAll}
            />
          )}
        />
      )}
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 60 },
  all: { flexDirection: 'row', alignItems: 'center' },
});
