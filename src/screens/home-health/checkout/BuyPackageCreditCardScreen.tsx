import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { sendAddPaymentInfoEvent } from '@/analytics/sendAddPaymentInfoEvent';
import { sendAddShipingInfoEvent } from '@/analytics/sendAddShipingInfoEvent';
import { sendEDoctorFunnelEvent } from '@/analytics/sendEDoctorFunnelEvent';
import { sendHomeDoctorFunnelEvent } from '@/analytics/sendHomeDoctorFunnelEvent';
import { sendMrFunnelEvent } from '@/analytics/sendMrFunnelEvent';
import { sendProductFunnelEvent } from '@/analytics/sendProductFunnelEvent';
import { sendVimiFunnelEvent } from '@/analytics/sendVimiFunnelEvent';
import { asRecord } from '@/api/asRecord';
import type { BasketItem } from '@/api/basket/types';
import { orderLookupQueryKey } from '@/api/order/queryKeys';
import { getOrderDetail } from '@/api/order/services';
import { getSingleUserContract } from '@/api/profile/services';
import { BUY_PACKAGE_CREDIT_CARD } from '@/config';
import { navigateTo } from '@/navigation/navigateTo';
import { CardPayment } from '@/screens/payment/CardPayment';
import type { CardPaymentFlow } from '@/screens/payment/CardPaymentFlow';
import { PaymentSheet } from '@/screens/payment/PaymentSheet';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import { Footer } from '@/ui/components/checkoutFooter/Footer';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { useTheme } from '@/ui/theme';

import { createStyles as createCheckoutStyles } from './checkoutStyles';
import { analyticsLines } from './analyticsLines';
import type { BuyPackageParams } from './BuyPackageParams';
import { checkoutContractQueries } from './checkoutContractQueries';
import { checkoutPaymentRequest } from './checkoutPaymentRequest';
import { LANDING } from './closeTargets';
import { orderToPay } from './orderToPay';
import { useCheckoutBasket } from './useCheckoutBasket';
import { stepCounter } from './wizardSteps';

const CONTRACTS_NOTICE = 'Devam etmek için sözleşmeleri onaylamanız gerekmektedir.';

const FUNNEL: Record<string, { funnel: () => void; payment: boolean }> = {
  EVDOK: { funnel: () => sendEDoctorFunnelEvent(8), payment: true },
  TEST: { funnel: () => sendHomeDoctorFunnelEvent(7), payment: true },
  EVGOR: { funnel: () => sendMrFunnelEvent(6), payment: true },
  VIT: { funnel: () => sendVimiFunnelEvent(5), payment: true },
};

// The card payment of a home-health purchase: of the basket the wizard filled or, with an order number,
// of an existing unpaid order, under the checkout footer. A basket with an online doctor adds the video
// consultation's contract, offered, not required.
export function BuyPackageCreditCardScreen() {
  const shared = useTheme(createCheckoutStyles);
  const { height } = useWindowDimensions();
  const navigation = useNavigation<{ goBack: () => void }>();
  const params = (useRoute().params ?? {}) as BuyPackageParams;
  const user = useSelector((state: RootState) => state.authUser.user);
  const isBuyNow = params.isBuyNow === true;
  const orderNumber = params.orderNumber ? String(params.orderNumber) : undefined;
  const paysOrder = orderNumber !== undefined || params.orderId !== undefined;
  const leaveSheet = useRef<BottomSheetHandle>(null);

  const basketQuery = useCheckoutBasket(isBuyNow);
  const orderQuery = useQuery({
    queryKey: orderLookupQueryKey(params.orderId, orderNumber),
    queryFn: () => getOrderDetail({ orderId: params.orderId, orderNumber }),
    enabled: paysOrder,
  });
  const basket = basketQuery.data?.data;
  const order = orderToPay(orderQuery.data, params.orderId, orderNumber);
  // Opened with the order's id alone, the order is charged by the number its lookup gave.
  const chargedNumber = paysOrder ? (orderNumber ?? order?.orderNumber) : undefined;
  // The order could not be read, or the reply was for another one: nothing to pay, say so.
  const orderMissing = paysOrder && !orderQuery.isFetching && order === undefined;
  const orderLines = (order?.orderItems ?? []) as unknown as BasketItem[];
  // Paying an order shows, sends and charges that order alone, never what the basket holds.
  const shown = paysOrder
    ? order && { ...order, basketItems: orderLines }
    : basket && !basketQuery.isLoading
      ? basket
      : undefined;
  const lines = paysOrder ? orderLines : (basket?.basketItems ?? []);
  // The basket could not be read, or the reply held none: there is nothing to pay yet, say so.
  const basketMissing =
    !paysOrder &&
    !basketQuery.isFetching &&
    (basketQuery.isError || basketQuery.data?.status === false || basket == null);

  const purpose = paysOrder
    ? `order:${params.orderId ?? ''}/${orderNumber ?? ''}`
    : `basket:${isBuyNow ? 'buyNow' : 'cart'}:${basket?.id ?? ''}:${basket?.totalAmount ?? ''}`;
  const queriesFor = (typedEmail: string) =>
    checkoutContractQueries(
      { lines, totalPrice: shown?.totalAmount, orderNumber: chargedNumber, isBuyNow, purpose },
      { userId: user?.id, typedEmail },
    );
  // The video consultation's box shows only once its text has come; its key does not follow the typed
  // address, so the one asked here is the one its sheet shows.
  const doctorQuery = queriesFor('').doctor;
  const doctorContract = useQuery({
    queryKey: doctorQuery?.queryKey ?? ['none'],
    queryFn: () => getSingleUserContract(doctorQuery?.body),
    enabled: shown !== undefined && doctorQuery !== undefined,
    retry: false,
    meta: { loading: false },
  });
  const doctorText = asRecord(asRecord(doctorContract.data).data).contractContent;
  const offersDoctor = doctorQuery !== undefined && typeof doctorText === 'string' && doctorText !== '';

  useEffect(() => {
    const entry = FUNNEL[params.type ?? ''];
    const held = analyticsLines(basketQuery.data?.data?.basketItems);
    if (entry) {
      entry.funnel();
      sendAddPaymentInfoEvent(held);
    } else {
      sendProductFunnelEvent(9);
      sendAddShipingInfoEvent(held);
    }
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tabs already on the main stack, at the landing: never a second tab navigator.
  const toTabs = () => navigateTo(LANDING, undefined, 'back');

  const flow: CardPaymentFlow = {
    ...stepCounter(BUY_PACKAGE_CREDIT_CARD, params),
    summary: {
      kind: 'footer',
      footer: (pay) =>
        shown ? (
          <Footer
            basket={shown}
            height={height * 0.58}
            buttonText={pay.text}
            disableButton={pay.disabled}
            onPress={pay.onPress}
          />
        ) : null,
    },
    instead: orderMissing ? (
      <ErrorState onRetry={() => void orderQuery.refetch()} />
    ) : basketMissing ? (
      <ErrorState onRetry={() => void basketQuery.refetch()} />
    ) : undefined,
    contracts: (typedEmail) => {
      // The texts are asked only once the purchase has loaded, with its lines.
      const queries = shown ? queriesFor(typedEmail) : undefined;
      return [
        {
          key: 'termsDoctor',
          label: 'Görüntülü Görüşme Uzaktan Mesafeli Satış Sözleşmesini onaylıyorum',
          link: 'Görüntülü Görüşme Uzaktan Mesafeli Satış Sözleşmesini okudum,',
          sheetTitle: 'Görüntülü Görüşme Uzaktan mesafeli satış sözleşmesi',
          sheetLabel: 'Görüntülü Görüşme Uzaktan mesafeli satış sözleşmesi',
          query: queries?.doctor,
          offered: offersDoctor,
        },
        {
          key: 'terms',
          label: 'Uzaktan Mesafeli Satış Sözleşmesini onaylıyorum',
          link: 'Uzaktan Mesafeli Satış Sözleşmesini okudum,',
          sheetTitle: 'Uzaktan mesafeli satış sözleşmesi',
          sheetLabel: 'Uzaktan mesafeli satış sözleşmesi',
          query: queries?.distanceSales,
        },
        {
          key: 'contract',
          label: 'Ön bilgilendirme formunu onaylıyorum',
          link: 'Ön bilgilendirme formunu okudum,',
          sheetLabel: 'Ön bilgilendirme formu',
          query: queries?.preInformation,
        },
      ];
    },
    contractsNotice: CONTRACTS_NOTICE,
    trimEmail: true,
    request: (card) => checkoutPaymentRequest(card, isBuyNow, chargedNumber),
    secure: (html) => ({
      html,
      detail: { ...params },
      isBuyNow,
      basketResult: paysOrder
        ? {
            basketItems: orderLines,
            address: (order as Record<string, unknown> | undefined)?.customerAddress,
          }
        : { ...(basket ?? {}) },
      isOss: params.isOss ?? false,
    }),
    giveUp: toTabs,
    back: () => navigation.goBack(),
    close: () => leaveSheet.current?.open(),
  };

  return (
    <CardPayment flow={flow}>
      <PaymentSheet
        ref={leaveSheet}
        title="Hizmet alımını henüz tamamlamadınız."
        label="Hizmet alımını henüz tamamlamadınız."
        onClose={() => leaveSheet.current?.close()}
        footer={
          <>
            <WhiteButton
              text="Vazgeç"
              onPress={() => leaveSheet.current?.close()}
              style={shared.footerButton}
            />
            <Button
              text="Devam Et"
              onPress={() => {
                leaveSheet.current?.close();
                toTabs();
              }}
              style={shared.footerButton}
            />
          </>
        }
      >
        <View style={styles.sheetBody}>
          <Text mb={12}>Randevunuzu henüz kaydetmediniz. Eğer ayrılırsanız randevunuz kaydedilmeyecek.</Text>
          <Text type="semiBold">Ayrılmak istediğinize emin misiniz?</Text>
        </View>
      </PaymentSheet>
    </CardPayment>
  );
}

const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: 16, paddingBottom: 12 },
});
