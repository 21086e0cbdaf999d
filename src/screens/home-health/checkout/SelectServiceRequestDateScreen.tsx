import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { completeBasket, updateBasketAppointmentDate } from '@/api/basket/services';
import type { BasketReply } from '@/api/basket/types';
import { addMonths, firstOfMonth, monthGrid, monthTitle, turkeyDay } from '@/ui/calendar/calendarDates';
import { longTurkishDate } from '@/ui/calendar/longTurkishDate';
import { turkishNames } from '@/ui/calendar/turkishNames';
import { basketQueryKey } from '@/screens/home-health/basket/basketQueryKey';
import { showErrorToast } from '@/state/runner/showErrorToast';
import { Button } from '@/ui/components/button/Button';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import type { BuyPackageParams } from './BuyPackageParams';
import { completedOrderReset } from './completedOrderReset';
import { NOT_ONLY_DEVICES, PAST_DAY, isPastDay, onlyDevices } from './deviceRequestRules';
import { showMutationFailure } from './mutationMessage';
import { useCheckoutBasket } from './useCheckoutBasket';

type Product = { coverPhoto?: string; title?: string };
type Navigation = { goBack: () => void; canGoBack: () => boolean };

const WEEK_HEAD = [1, 2, 3, 4, 5, 6, 0].map((index) => turkishNames.dayNamesShort[index]);
const DATE_FALLBACK = 'Talep tarihi kaydedilemedi. Lütfen tekrar deneyiniz.';
const COMPLETE_FALLBACK = 'Talebiniz oluşturulamadı. Lütfen tekrar deneyiniz.';

// The day a device is wanted: a month from Turkey's today on, then the basket is dated and completed
// at once as a request; the staff call to confirm the day.
export function SelectServiceRequestDateScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as BuyPackageParams;
  const client = useQueryClient();
  const isBuyNow = params.isBuyNow === true;
  const product = (params.selectItems?.[0] ?? {}) as Product;
  const basketQuery = useCheckoutBasket(isBuyNow);
  const basket = basketQuery.data?.data;
  const today = turkeyDay();
  const [month, setMonth] = useState(firstOfMonth(today));
  const [chosen, setChosen] = useState('');
  const sheet = useRef<BottomSheetHandle>(null);

  const setDate = useMutation({ mutationFn: updateBasketAppointmentDate });
  const complete = useMutation({ mutationFn: completeBasket });
  const busy = setDate.isPending || complete.isPending;

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const pick = (day: string) => {
    if (isPastDay(day, today)) {
      showErrorToast(PAST_DAY);
      return;
    }
    setChosen(day);
    sheet.current?.open();
  };

  const confirm = () => {
    if (chosen === '' || busy) return;
    // Only device lines are requested without a card.
    if (!onlyDevices(basket?.basketItems)) {
      showErrorToast(NOT_ONLY_DEVICES);
      return;
    }
    sheet.current?.close();
    const basketResult = { ...(basket ?? {}) };
    setDate.mutate(
      { appointmentDate: chosen, isBuyNow },
      {
        onSuccess: () =>
          complete.mutate(
            { isBuyNow },
            {
              onSuccess: (reply) => {
                const held = client.getQueryData<BasketReply>([basketQueryKey(isBuyNow)]);
                completedOrderReset({
                  basketResult: { ...(held?.data ?? basketResult) },
                  orderNumber: String(reply.data),
                  detail: {
                    isMedicalDevice: true,
                    product: params.selectItems?.[0],
                    isBuyNow,
                    appointmentDate: chosen,
                  },
                });
              },
              onError: (failure) => showMutationFailure(failure, COMPLETE_FALLBACK),
            },
          ),
        onError: (failure) => showMutationFailure(failure, DATE_FALLBACK),
      },
    );
  };

  const categoryTitle =
    basket?.basketItems?.[0]?.productCategory?.mainCategoryTitle || 'Hastanede Check Up Programları';
  const thisMonth = month === firstOfMonth(today);

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.header}>
        <View style={styles.headerIcons}>
          <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={back}>
            <Icon name="ArrowLeft" width={24} height={24} fill="#000" />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={back}>
            <Icon name="Close" width={24} height={24} fill="#000" />
          </Pressable>
        </View>
        <Text type="semiBold" size={22} accessibilityRole="header">
          Hizmet talep tarihini seçin
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <InfoText
          textComponent={
            <Text style={styles.infoText}>
              <Text type="semiBold">
                Hizmeti talep ettiğiniz tarih, Tavrion Ekibimizin sizi araması sonrasında onaylanacaktır.
              </Text>{' '}
              Pazar günleri ve resmi tatillerde hizmet talebinde bulunmak için canlı destek üzerinden hasta
              danışmanlarımız ile görüşebilirsiniz.
            </Text>
          }
        />
        <View style={styles.monthRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Önceki ay"
            aria-disabled={thisMonth}
            disabled={thisMonth}
            onPress={() => setMonth(addMonths(month, -1))}
          >
            <Icon name="ArrowLeft" width={20} height={20} fill={thisMonth ? '#ccc' : '#000'} />
          </Pressable>
          <Text type="semiBold" size={16}>
            {monthTitle(month)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sonraki ay"
            onPress={() => setMonth(addMonths(month, 1))}
          >
            <Icon name="ArrowRight" width={20} height={20} fill="#000" />
          </Pressable>
        </View>
        <View style={styles.week}>
          {WEEK_HEAD.map((name) => (
            <Text key={name} style={styles.weekName} size={12}>
              {name}
            </Text>
          ))}
        </View>
        {monthGrid(month).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) =>
              day === null ? (
                <View key={column} style={styles.blank} />
              ) : (
                <Pressable
                  key={day}
                  accessibilityRole="button"
                  // Named from the day it shows ("1 Aralık 2026", not "01 …").
                  accessibilityLabel={longTurkishDate(day).replace(/^0/, '')}
                  onPress={() => pick(day)}
                  style={styles.day}
                >
                  <Text style={isPastDay(day, today) ? styles.pastDay : undefined}>
                    {Number(day.slice(8))}
                  </Text>
                </Pressable>
              ),
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text="Devam Et"
          disable={chosen === ''}
          onPress={() => sheet.current?.open()}
          style={styles.green}
        />
      </View>
      <BottomSheet
        ref={sheet}
        adjustToContentHeight
        accessibilityLabel="Talebinizi onaylayın"
        header={
          <View style={styles.sheetHeader}>
            <Text type="semiBold" size={16} accessibilityRole="header">
              Talebinizi onaylayın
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
          <View style={styles.footer}>
            <Button text="Onayla" disable={chosen === '' || busy} onPress={confirm} style={styles.green} />
          </View>
        }
      >
        <View style={styles.sheetBody}>
          <View style={styles.card}>
            <View style={styles.row}>
              {product.coverPhoto ? (
                <Image
                  source={{ uri: product.coverPhoto }}
                  style={styles.photo}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              <Text type="semiBold" style={styles.grow}>
                {categoryTitle}
              </Text>
            </View>
            <View style={styles.row}>
              <Icon name="KalpDinleyici" width={18} height={18} />
              <Text>{product.title ?? ''}</Text>
            </View>
          </View>
          <View style={styles.card}>
            <View style={styles.row}>
              <Icon name="Info" width={18} height={18} />
              <Text type="semiBold" style={styles.grow}>
                Hizmet Talep Tarihi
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
              <Text>{longTurkishDate(chosen)}</Text>
            </View>
          </View>
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.text.white },
    header: {
      paddingHorizontal: 16,
      paddingBottom: 12,
      gap: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.primary,
    },
    headerIcons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
    content: { padding: 16, gap: 12 },
    infoText: { flexShrink: 1 },
    monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    week: { flexDirection: 'row', justifyContent: 'space-between' },
    weekName: { width: 37, textAlign: 'center', color: theme.color.text.gray },
    blank: { width: 37, height: 37 },
    day: {
      width: 37,
      height: 37,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.text.white,
      ...shadow,
    },
    pastDay: { color: theme.color.text.gray },
    footer: { padding: 16, paddingBottom: 24, backgroundColor: theme.color.text.white, ...shadow },
    green: { backgroundColor: theme.color.primary.green2 },
    sheetHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingBottom: 12,
    },
    sheetBody: { paddingHorizontal: 16, gap: 12 },
    card: { backgroundColor: theme.color.text.white, borderRadius: 12, padding: 12, gap: 8, ...shadow },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1 },
    photo: { width: 44, height: 44 },
    link: { color: theme.color.text.blue, textDecorationLine: 'underline' },
  });
