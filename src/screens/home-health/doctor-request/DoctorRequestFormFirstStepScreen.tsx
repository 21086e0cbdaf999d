import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetCityList } from '@/api/city/actions';
import { getContractList } from '@/api/contract/services';
import type { ContractedInstitution } from '@/api/contract/types';
import { queryKeys } from '@/api/relatives/queryKeys';
import { getRelatives } from '@/api/relatives/services';
import type { RelativeCustomer } from '@/api/relatives/types';
import { ADD_RELATIVE_SCREEN, DOCTOR_REQUEST_FORM_SCREEN, DOCTOR_REQUEST_FORM_STEP2_SCREEN } from '@/config';
import type { RootState } from '@/state/RootState';
import { spaceKeyPress } from '@/ui/components/pressable/spaceKeyPress';
import { Button } from '@/ui/components/button/Button';
import { CheckboxBox } from '@/ui/components/choice/CheckboxBox';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import { InstitutionSheet } from '@/ui/components/sheet/InstitutionSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { createStyles } from './createStyles';
import type { DoctorRequestFlowParams } from './DoctorRequestFlowParams';
import { personChoices, type PersonChoice } from './personChoices';

const selectUser = (state: RootState) => state.authUser.user;
const listOf = <T,>(reply: unknown): T[] => {
  const body = reply as { status?: boolean; data?: { list?: T[] } } | undefined;
  return body?.status === true && Array.isArray(body.data?.list) ? body.data.list : [];
};

// For whom the tests are, and whether an insurer or contracted institution pays.
export function DoctorRequestFormFirstStepScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<{ key: string; name: string; params?: DoctorRequestFlowParams }>();
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const userId = Number(user?.id);

  const relatives = useQuery({
    queryKey: [queryKeys.relatives, userId],
    queryFn: () => getRelatives({ customerId: userId }),
    enabled: Number.isFinite(userId),
  });
  const institutions = useQuery({
    queryKey: ['getContractList'],
    queryFn: () => getContractList({ pagination: false }),
  });
  useEffect(() => {
    dispatch(actionGetCityList());
  }, [dispatch]);
  // Back from adding a relative, the list is read again so the new relative shows.
  const seen = useRef(false);
  const { refetch } = relatives;
  useFocusEffect(
    useCallback(() => {
      if (seen.current) void refetch();
      seen.current = true;
    }, [refetch]),
  );

  const [chosen, setChosen] = useState<number | undefined>();
  const [institution, setInstitution] = useState<ContractedInstitution | undefined>();
  const consent = useRef<BottomSheetHandle>(null);
  const institutionSheet = useRef<BottomSheetHandle>(null);

  const people = useMemo(
    () => personChoices(user, listOf<RelativeCustomer>(relatives.data)),
    [user, relatives.data],
  );
  const institutionList = useMemo(
    () => listOf<ContractedInstitution>(institutions.data),
    [institutions.data],
  );
  const institutionsLoad = institutions.isPending
    ? 'loading'
    : institutions.isError || institutions.data?.status !== true
      ? 'failed'
      : undefined;

  const addRelative = () => {
    consent.current?.close();
    navigation.navigate(ADD_RELATIVE_SCREEN, {
      goToDoctorRequest: true,
      file: params.file,
      description: params.description,
    });
  };

  const goOn = () =>
    navigation.navigate(DOCTOR_REQUEST_FORM_STEP2_SCREEN, {
      file: params.file,
      description: params.description,
      customerId: chosen,
      contractId: institution?.id,
    });

  const row = (person: PersonChoice) => (
    <Pressable
      key={person.value}
      // One person of several: a radio, though drawn as a check box.
      accessibilityRole="radio"
      accessibilityLabel={person.label}
      aria-disabled={!person.choosable}
      aria-checked={chosen === person.value}
      disabled={!person.choosable}
      onPress={() => setChosen(person.value)}
      {...spaceKeyPress}
      style={[styles.row, !person.choosable && styles.dimmed]}
    >
      <CheckboxBox ticked={chosen === person.value} />
      <Text style={[styles.rowText, chosen !== undefined && chosen !== person.value && styles.idle]}>
        {person.title}
        {person.relation ? <Text style={{ fontStyle: 'italic' }}>{` (${person.relation})`}</Text> : null}
        {person.state ? <Text style={styles.idle}>{` ${person.state}`}</Text> : null}
      </Text>
      {person.image ? (
        <Image source={{ uri: person.image }} style={{ width: 32, height: 32, borderRadius: 16 }} />
      ) : null}
    </Pressable>
  );

  const [self, ...others] = people;
  return (
    <View style={styles.page}>
      <WizardScreen
        smallTitle="Kimin İçin"
        totalStep={4}
        currentStep={1}
        headerTitle="Randevuyu kimin için almak istiyorsunuz?"
        visibleGoBack
        customCloseFunc={() => navigation.dispatch(StackActions.popTo(DOCTOR_REQUEST_FORM_SCREEN))}
      >
        <View style={styles.body}>
          {self ? row(self) : null}
          <Text type="semiBold" style={styles.heading}>
            Yakınım İçin
          </Text>
          {others.map(row)}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Farklı Bir Yakınım İçin"
            onPress={() => consent.current?.open()}
            style={styles.row}
          >
            <View style={styles.plus}>
              <Icon name="PlusBold" width={14} height={14} />
            </View>
            <Text style={styles.rowText}>Farklı Bir Yakınım İçin</Text>
          </Pressable>

          <Text type="semiBold" style={styles.heading}>
            Özel Sağlık Sigortası/Anlaşmalı Kurum
          </Text>
          <Text mb={8}>
            Özel Sağlık Sigortanız (ÖSS) veya Anlaşmalı Kurumunuzdan yararlanmak ister misiniz?
          </Text>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="Evet"
            aria-checked={institution !== undefined}
            onPress={() => institutionSheet.current?.open()}
            style={styles.row}
          >
            <CheckboxBox ticked={institution !== undefined} />
            <View style={{ flex: 1 }}>
              <Text>Evet</Text>
              {institution ? <Text style={styles.idle}>{institution.contractName}</Text> : null}
            </View>
            {institution ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Kurumu değiştir"
                onPress={() => institutionSheet.current?.open()}
              >
                <Icon name="Reload" width={18} height={18} />
              </Pressable>
            ) : null}
          </Pressable>
          <Button text="Devam Et" disable={chosen === undefined} onPress={goOn} style={{ marginTop: 24 }} />
        </View>
      </WizardScreen>

      <BottomSheet
        ref={consent}
        adjustToContentHeight
        accessibilityLabel="Yakınınız için randevu almak istediniz."
      >
        <View style={styles.sheetBody}>
          <View style={styles.sheetTitle}>
            <Text type="semiBold" size={16} accessibilityRole="header">
              Yakınınız için randevu almak istediniz.
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => consent.current?.close()}
            >
              <Icon name="Close" width={20} height={20} />
            </Pressable>
          </View>
          <Text>
            Yakınınız adına randevu alabilmeniz için onay almamız gerekmektedir. Onay için yakınınızın cep
            telefon numarasına doğrulama kodu göndereceğiz.
          </Text>
          <Text>Devam etmek istediğinize emin misiniz?</Text>
          <Button text="Vazgeç" onPress={() => consent.current?.close()} />
          <Button text="Devam Et" onPress={addRelative} />
        </View>
      </BottomSheet>

      <InstitutionSheet
        ref={institutionSheet}
        title="Anlaşmalı kurumlar"
        searchPlaceholder="Anlaşmalı Kurum Ara"
        institutions={institutionList}
        load={institutionsLoad}
        onRetry={() => void institutions.refetch()}
        onPick={setInstitution}
        arrowSize={14}
      />
    </View>
  );
}
