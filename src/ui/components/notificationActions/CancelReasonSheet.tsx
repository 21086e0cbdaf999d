/*
 * Lets the user pick a cancellation reason from a list kept in the store, then sends the
 * cancellation and reports the outcome in a toast. The sheet closes as soon as the request goes
 * out, so everything after that happens in the request's callback. Only a reply whose status is
 * true counts as cancelled; it then reloads the appointments and the notifications, records the
 * analytics event and tells the parent through onCancelled. Any other result shows an error toast
 * and stops there.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { sendCanceledAppointmentEvent } from '@/analytics/sendCanceledAppointmentEvent';
import type { AnalyticsAppointment } from '@/analytics/types';
import {
  actionCancelAppointment,
  actionGetAppointment,
  actionGetAppointmentCancellationReasons,
} from '@/api/appointment/actions';
import type { CancellationReason, CancelReply } from '@/api/appointment/types';
import { actionGetNotifications } from '@/api/home/actions';
import type { NotificationItem } from '@/api/home/types';
import type { RootState } from '@/state/RootState';
import type { RequestResult } from '@/state/RequestAction';
import { Button } from '@/ui/components/button/Button';
import { DropDownPicker } from '@/ui/components/pickers/DropDownPicker';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { isRecord } from '@/utils/isRecord';

import { CANCEL_FAILED, cancelledText } from './cancelTexts';
import { createSheetStyles } from './sheetStyles';

type Props = {
  notification: NotificationItem;
  onClosed: () => void;
  // After the back end cancelled the appointment, with the reason chosen.
  onCancelled?: (notification: NotificationItem, reason: CancellationReason) => void;
};

/**
 * Finds the text for a cancellation that did not go through. A failed request gives its own msg; a
 * request that succeeded but was refused gives the first entry of data.messages. So ['Geç
 * kaldınız'] shows that text, while an empty list, a first entry that is not a string, or an empty
 * text falls back to CANCEL_FAILED.
 */
const failureText = (result: RequestResult): string => {
  if (result.type === 'FAILURE') return result.payload.msg || CANCEL_FAILED;
  const reply = result.payload as CancelReply;
  const messages = isRecord(reply?.data) ? reply.data.messages : undefined;
  return (Array.isArray(messages) && typeof messages[0] === 'string' && messages[0]) || CANCEL_FAILED;
};

// Asks why the appointment of a notification is cancelled and cancels it with that reason.
export function CancelReasonSheet({ notification, onClosed, onCancelled }: Props) {
  const styles = useTheme(createSheetStyles);
  const dispatch = useDispatch();
  // The list outlives this sheet in the store, so a later opening finds it filled and sends no
  // request.
  const reasons = useSelector((state: RootState) => state.appointment.cancellations);
  const user = useSelector((state: RootState) => state.authUser.user);
  // The handle is held in state, not in a ref object, because setting it renders again and so runs
  // the effect that opens the sheet. A ref object would change without anyone noticing.
  const [sheet, setSheet] = useState<BottomSheetHandle | null>(null);
  // Mounted afresh at each opening, so it starts without a reason: the last one was for another appointment.
  const [reason, setReason] = useState<CancellationReason | null>(null);
  const [sending, setSending] = useState(false);

  // On the first render the handle may still be null and nothing happens; the effect runs again
  // when the handle arrives, or when another notification object is passed in.
  useEffect(() => {
    sheet?.open();
  }, [sheet, notification]);

  useEffect(() => {
    if (reasons.length === 0) dispatch(actionGetAppointmentCancellationReasons());
    // Only on opening: an empty answer is not asked for again and again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notification]);

  const cancel = () => {
    // Repeats the button's disabled condition, which also narrows reason to a real value for the
    // request below.
    if (!reason || sending) return;
    setSending(true);
    sheet?.close();
    const chosen = reason;
    dispatch(
      actionCancelAppointment(
        {
          rndId: notification.rndId ?? 0,
          patientId: notification.patientId ?? 0,
          cancellationReasonId: chosen.cancellationReasonId,
          cancellationStatement: 'Test',
          oprKey: user.oprKey,
        },
        (result) => {
          // Cleared for success and failure alike, before the early return, so a refused
          // cancellation does not leave the button disabled.
          setSending(false);
          // A SUCCESS result only means that the request was answered. The back end can still
          // refuse in the body, so a status that is missing or false takes the error path too.
          const reply = result.type === 'SUCCESS' ? (result.payload as CancelReply) : null;
          if (reply?.status !== true) {
            Toast.show({ type: 'error', text1: failureText(result) });
            return;
          }
          Toast.show({ type: 'success', text1: cancelledText(notification) });
          // Reloads the signed-in user's appointments from today to the same day next year: on
          // 2027-01-04 it asks for 2027-01-04 to 2028-01-04.
          dispatch(
            actionGetAppointment({
              patientId: user.patientId ?? 0,
              startDate: dayjs().format('YYYY-MM-DD'),
              endDate: dayjs().add(1, 'year').format('YYYY-MM-DD'),
              oprKey: user.oprKey,
              isMobileRequest: true,
            }),
          );
          sendCanceledAppointmentEvent(notification as AnalyticsAppointment, chosen.cancellationReasonId);
          // The notice of a cancelled appointment has nothing left to offer.
          dispatch(actionGetNotifications());
          // Passes on the chosen reason as well, so the parent can decide what follows from it.
          onCancelled?.(notification, chosen);
        },
      ),
    );
  };

  return (
    <BottomSheet
      ref={setSheet}
      adjustToContentHeight
      accessibilityLabel="İptal Sebebi"
      onClosed={onClosed}
      header={
        <View style={styles.header}>
          <Text type="semiBold" size={20} text="İptal Sebebi" accessibilityRole="header" />
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={() => sheet?.close()}>
            <Icon name="Close" width={26} height={26} fill="#000" />
          </Pressable>
        </View>
      }
    >
      <View style={styles.body}>
        <Text
          style={styles.text}
          text="Size daha iyi hizmet verebilmek için iptal nedeninizi belirtebilir misiniz?"
        />
        <DropDownPicker<CancellationReason>
          topTitle="İptal Sebebiniz"
          text={reason?.text ?? ''}
          modalizeTitle="İptal Nedeni Seçiniz"
          adjustToContentHeight
          data={reasons}
          renderItem={({ item, close }) => (
            <Pressable
              key={item.cancellationReasonId}
              accessibilityRole="button"
              accessibilityLabel={item.text}
              style={styles.reason}
              onPress={() => {
                // Picking only stores the reason and closes the picker; nothing is sent until
                // "Devam Et" is pressed.
                setReason(item);
                close();
              }}
            >
              <Text text={item.text} />
            </Pressable>
          )}
        />
        <Button text="Devam Et" style={{ marginTop: 24 }} disable={!reason || sending} onPress={cancel} />
      </View>
    </BottomSheet>
  );
}
