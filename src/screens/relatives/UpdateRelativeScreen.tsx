import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import {
  actionGetRelatives,
  actionGetRelativeTypes,
  actionSmsVerifyRelativeUpdate,
} from '@/api/relatives/actions';
import { relativePhoneQueryText } from '@/api/relatives/relativePhoneQueryText';
import { ADD_RELATIVE_SMS_VERIFY_SCREEN } from '@/config';
import { useSignedInUser } from '@/hooks/useSignedInUser';
import { Button } from '@/ui/components/button/Button';
import { TextField } from '@/ui/components/inputs/TextField';
import { PhoneInput } from '@/ui/components/phone/PhoneInput';
import type { PhoneInputValue } from '@/ui/components/phone/PhoneInputValue';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';

import { slashedBirthDate } from './birthDates';
import { phoneDigits, phoneUpdateParams } from './relativeCodeParams';
import { CHECK_YOUR_DETAILS } from './refusalText';
import { RelativeSheet } from './RelativeSheet';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

// A linked relative's new phone: counts only once the code sent to it is confirmed.
export function UpdateRelativeScreen() {
  const navigation = useNavigation<Navigation>();
  const record = (useRoute().params ?? {}) as Record<string, unknown>;
  const dispatch = useDispatch();
  const user = useSignedInUser();
  const current = phoneDigits(record.customerRelativePhone);
  const [phone, setPhone] = useState<PhoneInputValue>({ countryCode: '+90', country: 'TR', phone: '' });
  const [sending, setSending] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const typed = phoneDigits(phone.phone);
  const ready = typed.length === 10 && typed !== current && !sending;

  useEffect(() => {
    dispatch(actionGetRelativeTypes());
    if (user.id !== undefined) dispatch(actionGetRelatives({ customerId: user.id }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = () => {
    sheet.current?.close();
    setSending(true);
    dispatch(
      actionSmsVerifyRelativeUpdate(
        {
          query: relativePhoneQueryText({
            relativeCustomerId: record.relativeId as number,
            mobilePhone: typed,
          }),
        },
        (result) => {
          setSending(false);
          const reply = asRecord(result.payload);
          const data = asRecord(reply.data);
          // A new number counts only with a code sent to it.
          if (result.type === 'SUCCESS' && reply.status === true && data.smsId != null) {
            navigation.navigate(
              ADD_RELATIVE_SMS_VERIFY_SCREEN,
              phoneUpdateParams(record, typed, data, user.id),
            );
          } else if (reply.noAnswer !== true) Toast.show({ type: 'error', text1: CHECK_YOUR_DETAILS });
        },
      ),
    );
  };

  return (
    <>
      <WizardScreen
        smallTitle="Bilgileri Güncelle"
        totalStep={2}
        currentStep={1}
        visibleGoBack
        customCloseFunc={() => navigation.canGoBack() && navigation.goBack()}
        headerTitle="Yakınımın bilgilerini güncelle"
        headerDesc="Yakınınızın kimlik ve iletişim bilgilerini girerek profilinize ekleyebilirsiniz."
        childrenStyle={styles.content}
      >
        <RecordingMask>
          <TextField
            placeholder="Yakınınızın TC Kimlik Numarası"
            value={String(record.identityNumber ?? '')}
            disabled
          />
          <TextField
            placeholder="placeholder.birthday"
            value={slashedBirthDate(record.customerRelativeBirthDate)}
            disabled
            style={styles.field}
          />
        </RecordingMask>
        <TextField
          placeholder="Yakınlık Derecesi"
          value={String(record.relativeType ?? '')}
          disabled
          style={styles.field}
        />
        <PhoneInput
          placeholder="Yakınınızın Telefon Numarası"
          value={phone}
          onChangeText={setPhone}
          style={styles.field}
        />
        <Button
          text="common.next"
          disable={!ready}
          onPress={() => sheet.current?.open()}
          style={styles.field}
        />
      </WizardScreen>
      <RelativeSheet
        ref={sheet}
        title="Telefon bilgisini güncellemek üzeresiniz."
        onClose={() => sheet.current?.close()}
        buttonText="Tamam"
        onPress={send}
        busy={sending}
      >
        <Text mb={12}>
          {
            'Yakınınıza ait telefon bilgisini güncellemek üzeresiniz. Telefon bilgisini güncellemek için izleyen ekranda yakınınızın  güncellenmiş numarasına bir onay kodu göndereceğiz. '
          }
        </Text>
        <Text type="semiBold">Devam etmek istediğinize emin misiniz?</Text>
      </RelativeSheet>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 120, alignItems: 'stretch' },
  field: { marginTop: 20 },
});
