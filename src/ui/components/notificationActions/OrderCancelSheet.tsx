/*
 * Shows a confirmation with the order number and, on "Devam Et", closes itself and sends the
 * cancellation as a mutation. The outcome is told by a toast, since the sheet no longer waits for
 * it. A successful cancellation also reloads the notifications.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { actionGetNotifications } from '@/api/home/actions';
import type { NotificationItem } from '@/api/home/types';
import { orderCancel } from '@/api/order/services';
import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { isRecord } from '@/utils/isRecord';

import { createSheetStyles } from './sheetStyles';

type Props = { notification: NotificationItem; onClosed: () => void };

const FAILED = 'Üzgünüz, sipariş iptalinizi gerçekleştiremedik.';

/**
 * Takes the msg of whatever was thrown when it is a non-empty string; a plain Error without msg,
 * or a msg of '', gives the FAILED text.
 */
const messageOf = (error: unknown): string =>
  (isRecord(error) && typeof error.msg === 'string' && error.msg) || FAILED;

// Asks once more before a home-health request of a notification is cancelled.
export function OrderCancelSheet({ notification, onClosed }: Props) {
  const styles = useTheme(createSheetStyles);
  const dispatch = useDispatch();
  // Kept in state so that attaching the handle causes a render and the opening effect sees it.
  const [sheet, setSheet] = useState<BottomSheetHandle | null>(null);
  // The handlers belong to the mutation itself and not to the mutate call. React Query runs these
  // even if the component has unmounted by the time the reply comes, whereas handlers passed to
  // mutate would be dropped, and with them the toast and the reload.
  const cancel = useMutation({
    mutationFn: (orderId: number) => orderCancel(orderId),
    onSuccess: () => {
      Toast.show({ type: 'success', text1: 'Talep iptali başarıyla yapıldı.' });
      dispatch(actionGetNotifications());
    },
    onError: (error) => Toast.show({ type: 'error', text1: messageOf(error) }),
  });

  useEffect(() => {
    sheet?.open();
  }, [sheet, notification]);

  return (
    <BottomSheet
      ref={setSheet}
      adjustToContentHeight
      accessibilityLabel="Talebinizi iptal etmek üzeresiniz"
      onClosed={onClosed}
      header={
        <View style={styles.header}>
          <Text
            type="semiBold"
            size={20}
            text="Talebinizi iptal etmek üzeresiniz"
            accessibilityRole="header"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={() => sheet?.close()}>
            <Icon name="Close" width={26} height={26} fill="#000" />
          </Pressable>
        </View>
      }
    >
      <View style={styles.body}>
        <Text
          style={styles.text}
          text={`${notification.orderNumber ?? ''} nolu talebinizi iptal etmek üzeresiniz. Devam etmek istediğinize\nemin misiniz?`}
        />
        <View style={styles.row}>
          <WhiteButton text="Vazgeç" style={styles.half} onPress={() => sheet?.close()} />
          <Button
            text="Devam Et"
            style={styles.half}
            disable={cancel.isPending}
            onPress={() => {
              // Closing first means that the answer may arrive with the sheet already gone;
              // "Vazgeç" and the close icon do only this step and send nothing.
              sheet?.close();
              cancel.mutate(notification.orderId ?? 0);
            }}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
