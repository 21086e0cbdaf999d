import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendAddShipingInfoEvent } from '@/analytics/sendAddShipingInfoEvent';
import { sendEDoctorFunnelEvent } from '@/analytics/sendEDoctorFunnelEvent';
import { sendHomeDoctorFunnelEvent } from '@/analytics/sendHomeDoctorFunnelEvent';
import { sendMrFunnelEvent } from '@/analytics/sendMrFunnelEvent';
import { sendProductFunnelEvent } from '@/analytics/sendProductFunnelEvent';
import { actionUpdateBasketStatus } from '@/api/basket/actions';
import { completeBasket, updateBasketAppointmentDate } from '@/api/basket/services';
import type { Basket, BasketReply } from '@/api/basket/types';
import { BUY_PACKAGE_MAKE_APPOINTMENT } from '@/config';
import { navigateTo } from '@/navigation/navigateTo';
import { basketQueryKey } from '@/screens/home-health/basket/basketQueryKey';
import { EnumMainCategory } from '@/screens/home-health/basket/EnumMainCategory';
import { CalendarHomeCare } from '@/ui/calendar-home-care/CalendarHomeCare';
import type { HomeCareChoice, HomeCareSlot } from '@/ui/calendar-home-care/homeCareCalendarRules';
import { longTurkishDate } from '@/ui/calendar/longTurkishDate';
import { BasicDoctorCard } from '@/ui/components/cards/BasicDoctorCard';
import { Footer } from '@/ui/components/checkoutFooter/Footer';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';
import { doctorCardEntry } from '@/screens/home-health/doctorCardEntry';
import { addressLines } from '@/ui/components/address/addressLines';

import { analyticsLines } from './analyticsLines';
import type { BuyPackageParams } from './BuyPackageParams';
import { completedOrderReset } from './completedOrderReset';
import { showMutationFailure } from './mutationMessage';
import { requestOnly as isRequestOnly, institutionPays } from './requestOnly';
import { slotAppointmentDate, slotDayOf } from './slotAppointmentDate';
import { useCheckoutBasket } from './useCheckoutBasket';
import { afterSlot, STEP_HEADERS, stepCounter } from './wizardSteps';

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

type Doctor = {
  id?: number;
  fullName?: string;
  photo?: string;
  hospitalName?: string[] | string;
  departmentName?: string[] | string;
};
type Address = {
  id?: number;
  title?: string;
  address?: string;
  district?: { districtName?: string } | null;
  city?: { cityName?: string } | null;
};

const INFO =
  'Hizmet talep ettiğiniz tarih, Tavrion Ekibimizin sizi araması sonrasında onaylanacaktır. Pazar günleri ve resmi tatillerde hizmet talebinde bulunmak için canlı destek üzerinden hasta danışmanlarımız ile görüşebilirsiniz.';
const DATE_FALLBACK = 'Randevu tarihi kaydedilemedi. Lütfen tekrar deneyiniz.';
const COMPLETE_FALLBACK = 'Siparişiniz oluşturulamadı. Lütfen tekrar deneyiniz.';

const first = (value: string[] | string | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

// The doctor card's record, from the chosen doctor or the basket's doctor line.
const doctorEntry = (doctor: Doctor | undefined, line: Record<string, unknown> | undefined) => {
  const own = (line ?? {}) as Doctor;
  return doctorCardEntry({
    fullName: doctor?.fullName ?? own.fullName,
    photo: doctor?.photo ?? own.photo,
    hospitalName: first(doctor?.hospitalName) ?? first(own.hospitalName),
    departmentName: first(doctor?.departmentName) ?? first(own.departmentName),
  });
};

const FUNNEL: Record<string, () => void> = {
  EVDOK: () => sendEDoctorFunnelEvent(7),
  TEST: () => sendHomeDoctorFunnelEvent(6),
  EVGOR: () => sendMrFunnelEvent(5),
};

// The wizard's day-and-time step: the home-care calendar for the chosen address, a confirmation sheet,
// then the date goes into the basket and either the basket is completed (nothing to pay by card) or the
// card step opens.
export function BuyPackageMakeAppointmentScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as BuyPackageParams;
  const dispatch = useDispatch();
  const client = useQueryClient();
  const isBuyNow = params.isBuyNow === true;
  const address = (params.customerAddress ?? {}) as Address;
  const doctor = (params.doctor ?? undefined) as Doctor | undefined;
  const basketQuery = useCheckoutBasket(isBuyNow);
  const basket: Partial<Basket> = basketQuery.data?.data ?? {};
  const lines = basket.basketItems ?? [];
  const requestOnly = isRequestOnly(basket, params.showPrice);

  const [choice, setChoice] = useState<{ date: string; time: string; slot?: HomeCareSlot }>();
  const [isLoading, setLoading] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    (FUNNEL[params.type ?? ''] ?? (() => sendProductFunnelEvent(8)))();
    const cached = client.getQueryData<BasketReply>([basketQueryKey(isBuyNow)]);
    sendAddShipingInfoEvent(analyticsLines(cached?.data?.basketItems));
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setDate = useMutation({ mutationFn: updateBasketAppointmentDate });
  const complete = useMutation({ mutationFn: completeBasket });

  const onSlot = ({ selectedDay, selectedHour, selectedSlot }: HomeCareChoice) => {
    setChoice({ date: slotDayOf(selectedDay), time: selectedHour, slot: selectedSlot });
    sheet.current?.open();
  };

  const confirm = () => {
    if (!choice || isLoading) return;
    const appointmentDate = slotAppointmentDate({ selectedDay: choice.date, selectedHour: choice.time });
    if (appointmentDate === '') return;
    sheet.current?.close();
    setLoading(true);
    setDate.mutate(
      { appointmentDate, isBuyNow },
      {
        onSuccess: () => {
          const next = afterSlot(params, {
            requestOnly,
            institutionPays: institutionPays(basket),
            appointmentDate,
          });
          if (!next.complete) {
            setLoading(false);
            navigation.navigate(next.name, next.params);
            return;
          }
          complete.mutate(
            { isBuyNow },
            {
              onSuccess: (reply) => {
                setLoading(false);
                const held = client.getQueryData<BasketReply>([basketQueryKey(isBuyNow)]);
                completedOrderReset({
                  basketResult: { ...(held?.data ?? basket) },
                  orderNumber: String(reply.data),
                  isOss: true,
                  detail: { isBuyNow, appointmentDate },
                });
              },
              onError: (failure) => {
                setLoading(false);
                showMutationFailure(failure, COMPLETE_FALLBACK);
              },
            },
          );
        },
        onError: (failure) => {
          setLoading(false);
          showMutationFailure(failure, DATE_FALLBACK);
        },
      },
    );
  };

  const close = () => {
    dispatch(
      actionUpdateBasketStatus({ basketId: basket.id ?? 0, status: 1 }, () =>
        navigateTo(STEP_HEADERS[BUY_PACKAGE_MAKE_APPOINTMENT]!.close, undefined, 'back'),
      ),
    );
  };

  const firstLine = lines[0];
  const hasDoctorService = lines.some(
    (line) => line.productCategory?.code === EnumMainCategory.HomeHealthDoctor,
  );
  const departmentLine = lines.find((line) => line.department != null);
  const departmentName = departmentLine?.department?.departmentName;
  const doctorLine = lines.find((line) => line.doctor != null)?.doctor as Record<string, unknown> | undefined;
  const showDoctor = (doctor?.id !== undefined && !requestOnly) || doctorLine?.id !== undefined;
  const itemTitle = hasDoctorService
    ? firstLine?.product?.title || firstLine?.productCategory?.title
    : firstLine?.product?.title;

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Randevu Bilgileri"
        {...stepCounter(BUY_PACKAGE_MAKE_APPOINTMENT, params)}
        visibleGoBack
        customGoBack={() => navigation.goBack()}
        customCloseFunc={close}
        headerTitle="Randevu alın"
        childrenStyle={styles.content}
      >
        <InfoText text={INFO} />
        <CalendarHomeCare customerAddressId={address.id} onPress={onSlot} />
      </WizardScreen>
      <BottomSheet
        ref={sheet}
        adjustToContentHeight
        accessibilityLabel={requestOnly ? 'Talebinizi onaylayın' : 'Siparişinizi onaylayın'}
        header={
          <View style={styles.sheetHeader}>
            <Text type="semiBold" size={16} accessibilityRole="header" style={styles.sheetTitle}>
              {requestOnly ? 'Talebinizi onaylayın' : 'Siparişinizi onaylayın'}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => sheet.current?.close()}
            >
              <Icon name="Close" width={24} height={24} fill="#000" />
            </Pressable>
          </View>
        }
        footer={
          <Footer
            basket={basket}
            showPrice={params.showPrice ?? true}
            buttonText="Onayla"
            disableButton={isLoading || setDate.isPending || complete.isPending}
            onPress={confirm}
          />
        }
      >
        <View style={styles.sheetBody}>
          <View style={styles.card}>
            <View style={styles.row}>
              {!hasDoctorService && firstLine?.product?.photo ? (
                <Image
                  source={{ uri: firstLine.product.photo }}
                  style={styles.photo}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              <Text type="semiBold" style={styles.grow}>
                {itemTitle ?? ''}
              </Text>
            </View>
            {departmentName ? (
              <View style={styles.row}>
                <Icon name="KalpDinleyici" width={18} height={18} />
                <Text>{departmentName}</Text>
              </View>
            ) : null}
            <View style={styles.row}>
              <Icon name="Person" width={18} height={18} />
              <Text>{firstLine?.customer?.fullName ?? ''}</Text>
            </View>
          </View>
          {showDoctor ? (
            <BasicDoctorCard item={doctorEntry(requestOnly ? undefined : doctor, doctorLine)} />
          ) : null}
          <View style={styles.card}>
            <View style={styles.row}>
              <Icon name="Info2" width={18} height={18} />
              <Text type="semiBold" style={styles.grow}>
                {requestOnly ? 'Talep Hizmet tarihi' : 'Randevu Bilgileri'}
              </Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Düzenle"
                onPress={() => sheet.current?.close()}
              >
                <Text style={styles.link}>Düzenle</Text>
              </Pressable>
            </View>
            <View style={styles.row}>
              <Icon name="Calendar" width={18} height={18} />
              <Text>{longTurkishDate(choice?.date)}</Text>
            </View>
            <View style={styles.row}>
              <Icon name="Success" width={18} height={18} />
              <Text>
                {requestOnly || !choice?.slot?.from
                  ? (choice?.time ?? '')
                  : `${choice.slot.from} - ${choice.slot.to ?? ''}`}
              </Text>
            </View>
            {requestOnly ? null : (
              <View style={styles.row}>
                <Icon name="Home" width={18} height={18} />
                <View style={styles.grow}>
                  <Text type="semiBold">{address.title ?? ''}</Text>
                  <Text>{addressLines(address)[1]}</Text>
                </View>
              </View>
            )}
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.text.white },
    content: { paddingTop: 8, gap: 12 },
    sheetHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingBottom: 12,
    },
    sheetTitle: { flexShrink: 1, marginRight: 12 },
    sheetBody: { paddingHorizontal: 16, gap: 12, paddingBottom: 12 },
    card: {
      backgroundColor: theme.color.text.white,
      borderRadius: 12,
      padding: 12,
      gap: 8,
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1 },
    photo: { width: 44, height: 44 },
    link: { color: theme.color.text.blue, textDecorationLine: 'underline' },
  });
