import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { sendAddShipingInfoEvent } from '@/analytics/sendAddShipingInfoEvent';
import { sendEDoctorFunnelEvent } from '@/analytics/sendEDoctorFunnelEvent';
import { sendHomeDoctorFunnelEvent } from '@/analytics/sendHomeDoctorFunnelEvent';
import { sendMrFunnelEvent } from '@/analytics/sendMrFunnelEvent';
import { sendProductFunnelEvent } from '@/analytics/sendProductFunnelEvent';
import { sendVimiFunnelEvent } from '@/analytics/sendVimiFunnelEvent';
import { asRecord } from '@/api/asRecord';
import { BASKET_ADDRESS_LIST_QUERY_KEY } from '@/api/basket/queryKeys';
import { getBasketAddressList, updateBasketAddress } from '@/api/basket/services';
import type { BasketReply } from '@/api/basket/types';
import { actionGetCityList } from '@/api/city/actions';
import type { CityRecord } from '@/api/city/types';
import { BUY_PACKAGE_SELECT_ADDRESS } from '@/config';
import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import { Footer } from '@/ui/components/checkoutFooter/Footer';
import { CheckboxBox } from '@/ui/components/choice/CheckboxBox';
import type { PickerItem } from '@/ui/components/pickers/PickerItem';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { SheetTitle } from '@/ui/components/sheet/SheetTitle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { addressLines } from '@/ui/components/address/addressLines';

import { basketQueryKey } from '../basket/basketQueryKey';
import { AddAddressForm } from './AddAddressForm';
import { addressHeading, addressRefusal, wantsVitamin, type BasketAddressEntry } from './addressStep';
import type { BuyPackageParams } from './BuyPackageParams';
import { createStyles } from './checkoutStyles';
import { SEND_NOW } from './sendNow';
import { useCloseTo } from './useCloseTo';
import { afterAddress, STEP_HEADERS, stepCounter } from './wizardSteps';
import { useStepBasket } from './useStepBasket';

type Navigation = { navigate: (name: string, params?: object) => void };

function sendOpeningFunnel(type: string) {
  if (type === 'EVDOK') sendEDoctorFunnelEvent(6);
  else if (type === 'TEST') sendHomeDoctorFunnelEvent(5);
  else if (type === 'EVGOR') sendMrFunnelEvent(4);
  else if (type === 'VIT') sendVimiFunnelEvent(4);
  else sendProductFunnelEvent(7);
}

// "Adres Seçimi": where the service is given (or the parcel sent), set on the basket before going on.
export function BuyPackageSelectAddress() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as BuyPackageParams;
  const { type = 'TEST', title, isBuyNow = false, showPrice = true } = params;
  const isVitamin = wantsVitamin(type, params.isVitamin);
  const dispatch = useDispatch();
  const client = useQueryClient();
  const close = useCloseTo(STEP_HEADERS[BUY_PACKAGE_SELECT_ADDRESS]!.close);
  const { height } = useWindowDimensions();
  const userId = Number(useSelector((state: RootState) => state.authUser.user?.id));

  const [chosen, setChosen] = useState<BasketAddressEntry | undefined>();
  const [cities, setCities] = useState<PickerItem<number>[]>([]);
  const [refusal, setRefusal] = useState('');
  const formSheet = useRef<BottomSheetHandle>(null);
  const refusalSheet = useRef<BottomSheetHandle>(null);

  useStepBasket(isBuyNow);
  // One entry per basket and shipping kind, so one checkout never shows another's list.
  const listKey = [BASKET_ADDRESS_LIST_QUERY_KEY, isBuyNow, isVitamin];
  const list = useQuery({
    queryKey: listKey,
    queryFn: () => getBasketAddressList({ isVitamin, isBuyNow }),
    refetchOnWindowFocus: true,
  });
  const entries = (Array.isArray(list.data?.data) ? list.data.data : []) as BasketAddressEntry[];

  const basketLines = () =>
    client.getQueryData<BasketReply>([basketQueryKey(isBuyNow)])?.data?.basketItems ?? [];

  useEffect(() => {
    dispatch(
      actionGetCityList((result) => {
        if (result.type !== 'SUCCESS') return;
        const cityList = asRecord(asRecord(result.payload).data).list;
        if (Array.isArray(cityList))
          setCities((cityList as CityRecord[]).map((city) => ({ label: city.cityName, value: city.id })));
      }),
    );
    sendOpeningFunnel(type);
    sendAddShipingInfoEvent(basketLines() as never);
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = useMutation({ mutationFn: updateBasketAddress, ...SEND_NOW });

  const goOn = () => {
    if (!chosen || update.isPending) return;
    update.mutate(
      { addressId: chosen.id, isBuyNow },
      {
        onSuccess: () =>
          navigation.navigate(afterAddress(type), {
            ...params,
            type,
            showPrice,
            isBuyNow,
            customerAddress: chosen,
          } satisfies BuyPackageParams),
        onError: (error) => {
          const answer = addressRefusal(error);
          if (answer.noAnswer) {
            Toast.show({ type: 'error', text1: GLOBAL_REQUEST_ERROR_MESSAGE });
            return;
          }
          setRefusal(answer.text);
          refusalSheet.current?.open();
        },
      },
    );
  };

  const openForm = () => {
    sendProductFunnelEvent(6);
    sendAddShipingInfoEvent(basketLines() as never);
    formSheet.current?.open();
  };

  const onSaved = () => {
    formSheet.current?.close();
    void list.refetch();
    Toast.show({ type: 'success', text1: 'Adres başarıyla kaydedildi' });
  };

  return (
    <View style={styles.screen}>
      <WizardScreen
        smallTitle="Adres Seçimi"
        {...stepCounter(BUY_PACKAGE_SELECT_ADDRESS, params)}
        visibleGoBack
        customCloseFunc={close}
        headerTitle={addressHeading(type, title)}
        scrollEnabled
      >
        <View style={styles.content} role="group" accessibilityLabel="Adresleriniz">
          {entries.map((entry) => {
            const ticked = chosen?.id === entry.id;
            const [rowTitle, rowText] = addressLines(entry);
            return (
              <Pressable
                key={entry.id}
                accessibilityRole="checkbox"
                accessibilityLabel={rowTitle}
                aria-checked={ticked}
                onPress={() => setChosen(entry)}
                style={[styles.option, ticked && styles.optionChosen]}
              >
                <CheckboxBox ticked={ticked} />
                <View style={styles.optionBody}>
                  <Text
                    type="semiBold"
                    style={[styles.optionText, entry.isSelectable === false && styles.optionTextDark]}
                    text={rowTitle}
                  />
                  <Text
                    style={[styles.optionTextGray, entry.isSelectable === false && styles.optionTextDark]}
                    text={rowText}
                  />
                </View>
              </Pressable>
            );
          })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Farklı Bir Adres Ekle"
            onPress={openForm}
            style={styles.option}
          >
            <View style={styles.plusCircle}>
              <Icon name="PlusBold" width={14} height={14} fill="#fff" />
            </View>
            <Text style={[styles.optionTextGray, { marginLeft: 12 }]} text="Farklı Bir Adres Ekle" />
          </Pressable>
        </View>
      </WizardScreen>
      <Footer showPrice={false} disableButton={!chosen || update.isPending} onPress={goOn} />
      <BottomSheet
        ref={formSheet}
        height={height * 0.95}
        accessibilityLabel="Hizmet almak istediğiniz adresi ekleyin."
        header={
          <SheetTitle
            title="Hizmet almak istediğiniz adresi ekleyin."
            handle={false}
            style={styles.sheetHeader}
            onClose={() => formSheet.current?.close()}
          />
        }
      >
        <AddAddressForm customerId={userId} cities={cities} onSaved={onSaved} />
      </BottomSheet>
      <BottomSheet
        ref={refusalSheet}
        adjustToContentHeight
        accessibilityLabel="Üzgünüz, bu adresi seçemezsiniz!"
        header={
          <SheetTitle
            title="Üzgünüz, bu adresi seçemezsiniz!"
            handle={false}
            style={styles.sheetHeader}
            onClose={() => refusalSheet.current?.close()}
          />
        }
      >
        <View style={styles.sheetBody}>
          <Text text={refusal} style={{ marginBottom: 16 }} />
          <Button text="Tamam" accessibilityLabel="Tamam" onPress={() => refusalSheet.current?.close()} />
        </View>
      </BottomSheet>
    </View>
  );
}
