import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetCustomerConract } from '@/api/profile/actions';
import { UPDATE_PHONE_SMS_VERIFY_SCREEN } from '@/config';
import { useInstitutions } from '@/hooks/useInstitutions';
import { actionGetCustomerGetById, actionUpdateCustomerAddress } from '@/state/authUser/actions';
import type { RequestResult } from '@/state/RequestAction';
import { Button } from '@/ui/components/button/Button';
import { TextField } from '@/ui/components/inputs/TextField';
import { KeyboardAwareScrollView } from '@/ui/components/page/KeyboardAwareScrollView';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { PhoneInput } from '@/ui/components/phone/PhoneInput';
import type { PhoneInputValue } from '@/ui/components/phone/PhoneInputValue';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import { InstitutionSheet } from '@/ui/components/sheet/InstitutionSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import {
  digitsOf,
  formRefusal,
  isChanged,
  maskedPhone,
  savedText,
  storedPhone,
  UPDATE_FAILED,
  type PersonalInfoForm,
} from './personalInfo';
import { SignInFirst } from './SignInFirst';
import { useSignedIn } from '@/hooks/useSignedIn';
import { useSignedInUser } from '@/hooks/useSignedInUser';

type Navigation = { navigate: (name: string, params?: object) => void };

const DEFAULT_INSTITUTION = 'Sosyal Sigorta Kurumu';
// The whole list of institutions, unpaged.
const WHOLE_LIST = { pageNumber: '', value: '', pagination: false };

const birthDateText = (value: string | undefined) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : (value ?? '');
};

// The user's identity data (read-only), contracted institution, mobile phone and e-mail.
export function PersonalInfoScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const user = useSignedInUser();
  const signedIn = useSignedIn();
  const sheet = useRef<BottomSheetHandle>(null);

  const [contractId, setContractId] = useState<unknown>(user.contractId ?? null);
  const [phoneNumber, setPhoneNumber] = useState<PhoneInputValue>({
    country: 'TR',
    countryCode: '+90',
    phone: maskedPhone(storedPhone(user)),
  });
  const [email, setEmail] = useState(user.eMail ?? '');
  const emailTouched = useRef(false);
  const { institutions: contractList, load: institutionsLoad, retry } = useInstitutions(WHOLE_LIST, signedIn);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    if (!signedIn) return;
    dispatch(
      actionGetCustomerConract((result) => {
        if (result.type !== 'SUCCESS') return;
        const item = asRecord(result.payload).item;
        const eposta = asRecord(item).eposta;
        // What the user typed meanwhile stays; a reply without the record keeps the stored address.
        if (!emailTouched.current && typeof eposta === 'string') setEmail(eposta);
      }),
    );
    // Once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!signedIn)
    return (
      <PageScreen largeTitle="Kişisel Bilgilerim">
        <SignInFirst />
      </PageScreen>
    );

  const form: PersonalInfoForm = {
    country: (phoneNumber.country || 'TR').toUpperCase(),
    phone: phoneNumber.phone,
    email,
    contractId,
  };
  const institution =
    contractList.find((item) => item.id === contractId)?.contractName ?? DEFAULT_INSTITUTION;

  const update = () => {
    const refused = formRefusal(form);
    if (refused) {
      Toast.show({ type: 'error', text1: refused });
      return;
    }
    const mobilePhone = digitsOf(form.phone);
    const body = {
      patientId: user.patientId as number,
      mobilePhone,
      eMail: email,
      contractId: contractId as number | null,
    };
    setSending(true);
    dispatch(
      actionUpdateCustomerAddress(body, (result: RequestResult) => {
        setSending(false);
        const reply = asRecord(result.payload);
        if (result.type !== 'SUCCESS' || reply.status === false) {
          // Without an answer the request runner has said so already.
          if (reply.noAnswer !== true) Toast.show({ type: 'error', text1: UPDATE_FAILED });
          return;
        }
        const data = asRecord(reply.data);
        if (data.smsId !== undefined && data.smsId !== null && data.smsId !== '') {
          navigation.navigate(UPDATE_PHONE_SMS_VERIFY_SCREEN, {
            mobilePhone,
            contractId,
            smsId: data.smsId,
            eMail: email,
            cepTelSon2Hane: data.cepTelSon2Hane ?? '',
          });
          return;
        }
        // A new number counts only once its code is confirmed: a reply without one changed nothing.
        if (mobilePhone !== storedPhone(user)) {
          Toast.show({ type: 'error', text1: UPDATE_FAILED });
          return;
        }
        Toast.show({ type: 'success', text1: savedText(form, user) });
        if (user.id !== undefined) dispatch(actionGetCustomerGetById(user.id));
      }),
    );
  };

  return (
    <PageScreen largeTitle="Kişisel Bilgilerim">
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {/* Identity number and birth date never show in a session recording. */}
        <RecordingMask>
          <TextField
            placeholder="placeholder.identification_number"
            value={user.identityNumber ?? ''}
            disabled
          />
          <TextField placeholder="placeholder.birthday" value={birthDateText(user.birthDate)} disabled />
        </RecordingMask>
        <Pressable
          // Named by what it shows: the field's title, then the institution.
          accessibilityRole="button"
          onPress={() => sheet.current?.open()}
          style={styles.field}
        >
          <View style={styles.fieldTexts}>
            <Text size={12} color="#707070">
              Anlaşmalı Kurum
            </Text>
            <Text numberOfLines={1}>{institution}</Text>
          </View>
          <Icon name="ChevronDown" width={24} height={24} />
        </Pressable>
        <PhoneInput value={phoneNumber} onChangeText={setPhoneNumber} />
        <TextField
          placeholder="placeholder.e_mail"
          value={email}
          autoCapitalize="none"
          keyboardType="email-address"
          onChangeText={(text) => {
            emailTouched.current = true;
            setEmail(text);
          }}
        />
        <Button
          text="Güncelle"
          disable={!isChanged(form, user) || sending}
          onPress={update}
          style={styles.button}
        />
      </KeyboardAwareScrollView>
      <InstitutionSheet
        ref={sheet}
        title="Anlaşmalı kurum seçin"
        searchPlaceholder="Anlaşmalı Kurum Arayın"
        institutions={contractList}
        load={institutionsLoad}
        onRetry={retry}
        onPick={(item) => setContractId(item.id)}
        arrowSize={20}
      />
    </PageScreen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingBottom: 80, gap: 12 },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.color.text.white,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: '#E8E9EB',
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    fieldTexts: { flex: 1 },
    button: { marginTop: 12, alignSelf: 'stretch' },
  });
