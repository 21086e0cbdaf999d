/*
 * Draws one home-health order and runs what can be done with it: cancelling it or one of its
 * lines, sending a note, adding it to the calendar, opening a tracking link and going on to
 * payment. The order handed over by the route shows at once and gives way to the server's reply
 * when orderOf accepts it. Line blocks and the actions sheet report taps through callbacks, which
 * open sheets by ref, and the sheets' buttons start the mutations. The selected line is shared
 * state: it decides both the cancel sheet's text and which cancel call runs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import { orderLookupQueryKey } from '@/api/order/queryKeys';
import { getOrderDetail, orderCancel, orderItemCancel, updateOrderNote } from '@/api/order/services';
import type { Order, OrderItem, OrderReply } from '@/api/order/types';
import { BUY_PACKAGE_CREDIT_CARD_EASY } from '@/config';
import { calendar } from '@/platform/calendar';
import { linking } from '@/platform/linking';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser';
import { Button } from '@/ui/components/button/Button';
import { TextArea } from '@/ui/components/inputs/TextArea';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';
import { isHttpsUrl } from '@/utils/isHttpsUrl';
import { isRecord } from '@/utils/isRecord';
import { turkeyCalendarEvent } from '@/utils/turkeyCalendarEvent';

import { DeviceInfoCard } from './DeviceInfoCard';
import { OrderLineBlock } from './OrderLineBlock';
import { OrderPaymentBlock } from './OrderPaymentBlock';
import { SheetHeader } from './SheetHeader';
import {
  cancelText,
  isDeviceOrder,
  isDevicePackageOrder,
  orderActions,
  paymentParams,
  serviceLines,
  showsPaymentBlock,
  type OrderAction,
} from './orderDetailRules';
import { orderFailureText } from './orderFailureText';
import { useOrdersWayBack } from './useOrdersWayBack';

/**
 * Route names are plain strings here, so the compiler does not check that a target screen exists.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

const UNEXPECTED = 'Beklenmedik bir hata oluştu, lütfen tekrar deneyiniz.';
/**
 * Record over OrderAction makes the compiler ask for a title whenever an action is added. The same
 * text is the entry's label for screen readers.
 */
const ACTION_TITLES: Record<OrderAction, string> = {
  cancel: 'İptal Et',
  update: 'Güncelle',
  note: 'Not Ekle / Güncelle',
  calendar: 'Takvimime Ekle',
};

// The reloaded order counts only when it is the order this screen was opened for.
const orderOf = (reply: OrderReply | undefined, params: Partial<Order>): Order | undefined => {
  // A reply is refused only on an explicit status of false; one without a status still passes if
  // its data is a record.
  if (!reply || reply.status === false || !isRecord(reply.data)) return undefined;
  // The cast checks no field, so the code below still has to cope with missing values.
  const data = reply.data as Order;
  // Strict comparison: opened for id 12, a reply with id 15 gives undefined, and so would the text
  // "12". The caller then stays with the route's order.
  if (params.id !== undefined && data.id !== params.id) return undefined;
  // An empty or missing order number in the params skips this check, leaving the id alone to
  // decide.
  if (params.orderNumber && data.orderNumber !== params.orderNumber) return undefined;
  return data;
};

// One home-health order: its service lines, what it costs, and cancelling, a note, the calendar, the
// parcel's tracking page and paying an order that waits for payment.
export function EvdeSaglikOrderDetailScreen() {
  // Drawing and state live together here; the rules on lines, actions and texts come from
  // orderDetailRules, so a change to what is allowed belongs there.
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  // Shared by the back arrow, the close mark and the cancellations that leave nothing to show.
  const leave = useOrdersWayBack();
  // Without route params this is an empty object: both identifiers are undefined, the lookup stays
  // disabled and the title is empty. With them, it fills the screen until the reply arrives.
  const params = (useRoute().params ?? {}) as Order;
  const signedIn = isSignedIn(useSelector((state: RootState) => state.authUser.user));
  // Undefined means the whole order is to be cancelled; a line means just that line.
  const [selected, setSelected] = useState<OrderItem | undefined>(undefined);
  // Lives as long as the screen: neither closing the note sheet nor sending clears it, so the text
  // is still there on reopening.
  const [note, setNote] = useState('');
  // True once the content has moved below offset 0, which gives the top bar its shadow.
  const [scrolled, setScrolled] = useState(false);
  // The three sheets are opened and closed through these handles; no state here says which one is
  // open.
  const actionsSheet = useRef<BottomSheetHandle>(null);
  const noteSheet = useRef<BottomSheetHandle>(null);
  const cancelSheet = useRef<BottomSheetHandle>(null);

  // The key holds the same two identifiers the request sends, so different orders are cached
  // apart. One identifier is enough to run it, but a signed-in user is required.
  const lookup = useQuery<OrderReply>({
    queryKey: orderLookupQueryKey(params.id, params.orderNumber),
    queryFn: () => getOrderDetail({ orderId: params.id, orderNumber: params.orderNumber }),
    enabled: signedIn && (params.id !== undefined || Boolean(params.orderNumber)),
    refetchOnWindowFocus: true,
  });
  // Nothing below needs a loading or error branch: while the lookup runs, fails or returns another
  // order, the route's copy is drawn.
  const order: Order = orderOf(lookup.data, params) ?? params;
  const lines = serviceLines(order);
  const isDevice = isDeviceOrder(order) || isDevicePackageOrder(order);
  // refetch resolves even when the request fails, unless told to throw, so dropping its promise
  // leaves no unhandled rejection.
  const reload = () => void lookup.refetch();

  // Cancels the whole order. Success leaves the screen, while failure stays and reads the order
  // again, so that it shows the server's state.
  const cancelOrder = useMutation({
    mutationFn: (orderId: number) => orderCancel(orderId),
    onSuccess: () => {
      Toast.show({ type: 'success', text1: 'Talep iptali başarıyla yapıldı.' });
      cancelSheet.current?.close();
      leave();
    },
    onError: (error) => {
      cancelSheet.current?.close();
      // An empty text from orderFailureText means no toast; the sheet closes and the order reloads
      // all the same.
      const text = orderFailureText(error, 'Üzgünüz, sipariş iptalinizi gerçekleştiremedik.');
      if (text) Toast.show({ type: 'error', text1: text });
      reload();
    },
  });

  // Cancels a single line. The order id travels along with the line id because orderItemCancel
  // takes both.
  const cancelLine = useMutation({
    mutationFn: ({ orderId, itemId }: { orderId: number; itemId: number }) =>
      orderItemCancel(orderId, itemId),
    onSuccess: () => {
      // Counted before the reload below, so the cancelled line is still included: with 3 lines the
      // screen stays and reloads, with 1 nothing is left and it leaves.
      const onlyLine = lines.length === 1;
      setSelected(undefined);
      Toast.show({ type: 'success', text1: 'Hizmet iptali başarıyla yapıldı.' });
      cancelSheet.current?.close();
      if (onlyLine) leave();
      else reload();
    },
    onError: (error) => {
      setSelected(undefined);
      cancelSheet.current?.close();
      const text = orderFailureText(error, 'Üzgünüz, sipariş kalem iptalinizi gerçekleştiremedik.');
      if (text) Toast.show({ type: 'error', text1: text });
      reload();
    },
  });

  // Identifies the order by the route's params, as the lookup does. The sheet closes only on
  // success, so after a failure the text is still in view and can be sent again.
  const sendNote = useMutation({
    mutationFn: (orderNote: string) =>
      updateOrderNote({ orderId: params.id, orderNumber: params.orderNumber, orderNote }),
    onSuccess: () => {
      noteSheet.current?.close();
      Toast.show({ type: 'success', text1: 'Teşekkürler, notunuzu sağlık çalışanlarına başarıyla ilettik.' });
    },
    onError: (error) => {
      // Errors marked noAnswer get no toast from this handler; the sheet simply stays open.
      if (isRecord(error) && error.noAnswer === true) return;
      Toast.show({
        type: 'error',
        text1: 'Üzgünüz, mesajınızı iletemedik, Lütfen daha sonra tekrar deneyin.',
      });
    },
  });

  // One flag for both mutations, so a line cannot be cancelled while the whole order is being
  // cancelled, or the other way round.
  const cancelling = cancelOrder.isPending || cancelLine.isPending;

  // Line blocks pass their line and the actions sheet passes nothing. The choice is stored before
  // opening because cancelText words the sheet from it.
  const openCancel = (line?: OrderItem) => {
    setSelected(line);
    cancelSheet.current?.open();
  };

  // Runs on the sheet's confirm button. It reads the selection at that moment, so clearing it
  // earlier would turn a line's cancellation into one of the whole order.
  const proceedCancel = () => {
    if (cancelling) return;
    if (selected) cancelLine.mutate({ orderId: order.id, itemId: selected.id });
    else cancelOrder.mutate(order.id);
  };

  const openCargo = (link: string) => {
    // Shared by a refused link and a failed opening, so the user sees the same message for both.
    const fail = () => Toast.show({ type: 'error', text1: UNEXPECTED });
    // Only the tracking company's secure pages open; anything else the back end sends is not followed.
    if (!isHttpsUrl(link)) return fail();
    linking.openURL(link.trim()).catch(fail);
  };

  // Closes the actions sheet first, so that the cancel or note sheet does not open on top of it.
  // An action without a branch, such as update, ends there.
  const runAction = (action: OrderAction) => {
    actionsSheet.current?.close();
    // The actions sheet opens from a line's dots but is not told which line, so cancelling from it
    // always concerns the whole order.
    if (action === 'cancel') openCancel(undefined);
    if (action === 'note') noteSheet.current?.open();
    if (action === 'calendar') {
      const event = turkeyCalendarEvent(order.appointmentDate, 'Tavrion Hastanesi');
      // Without an event nothing is added, and a rejected addEvent is swallowed, so neither case
      // shows a message.
      if (event) calendar.addEvent(event).catch(() => undefined);
    }
  };

  // The payment block and the device card exclude each other, and the pay bar appears only at
  // orderStatus 2. Line keys add the index because an id may be missing. Scroll events come at
  // most about every 16 ms, and setting an unchanged boolean causes no further redraw.
  return (
    <View style={styles.page}>
      <View style={[styles.top, scrolled && styles.topShadow]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={leave} hitSlop={8}>
          <Icon name="ArrowLeft" width={22} height={22} />
        </Pressable>
        <Text
          type="semiBold"
          size={16}
          align="center"
          style={styles.grow}
          accessibilityRole="header"
          text={order.orderNumber ?? ''}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Detayı kapat" onPress={leave} hitSlop={8}>
          <Icon name="Close" width={22} height={22} />
        </Pressable>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
        scrollEventThrottle={16}
      >
        <View style={styles.card}>
          {lines.map((line, index) => (
            <OrderLineBlock
              key={`${line.id ?? ''}-${index}`}
              order={order}
              line={line}
              isDevice={isDevice}
              first={index === 0}
              onActions={() => actionsSheet.current?.open()}
              onCancel={openCancel}
              onCargo={openCargo}
            />
          ))}
        </View>
        {showsPaymentBlock(order) ? (
          <OrderPaymentBlock order={order} />
        ) : (
          <DeviceInfoCard devicePackage={isDevicePackageOrder(order)} />
        )}
      </ScrollView>
      {order.orderStatus === 2 ? (
        <View style={styles.bar}>
          <Button
            text="Ödemeyi Tamamla"
            onPress={() => navigation.navigate(BUY_PACKAGE_CREDIT_CARD_EASY, paymentParams(params))}
          />
        </View>
      ) : null}

      <BottomSheet
        ref={actionsSheet}
        adjustToContentHeight
        accessibilityLabel="Talep İşlemleri"
        header={<SheetHeader title={'Talep İşlemleri'} onClose={() => actionsSheet.current?.close()} />}
      >
        <View style={styles.sheetBody}>
          {orderActions(order).map((action) => (
            <Pressable
              key={action}
              accessibilityRole="button"
              accessibilityLabel={ACTION_TITLES[action]}
              // An order update has no operation behind it: the entry shows, but does nothing.
              aria-disabled={action === 'update'}
              disabled={action === 'update'}
              onPress={() => runAction(action)}
              style={styles.entry}
            >
              <Text type="semiBold" size={14} style={styles.grow} text={ACTION_TITLES[action]} />
              <Icon name="ArrowRight" width={18} height={18} />
            </Pressable>
          ))}
        </View>
      </BottomSheet>

      <BottomSheet
        ref={noteSheet}
        adjustToContentHeight
        accessibilityLabel="Not Ekle / Güncelle"
        header={
          <SheetHeader
            title={'Sağlık çalışanına iletmek istediğiniz bir not var mı?'}
            onClose={() => noteSheet.current?.close()}
          />
        }
        footer={
          <View style={styles.sheetFooter}>
            <Button text="Devam Et" disable={sendNote.isPending} onPress={() => sendNote.mutate(note)} />
          </View>
        }
      >
        <View style={styles.sheetBody}>
          <TextArea placeholder="Mesajınız" value={note} onChangeText={setNote} maxLenght={300} />
        </View>
      </BottomSheet>

      <BottomSheet
        ref={cancelSheet}
        adjustToContentHeight
        accessibilityLabel="Talebinizi iptal etmek üzeresiniz"
        // Whatever closes the sheet (its close mark, "Vazgeç", a drag, Escape) lets go of the line, so the
        // next opening names what it will cancel.
        onClosed={() => setSelected(undefined)}
        header={
          <SheetHeader
            title={'Talebinizi iptal etmek üzeresiniz'}
            onClose={() => cancelSheet.current?.close()}
          />
        }
        footer={
          <View style={[styles.sheetFooter, styles.buttons]}>
            <Button text="Vazgeç" style={styles.grow} onPress={() => cancelSheet.current?.close()} />
            <Button text="Devam Et" style={styles.grow} disable={cancelling} onPress={proceedCancel} />
          </View>
        }
      >
        <View style={styles.sheetBody}>
          <Text size={14} lineHeight={22} text={cancelText(order, selected)} />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * In the top bar, zIndex lifts the shadow above the scroll view that follows it; the shadow fields
 * serve iOS and elevation serves Android.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 14,
      backgroundColor: theme.color.background.primary,
      zIndex: 1,
    },
    topShadow: {
      shadowColor: '#000',
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    grow: { flex: 1 },
    content: { padding: 16, paddingBottom: 32 },
    card: { backgroundColor: theme.color.primary.white, borderRadius: 12, paddingHorizontal: 16 },
    bar: { padding: 16, backgroundColor: theme.color.primary.white },
    sheetBody: { paddingHorizontal: 16, paddingBottom: 12, gap: 10 },
    sheetFooter: { padding: 16 },
    buttons: { flexDirection: 'row', gap: 12 },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.color.primary.white,
      borderRadius: 10,
      padding: 16,
      borderWidth: 1,
      borderColor: '#ebebeb',
    },
  });
