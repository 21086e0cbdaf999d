import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { sendAddToCartEvent } from '@/analytics/sendAddToCartEvent';
import { sendBeginCheckoutEvent } from '@/analytics/sendBeginCheckoutEvent';
import { sendEDoctorFunnelEvent } from '@/analytics/sendEDoctorFunnelEvent';
import { sendHomeDoctorFunnelEvent } from '@/analytics/sendHomeDoctorFunnelEvent';
import { sendMrFunnelEvent } from '@/analytics/sendMrFunnelEvent';
import { sendProductFunnelEvent } from '@/analytics/sendProductFunnelEvent';
import type { AnalyticsProduct } from '@/analytics/types';
import { asRecord } from '@/api/asRecord';
import { addBasket, addDocument } from '@/api/basket/services';
import { actionGetContractList } from '@/api/contract/actions';
import type { ContractedInstitution } from '@/api/contract/types';
import { relativeConsent } from '@/screens/home-health/relativeConsent';
import { Footer } from '@/ui/components/checkoutFooter/Footer';
import { InstitutionSheet } from '@/ui/components/sheet/InstitutionSheet';
import {
  ADD_RELATIVE_SCREEN,
  AUTH_STACK,
  CART_STACK,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  REGISTER_SCREEN,
  BUY_PACKAGE_SELECT_PERSON,
} from '@/config';
import { navigateTo } from '@/navigation/navigateTo';
import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import { useRelativesOnFocus } from '@/hooks/useRelativesOnFocus';
import type { RequestError } from '@/state/http/RequestError';
import { Button } from '@/ui/components/button/Button';
import { ErrorState } from '@/ui/components/state/ErrorState';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { BasketDocumentForm, documentOf } from './BasketDocumentForm';
import type { BuyPackageParams } from './BuyPackageParams';
import { createStyles } from './checkoutStyles';
import { SEND_NOW } from './sendNow';
import { OptionRow } from './OptionRow';
import {
  NOBODY,
  SELF,
  addRelativeParams,
  basketLineOf,
  buyNowTarget,
  personHeading,
  personReturnPage,
} from './personStep';
import { useCloseTo } from './useCloseTo';
import { STEP_HEADERS, stepCounter } from './wizardSteps';
import { useStepBasket } from './useStepBasket';

type Navigation = { navigate: (name: string, params?: object) => void };

const failureText = (error: unknown): string => {
  const body = asRecord((error as Partial<RequestError> | undefined)?.data);
  const first = Array.isArray(body.messages) ? body.messages[0] : undefined;
  if (typeof first === 'string' && first.trim()) return first;
  const msg = (error as Partial<RequestError> | undefined)?.msg;
  return typeof msg === 'string' && msg.trim() ? msg : GLOBAL_REQUEST_ERROR_MESSAGE;
};

function sendOpeningEvents(type: string | undefined, items: readonly AnalyticsProduct[]) {
  if (type === 'EVDOK') {
    sendAddToCartEvent(items);
    sendEDoctorFunnelEvent(4);
  } else if (type === 'TEST') {
    sendHomeDoctorFunnelEvent(3);
    sendBeginCheckoutEvent(items);
  } else if (type === 'EVGOR') {
    sendMrFunnelEvent(3);
    sendBeginCheckoutEvent(items);
  } else {
    sendProductFunnelEvent(4);
    sendBeginCheckoutEvent(items);
  }
}

// "Kimin İçin": for whom the item is bought, who pays, then into the basket or straight on.
export function BuyPackageSelectPerson() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as BuyPackageParams;
  const { type, title, ossActive, isBuyNow = false } = params;
  const items = (params.selectItems ?? []) as unknown as AnalyticsProduct[];
  const dispatch = useDispatch();
  const close = useCloseTo(STEP_HEADERS[BUY_PACKAGE_SELECT_PERSON]!.close);
  const { user, signedIn, relatives, load, retry } = useRelativesOnFocus();
  const userId = Number(user?.id);

  const [chosenId, setChosenId] = useState(NOBODY);
  const [contract, setContract] = useState<ContractedInstitution | undefined>();
  const [institutions, setInstitutions] = useState<ContractedInstitution[]>([]);
  const sheet = useRef<BottomSheetHandle>(null);

  useStepBasket(isBuyNow, { enabled: signedIn });

  useEffect(() => {
    Toast.show({ type: 'success', text1: 'Devam etmeden önce paketi kimin için aldığınızı seçmelisiniz..' });
    sendOpeningEvents(type, items);
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A guest sees no relatives; a choice of somebody no longer listed is dropped.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) setChosenId((id) => (id > SELF ? NOBODY : id));
    }, [signedIn]),
  );

  const upload = useMutation({ mutationFn: addDocument, ...SEND_NOW });
  const add = useMutation({ mutationFn: addBasket, ...SEND_NOW });
  // The line is created once: going on again with the same choice only retries its upload.
  const created = useRef<{ key: string; lineId: number } | undefined>(undefined);
  const inFlight = add.isPending || upload.isPending;

  const chosenRelative = relatives.find((relative) => relative.relativeId === chosenId);
  const chosenText = chosenRelative ? chosenRelative.customerRelativeFullName : 'Kendim';

  const openSignIn = () =>
    navigation.navigate(AUTH_STACK, {
      screen: REGISTER_SCREEN,
      params: { goBack: false, ...personReturnPage(params) },
    });

  const openInstitutions = () => {
    if (contract) return;
    dispatch(
      actionGetContractList({ pagination: false }, (result) => {
        if (result.type !== 'SUCCESS' || asRecord(result.payload).status === false) return;
        const list = asRecord(asRecord(result.payload).data).list;
        setInstitutions(Array.isArray(list) ? (list as ContractedInstitution[]) : []);
        sheet.current?.open();
      }),
    );
  };

  const afterLine = (lineId: number, buyNow: boolean) => {
    const document = documentOf(params);
    const goOn = () => {
      if (buyNow) {
        const target = buyNowTarget(params, chosenId === SELF ? userId : chosenId, contract ?? {});
        navigation.navigate(target.name, target.params);
      } else {
        // The basket tab of the home-health tabs already on the main stack; the wizard leaves.
        navigateTo([EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, CART_STACK], { type });
        if (type !== 'TEST') sendAddToCartEvent(items);
      }
    };
    if (!document) {
      goOn();
      return;
    }
    upload.mutate(BasketDocumentForm(lineId, document.fileType, document.file), {
      onSuccess: goOn,
      onError: (error) => Toast.show({ type: 'error', text1: failureText(error) }),
    });
  };

  const send = (buyNow: boolean) => {
    if (!signedIn) {
      openSignIn();
      return;
    }
    if (inFlight) return;
    const line = basketLineOf({ chosenId, userId, params, contract, isBuyNow: buyNow });
    const key = JSON.stringify(line);
    if (created.current?.key === key) {
      afterLine(created.current.lineId, buyNow);
      return;
    }
    add.mutate(line, {
      onSuccess: (reply) => {
        const lineId = Array.isArray(reply?.data) ? Number(reply.data[0]) : 0;
        created.current = { key, lineId };
        if (!buyNow) Toast.show({ type: 'success', text1: 'Testleriniz sepetinize başarıyla eklendi.' });
        afterLine(lineId, buyNow);
      },
      onError: (error) => {
        if (!buyNow && (error as Partial<RequestError>)?.status === 401) openSignIn();
        else if (!(error as Partial<RequestError>)?.noAnswer)
          Toast.show({ type: 'error', text1: failureText(error) });
      },
    });
  };

  const addRelative = () => {
    if (!signedIn) navigation.navigate(AUTH_STACK, { screen: REGISTER_SCREEN });
    else navigation.navigate(ADD_RELATIVE_SCREEN, addRelativeParams(params));
  };

  const nobody = chosenId === NOBODY;
  const ownPrescription =
    params.selectPrescription !== undefined && Object.keys(asRecord(params.selectPrescription)).length > 0;

  const buttons = () => (
    <View style={styles.footerRow}>
      <Button
        text="Ekle"
        accessibilityLabel="Ekle"
        disable={nobody || contract !== undefined || inFlight}
        onPress={() => send(false)}
        style={[styles.footerButton, { backgroundColor: '#fff', borderWidth: 1, borderColor: '#b7b7b7' }]}
        textColor="#000"
      />
      <Button
        text="Hemen Al"
        accessibilityLabel="Hemen Al"
        disable={nobody || inFlight}
        onPress={() => send(true)}
        style={[styles.footerButton, { backgroundColor: 'rgb(27, 153, 139)' }]}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <WizardScreen
        smallTitle="Kimin İçin"
        {...stepCounter(BUY_PACKAGE_SELECT_PERSON, params)}
        headerTitleDesc={chosenText}
        visibleGoBack
        customCloseFunc={close}
        headerTitle={personHeading(type, title)}
        scrollEnabled
      >
        <View style={styles.content}>
          <OptionRow
            label="Kendim İçin"
            chosen={chosenId === SELF}
            onPress={() => setChosenId(SELF)}
            photo={user?.profileImage}
          />
          <Text type="semiBold" style={styles.heading} text="Yakınım İçin" />
          {relatives.length === 0 && load === 'failed' ? (
            <ErrorState message="Yakınlarınız yüklenemedi." onRetry={retry} />
          ) : null}
          {relatives.map((relative) => {
            const state = relativeConsent(relative);
            const choosable = state.choosable && !ownPrescription;
            return (
              <OptionRow
                key={relative.relativeId}
                label={relative.customerRelativeFullName}
                aside={state.note ?? relative.relativeType}
                chosen={chosenId === relative.relativeId}
                disabled={!choosable}
                onPress={() => setChosenId(relative.relativeId)}
                photo={relative.customerRelativeImage}
              />
            );
          })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Farklı Bir Yakınım İçin"
            onPress={addRelative}
            style={styles.option}
          >
            <View style={styles.plusCircle}>
              <Icon name="PlusBold" width={14} height={14} fill="#fff" />
            </View>
            <Text style={[styles.optionText, { marginLeft: 12 }]} text="Farklı Bir Yakınım İçin" />
          </Pressable>
          {ossActive ? (
            <View>
              <Text type="semiBold" style={styles.heading} text="Özel Sağlık Sigortası/Anlaşmalı Kurum" />
              <Text
                style={[styles.optionTextGray, { marginBottom: 12 }]}
                text="Özel Sağlık Sigortanız (ÖSS) veya Anlaşmalı Kurumunuzdan yararlanmak ister misiniz?"
              />
              <OptionRow
                label="Evet"
                chosen={contract !== undefined}
                onPress={openInstitutions}
                trailing={
                  contract ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Kurumu değiştir"
                      style={styles.iconButton}
                      onPress={() => {
                        setContract(undefined);
                        sheet.current?.open();
                      }}
                    >
                      <Icon name="Refresh" width={16} height={16} />
                    </Pressable>
                  ) : null
                }
              >
                {contract ? <Text style={styles.optionTextGray} text={contract.contractName} /> : null}
              </OptionRow>
            </View>
          ) : null}
        </View>
      </WizardScreen>
      <Footer showPrice={false} CustomFooter={buttons} />
      <InstitutionSheet
        ref={sheet}
        title="Anlaşmalı kurum seçin"
        searchPlaceholder="Anlaşmalı Kurum Arayın"
        institutions={institutions}
        rowHeight={56}
        arrowSize={16}
        listLabel="Anlaşmalı kurumlar"
        emptyText="Aradığınız kurum bulunamadı."
        onPick={setContract}
      />
    </View>
  );
}
