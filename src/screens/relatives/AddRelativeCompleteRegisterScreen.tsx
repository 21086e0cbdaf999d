import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionAddRelative } from '@/api/relatives/actions';
import { ADD_RELATIVE_SMS_VERIFY_SCREEN } from '@/config';
import { useSignedInUser } from '@/hooks/useSignedInUser';
import { navigateToTarget } from '@/navigation/navigateToTarget';
import { Button } from '@/ui/components/button/Button';
import { TextField } from '@/ui/components/inputs/TextField';
import { PhoneInput } from '@/ui/components/phone/PhoneInput';
import type { PhoneInputValue } from '@/ui/components/phone/PhoneInputValue';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { RelativeConsentSheet } from '@/ui/components/sheet/RelativeConsentSheet';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';

import type { AddRelativeFlowParams } from './AddRelativeFlowParams';
import { isoBirthDate } from './birthDates';
import { addedRelativeParams, phoneDigits } from './relativeCodeParams';
import { relativeLeaveTarget } from './relativeReturnTarget';
import { refusalText } from './refusalText';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  popTo: (name: string, params?: object) => void;
};

// The second step: the relative's phone, the consent explained, then the registration that sends the
// relative a code.
export function AddRelativeCompleteRegisterScreen() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as AddRelativeFlowParams;
  const dispatch = useDispatch();
  const user = useSignedInUser();
  // A person new to the app whose number the registry knows: the number is shown masked and fixed; else it
  // is typed here (the field starts empty: a relative's number is never shown in full).
  const known = params.isRegister === true && (params.maskPhone ?? '') !== '';
  const [phone, setPhone] = useState<PhoneInputValue>({ countryCode: '+90', country: 'TR', phone: '' });
  const [sending, setSending] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const typed = phoneDigits(phone.phone);
  const ready = known || (typed.length === 10 && (phone.countryCode === '+90' || phone.countryCode === '90'));

  const leave = () => {
    navigateToTarget(relativeLeaveTarget(params));
  };

  const register = () => {
    sheet.current?.close();
    const relativePhone = known ? phoneDigits(params.phone) : typed;
    setSending(true);
    dispatch(
      actionAddRelative(
        {
          relativeIdentityNumber: String(params.relativeIdentityNumber ?? ''),
          relativeBirthDate: isoBirthDate(params.relativeBirthDate),
          relativeTypeId: Number(params.relativeTypeId),
          relativePhone,
        },
        (result) => {
          setSending(false);
          const reply = asRecord(result.payload);
          if (result.type === 'SUCCESS' && reply.status === true) {
            navigation.navigate(
              ADD_RELATIVE_SMS_VERIFY_SCREEN,
              addedRelativeParams(params, asRecord(reply.data), relativePhone, user.id),
            );
            return;
          }
          if (reply.noAnswer === true) return;
          const first = Array.isArray(reply.messages) ? reply.messages[0] : undefined;
          Toast.show({ type: 'error', text1: refusalText(reply.msg ?? reply.message ?? first) });
        },
      ),
    );
  };

  return (
    <>
      <WizardScreen
        smallTitle="İletişim Bilgileri"
        totalStep={3}
        currentStep={2}
        visibleGoBack
        customCloseFunc={leave}
        headerTitle="Yakınınızın kaydını tamamlamak için iletişim bilgilerini ekleyin"
        widthPercent="100%"
        childrenStyle={styles.content}
      >
        <TextField placeholder="Yakınınızın Adı Soyadı" value={params.fullName ?? ''} disabled />
        {known ? (
          <TextField
            placeholder="Yakınınızın Telefon Numarası"
            value={params.maskPhone}
            disabled
            style={styles.field}
          />
        ) : (
          <PhoneInput
            placeholder="Yakınınızın Telefon Numarası"
            value={phone}
            onChangeText={setPhone}
            style={styles.field}
          />
        )}
        <Button
          text="common.next"
          disable={!ready || sending}
          onPress={() => {
            Keyboard.dismiss();
            sheet.current?.open();
          }}
          style={styles.field}
        />
      </WizardScreen>
      <RelativeConsentSheet
        ref={sheet}
        opening="Yakınlarınızı profilinize ekleyebilmeniz için"
        onClose={() => sheet.current?.close()}
        onContinue={register}
        busy={sending}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 120, alignItems: 'stretch' },
  field: { marginTop: 20 },
});
