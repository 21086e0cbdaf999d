import { useRoute } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { sendEDoctorFunnelEvent } from '@/analytics/sendEDoctorFunnelEvent';
import { sendHomeDoctorFunnelEvent } from '@/analytics/sendHomeDoctorFunnelEvent';
import { sendMedicalDeviceFunnelEvent } from '@/analytics/sendMedicalDeviceFunnelEvent';
import { sendMrFunnelEvent } from '@/analytics/sendMrFunnelEvent';
import { sendProductFunnelEvent } from '@/analytics/sendProductFunnelEvent';
import { sendPurchaseEvent } from '@/analytics/sendPurchaseEvent';
import { sendVimiFunnelEvent } from '@/analytics/sendVimiFunnelEvent';
import { asRecord } from '@/api/asRecord';
import type { BasketItem } from '@/api/basket/types';
import { updateNote } from '@/api/basket/services';
import { orderDetailQueryKey } from '@/api/order/queryKeys';
import { getOrderDetail } from '@/api/order/services';
import { calendar } from '@/platform/calendar';
import { longTurkishDate } from '@/ui/calendar/longTurkishDate';
import { Button } from '@/ui/components/button/Button';
import { Header } from '@/ui/components/header/Header';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { TextArea } from '@/ui/components/inputs/TextArea';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';
import { turkeyCalendarEvent } from '@/utils/turkeyCalendarEvent';

import { orderResultView, type ResultBasket } from './orderResultView';

export type BuyPackageResultParams = {
  basketResult?: ResultBasket;
  orderDetail?: Record<string, unknown>;
  orderNumber?: string;
  type?: string;
  isOss?: boolean;
  // The appointment the completing step sent, shown when the order cannot be read back.
  appointmentDate?: string;
  [field: string]: unknown;
};

const NOTE_SENT = 'Notunuz sağlık çalışanlarımıza başarıyla iletilmiştir.';
const NOTE_FALLBACK = 'Notunuz iletilemedi. Lütfen daha sonra tekrar deneyiniz.';

const FUNNEL: Record<string, () => void> = {
  EVDOK: () => sendEDoctorFunnelEvent(9),
  TEST: () => sendHomeDoctorFunnelEvent(8),
  EVGOR: () => sendMrFunnelEvent(7),
  VIT: () => sendVimiFunnelEvent(6),
  TIB: () => sendMedicalDeviceFunnelEvent(5),
};

const timeOf = (text: string): string => /[ T](\d{2}:\d{2})/.exec(text)?.[1] ?? '';

// The page after an order exists: thanks in words that fit what was bought, the lines by kind, the
// appointment or delivery, a note to the staff and the appointment for the device calendar.
export function BuyPackageResultScreen() {
  const styles = useTheme(createStyles);
  const params = (useRoute().params ?? {}) as BuyPackageResultParams;
  const basket = params.basketResult ?? {};
  const orderNumber =
    typeof params.orderNumber === 'string' ? params.orderNumber : String(params.orderNumber ?? '');
  const isOss = params.isOss === true;
  const [note, setNote] = useState('');
  const noteSheet = useRef<BottomSheetHandle>(null);

  const reload = useQuery({
    queryKey: [orderDetailQueryKey(orderNumber)],
    queryFn: () => getOrderDetail({ orderNumber }),
    enabled: orderNumber !== '',
  });
  const reply = asRecord(reload.data);
  const loaded = reply.status === true ? asRecord(reply.data) : undefined;
  const order = loaded ?? asRecord(params.orderDetail);
  // The write succeeded: without a readable order the page shows the date that was sent.
  const rawDate = order.appointmentDate ?? params.appointmentDate;
  const appointmentDate = typeof rawDate === 'string' ? rawDate : '';
  const view = orderResultView(basket, isOss, order.amount);

  useEffect(() => {
    (FUNNEL[params.type ?? ''] ?? (() => sendProductFunnelEvent(10)))();
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const orderItems = loaded?.orderItems;
  useEffect(() => {
    if (reply.status === true) sendPurchaseEvent(Array.isArray(orderItems) ? orderItems : []);
    // Each time the reply's status turns true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply.status]);

  const sendNote = useMutation({
    mutationFn: () => updateNote({ orderNote: note, orderNumber }),
    onSuccess: () => {
      noteSheet.current?.close();
      Toast.show({ type: 'success', text1: NOTE_SENT });
    },
    onError: (failure: unknown) => {
      const msg = asRecord(failure).msg;
      Toast.show({ type: 'error', text1: typeof msg === 'string' && msg !== '' ? msg : NOTE_FALLBACK });
    },
  });

  const event = turkeyCalendarEvent(appointmentDate, 'Tavrion Hastanesi - Sipariş');
  const addToCalendar = () => {
    if (event) calendar.addEvent(event).catch(() => undefined);
  };

  const person = (line: BasketItem) => line.customer?.fullName ?? basket.customer?.fullName ?? '';
  const photo = (line: BasketItem) =>
    line.product?.photo ? (
      <Image source={{ uri: line.product.photo }} style={styles.photo} accessibilityIgnoresInvertColors />
    ) : (
      <View style={styles.photo} />
    );
  const row = (icon: string, text: string | undefined, key?: string) => (
    <View style={styles.row} key={key}>
      <Icon name={icon} width={18} height={18} />
      <Text style={styles.rowText}>{text ?? ''}</Text>
    </View>
  );
  const lineCard = (line: BasketItem, first: string, rows: React.ReactNode) => (
    <View style={styles.card} key={line.id}>
      <View style={styles.cardTop}>
        {photo(line)}
        <View style={styles.cardBody}>
          <Text type="semiBold" size={15}>
            {first}
          </Text>
          {rows}
        </View>
      </View>
    </View>
  );
  const { groups } = view;
  const heading = (icon: string, text: string) => (
    <View style={styles.row}>
      <Icon name={icon} width={18} height={18} />
      <Text type="semiBold" accessibilityRole="header" style={styles.rowText}>
        {text}
      </Text>
    </View>
  );
  const dateRow = appointmentDate !== '' ? row('Calendar', longTurkishDate(appointmentDate)) : null;
  const homeRows = (
    <>
      {row('Home', 'Ev Adresim')}
      <Text style={styles.address}>{view.address}</Text>
    </>
  );

  return (
    <View style={styles.page}>
      <Header isHomeCare showSearch />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Icon name="Success" width={60} height={60} />
          <Text type="semiBold" size={20} align="center" mt={12} accessibilityRole="header">
            {view.title}
          </Text>
        </View>
        <InfoText text={view.info} />
        {groups.healthTests.map((line) =>
          lineCard(
            line,
            line.product?.title || line.productCategory?.title || '',
            row('Person', person(line)),
          ),
        )}
        {groups.homeCare.map((line) =>
          lineCard(
            line,
            line.product?.title ?? '',
            <>
              {line.department?.departmentName ? row('KalpDinleyici', line.department.departmentName) : null}
              {row('Person', person(line))}
            </>,
          ),
        )}
        {groups.devices.map((line) =>
          lineCard(line, 'Tıbbi Cihaz', row('KalpDinleyici', line.product?.title)),
        )}
        {groups.devicePackages.map((line) =>
          lineCard(
            line,
            line.productCategory?.mainCategoryTitle ?? '',
            row('KalpDinleyici', line.product?.title),
          ),
        )}
        {groups.supplements.map((line) =>
          lineCard(
            line,
            `${line.product?.title ?? ''}${line.quantity > 1 ? ` x${line.quantity}` : ''}`,
            null,
          ),
        )}
        {view.cards.includes('delivery') ? (
          <View style={styles.card}>
            {heading('Info2', 'Kargo Bilgileri')}
            {homeRows}
          </View>
        ) : null}
        {view.cards.includes('appointment') ? (
          <View style={styles.card}>
            {heading('Info2', 'Randevu Bilgileri')}
            {dateRow}
            {appointmentDate !== '' ? row('Success', timeOf(appointmentDate)) : null}
            {homeRows}
          </View>
        ) : null}
        {view.cards.includes('requestDate') ? (
          <View style={styles.card}>
            {heading('Info2', 'Hizmet Talep Tarihi')}
            {dateRow}
          </View>
        ) : null}
        {view.cards.includes('notes') ? (
          <View style={styles.card}>
            {heading('Balloon', 'Notlar')}
            <Text style={styles.italic}>
              Sağlık çalışanlarınıza iletmek istediğiniz bir notunuz varsa ekleyebilirsiniz.
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Not Ekle"
              onPress={() => noteSheet.current?.open()}
              style={styles.link}
            >
              <Text type="semiBold">Not Ekle</Text>
              <Icon name="ArrowRight" width={18} height={18} />
            </Pressable>
          </View>
        ) : null}
        {view.cards.includes('calendar') && event ? (
          <View style={styles.card}>
            {heading('Calendar', 'Randevu İşlemleri')}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Takvime Ekle"
              onPress={addToCalendar}
              style={styles.link}
            >
              <Text type="semiBold">Takvime Ekle</Text>
              <Icon name="ArrowRight" width={18} height={18} />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <BottomSheet
        ref={noteSheet}
        adjustToContentHeight
        accessibilityLabel="Sağlık çalışanına iletmek istediğiniz bir not var mı?"
        header={
          <View style={styles.sheetHeader}>
            <Text type="semiBold" size={16} style={styles.sheetTitle}>
              Sağlık çalışanına iletmek istediğiniz bir not var mı?
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => noteSheet.current?.close()}
            >
              <Icon name="Close" width={24} height={24} fill="#000" />
            </Pressable>
          </View>
        }
        footer={
          <View style={styles.sheetFooter}>
            <Button text="Devam Et" disable={sendNote.isPending} onPress={() => sendNote.mutate()} />
          </View>
        }
      >
        <View style={styles.sheetBody}>
          <TextArea
            label="Mesajınız"
            placeholder="contact.message"
            value={note}
            onChangeText={setNote}
            maxLenght={300}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: 'rgb(250, 251, 252)' },
    content: { padding: 16, paddingBottom: 48, gap: 12 },
    top: { alignItems: 'center', paddingVertical: 16 },
    card: {
      backgroundColor: theme.color.text.white,
      borderRadius: 12,
      padding: 14,
      gap: 8,
      shadowColor: '#000',
      shadowOpacity: 0.06,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    cardTop: { flexDirection: 'row', gap: 12 },
    cardBody: { flex: 1, gap: 6 },
    photo: { width: 44, height: 44, borderRadius: 8, backgroundColor: theme.color.border.primary },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    rowText: { flexShrink: 1 },
    address: { paddingLeft: 26 },
    italic: { fontStyle: 'italic' },
    link: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
    sheetHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingBottom: 12,
    },
    sheetTitle: { flexShrink: 1, marginRight: 12 },
    sheetBody: { paddingHorizontal: 16 },
    sheetFooter: { padding: 16, paddingBottom: 24 },
  });
