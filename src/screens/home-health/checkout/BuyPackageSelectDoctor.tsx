import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { sendBeginCheckoutEvent } from '@/analytics/sendBeginCheckoutEvent';
import { sendProductFunnelEvent } from '@/analytics/sendProductFunnelEvent';
import { E_DOCTOR_BASKET_QUERY_KEY, E_DOCTOR_BUY_NOW_BASKET_QUERY_KEY } from '@/api/basket/queryKeys';
import { addEDoctor } from '@/api/basket/services';
import type { DoctorRecord } from '@/api/doctors/types';
import { BUY_PACKAGE_SELECT_ADDRESS, BUY_PACKAGE_SELECT_DOCTOR } from '@/config';
import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import { LazyLottiePlayer } from '@/ui/components/animation/LazyLottiePlayer';
import { Footer } from '@/ui/components/checkoutFooter/Footer';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { isRecord } from '@/utils/isRecord';
import { firstName } from '@/ui/components/cards/firstName';

import type { BuyPackageParams } from './BuyPackageParams';
import { createStyles } from './checkoutStyles';
import { SEND_NOW } from './sendNow';
import { OnlineDoctorAnimation } from './OnlineDoctorAnimation';
import { OnlineDoctorSheet } from './OnlineDoctorSheet';
import {
  NO_OPTION,
  ONLINE_DOCTOR_OPTIONS,
  eDoctorRequestOf,
  type OnlineDoctorChoice,
} from './onlineDoctorChoice';
import { OptionRow } from './OptionRow';
import { useCloseTo } from './useCloseTo';
import { STEP_HEADERS, stepCounter } from './wizardSteps';
import { useStepBasket } from './useStepBasket';

type Navigation = { navigate: (name: string, params?: object) => void };

const NONE: OnlineDoctorChoice = { option: NO_OPTION };

const failureText = (error: unknown): string =>
  isRecord(error) && typeof error.msg === 'string' && error.msg.trim()
    ? error.msg
    : GLOBAL_REQUEST_ERROR_MESSAGE;

// "Görüntülü Görüşme Tercihi": whether the results are gone over with a doctor online, and with whom.
// Each choice is written into the basket at once; saves go one after another, and a failed one puts
// back what the basket holds.
export function BuyPackageSelectDoctor() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as BuyPackageParams;
  const { showPrice = true, isBuyNow = false, customerId } = params;
  const close = useCloseTo(STEP_HEADERS[BUY_PACKAGE_SELECT_DOCTOR]!.close);
  const sheet = useRef<BottomSheetHandle>(null);

  const [choice, setChoice] = useState<OnlineDoctorChoice>(NONE);
  // What the basket holds after the last answered save.
  const held = useRef<OnlineDoctorChoice>(NONE);
  const [pending, setPending] = useState(0);

  const basket = useStepBasket(isBuyNow, {
    key: isBuyNow ? E_DOCTOR_BUY_NOW_BASKET_QUERY_KEY : E_DOCTOR_BASKET_QUERY_KEY,
  });
  const basketStatus = basket.data?.status;
  useEffect(() => {
    if (basketStatus === true) sendBeginCheckoutEvent((basket.data?.data?.basketItems ?? []) as never);
    // Each time the reply's status turns true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [basketStatus]);

  useEffect(() => sendProductFunnelEvent(5), []);

  const save = useMutation({ mutationFn: addEDoctor, scope: { id: 'online-doctor' }, ...SEND_NOW });

  const latest = useRef(0);
  const write = (next: OnlineDoctorChoice) => {
    latest.current += 1;
    const mine = latest.current;
    setChoice(next);
    setPending((count) => count + 1);
    // Each press's own promise: the mutation's per-call callbacks would only tell of the latest press.
    save
      .mutateAsync(eDoctorRequestOf(next, isBuyNow))
      .then(
        () => {
          held.current = next;
          void basket.refetch();
        },
        (error: unknown) => {
          // A later press decides what shows; only the last failed one puts back what the basket holds.
          if (mine === latest.current) setChoice(held.current);
          if (!(isRecord(error) && error.noAnswer === true))
            Toast.show({ type: 'error', text1: failureText(error) });
        },
      )
      .finally(() => setPending((count) => count - 1));
  };

  const press = (option: 0 | 1 | 2) => {
    if (option === 1) {
      if (choice.option === 1) return;
      setChoice({ option: 1 });
      sheet.current?.open();
      return;
    }
    write({ option });
  };

  const pick = (doctor: DoctorRecord) => {
    write({ option: 1, doctor });
    sheet.current?.close();
  };

  // A closed sheet without a doctor leaves no choice on screen.
  const onSheetClosed = () =>
    setChoice((now) =>
      now.option === 1 && !now.doctor ? (held.current.option === 1 ? held.current : NONE) : now,
    );

  const goOn = () =>
    navigation.navigate(BUY_PACKAGE_SELECT_ADDRESS, {
      ...params,
      customerId,
      showPrice,
      isBuyNow,
      doctor: choice.option === 1 ? (choice.doctor ?? null) : null,
    } satisfies BuyPackageParams);

  const chosenDoctor = choice.option === 1 ? choice.doctor : undefined;

  return (
    <View style={styles.screen}>
      <WizardScreen
        smallTitle="Görüntülü Görüşme Tercihi"
        {...stepCounter(BUY_PACKAGE_SELECT_DOCTOR, params)}
        visibleGoBack
        customCloseFunc={close}
        headerTitle="Testlerinizin değerlendirilmesi için online doktor görüşmesi yapmak ister misiniz?"
        scrollEnabled
      >
        <View style={styles.content}>
          <View style={styles.animation}>
            <LazyLottiePlayer
              source={OnlineDoctorAnimation}
              width={146}
              height={146}
              loop={false}
              speed={1}
            />
          </View>
          <View style={styles.info}>
            <Icon name="Info" width={18} height={18} />
            <Text
              style={styles.infoText}
              text="Ekleyeceğiniz online doktor görüşme hizmeti ile test sonuçlarınız değerlendirilir."
            />
          </View>
          {ONLINE_DOCTOR_OPTIONS.map((option) => (
            <OptionRow
              key={option.id}
              label={option.text}
              chosen={choice.option === option.id}
              onPress={() => press(option.id)}
            >
              {option.id === 0 && choice.option === 0 ? (
                <View style={[styles.info, { marginTop: 8, marginBottom: 0 }]}>
                  <Icon name="Info" width={14} height={14} />
                  <Text
                    size={12}
                    style={styles.infoText}
                    text="Görüşmenizi sizin için seçeceğimiz uzman doktorumuzla yapacaksınız."
                  />
                </View>
              ) : null}
              {option.id === 1 && chosenDoctor ? (
                <View style={{ marginTop: 8 }}>
                  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                    <Text type="semiBold" style={{ flex: 1 }} text={chosenDoctor.fullName} />
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Doktoru değiştir"
                      style={styles.iconButton}
                      onPress={() => sheet.current?.open()}
                    >
                      <Icon name="Reload" width={14} height={14} />
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Seçimi kaldır"
                      style={styles.iconButton}
                      onPress={() => setChoice(NONE)}
                    >
                      <Icon name="CloseCircle" width={16} height={16} />
                    </Pressable>
                  </View>
                  {firstName(chosenDoctor.departmentName) ? (
                    <View style={[styles.info, { marginTop: 4, marginBottom: 0 }]}>
                      <Icon name="Stetoskop" width={14} height={14} />
                      <Text
                        size={12}
                        style={styles.infoText}
                        text={firstName(chosenDoctor.departmentName)}
                      />
                    </View>
                  ) : null}
                </View>
              ) : null}
            </OptionRow>
          ))}
        </View>
      </WizardScreen>
      <Footer showPrice={false} disableButton={choice.option === NO_OPTION || pending > 0} onPress={goOn} />
      <OnlineDoctorSheet
        ref={sheet}
        onPick={pick}
        onClose={() => {
          setChoice(NONE);
          sheet.current?.close();
        }}
        onClosed={onSheetClosed}
      />
    </View>
  );
}
