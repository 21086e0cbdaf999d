import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetMernisInquiry, actionGetRelatives, actionGetRelativeTypes } from '@/api/relatives/actions';
import { addRelativeRefusal } from '@/api/relatives/addRelativeRefusal';
import type { RelativeType } from '@/api/relatives/types';
import { ADD_RELATIVE_COMPLETE_REGISTER_SCREEN } from '@/config';
import { useSignedInUser } from '@/hooks/useSignedInUser';
import type { RootState } from '@/state/RootState';
import { focusUnlessTyping } from '@/ui/components/inputs/focusUnlessTyping';
import { spaceKeyPress } from '@/ui/components/pressable/spaceKeyPress';
import { Button } from '@/ui/components/button/Button';
import { TextField } from '@/ui/components/inputs/TextField';
import { turkishNames } from '@/ui/calendar/turkishNames';
import { TextInputMask } from '@/ui/components/masked/TextInputMask';
import { DropDownPicker } from '@/ui/components/pickers/DropDownPicker';
import { Picker } from '@/ui/components/pickers/Picker';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { checkIdentity } from '@/utils/checkIdentity';

import type { AddRelativeFlowParams } from './AddRelativeFlowParams';
import { checkBirthDateParts, isoBirthDate } from './birthDates';
import { refusalText } from './refusalText';
import { stepOneParams } from './stepOneParams';

const IDENTITY_ERROR = 'Lütfen geçerli bir TC girin.';
const MONTH_ITEMS = turkishNames.monthNames.map((name) => ({ label: name, value: name }));
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

// The first step of adding a relative: identity number, birth date and relation, checked against the
// civil registry before the next step.
export function AddRelativeScreen() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as AddRelativeFlowParams;
  const dispatch = useDispatch();
  const user = useSignedInUser();
  const types = useSelector((state: RootState) => state.relatives.types) ?? [];
  const relatives = useSelector((state: RootState) => state.relatives.list) ?? [];
  const [identity, setIdentity] = useState('');
  const [identityError, setIdentityError] = useState('');
  const [parts, setParts] = useState({ day: '', month: '', year: '' });
  const [relation, setRelation] = useState<RelativeType>();
  const [checking, setChecking] = useState(false);
  const identityField = useRef<TextInput>(null);

  useEffect(() => {
    dispatch(actionGetRelativeTypes());
    if (user.id !== undefined) dispatch(actionGetRelatives({ customerId: user.id }));
    const focus = setTimeout(() => focusUnlessTyping(identityField.current), 800);
    return () => clearTimeout(focus);
    // Fetched each time the step is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const date = checkBirthDateParts(parts.day, parts.month, parts.year);
  const ready =
    identity.length === 11 && checkIdentity(identity) && date.date !== '' && relation !== undefined;

  const changeIdentity = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, 11);
    setIdentity(next);
    if (next.length === 11) setIdentityError(checkIdentity(next) ? '' : IDENTITY_ERROR);
    else if (next.length === 0) setIdentityError('');
  };

  const next = () => {
    if (!ready || !relation) return;
    const refusal = addRelativeRefusal(identity, user.identityNumber, relatives);
    if (refusal) {
      Toast.show({ type: 'error', text1: refusal });
      return;
    }
    setChecking(true);
    dispatch(
      actionGetMernisInquiry({ IdentityNumber: identity, BirthDate: isoBirthDate(date.date) }, (result) => {
        setChecking(false);
        const reply = asRecord(result.payload);
        if (result.type === 'SUCCESS' && reply.isSuccess === true) {
          navigation.navigate(
            ADD_RELATIVE_COMPLETE_REGISTER_SCREEN,
            stepOneParams(
              params,
              { identity, birthDate: date.date, relativeTypeId: relation.id },
              reply.dataObject,
            ),
          );
        } else if (reply.noAnswer !== true)
          Toast.show({ type: 'error', text1: refusalText(reply.msg ?? reply.message) });
      }),
    );
  };

  return (
    <WizardScreen
      smallTitle="Yakınımı Ekle"
      totalStep={3}
      currentStep={1}
      visibleGoBack
      customCloseFunc={() => navigation.canGoBack() && navigation.goBack()}
      headerTitle="Yakınımı Ekle"
      headerDesc="Yakınınızın kimlik ve iletişim bilgilerini girerek profilinize ekleyebilirsiniz."
      childrenStyle={styles.content}
    >
      <RecordingMask>
        <TextField
          ref={identityField}
          placeholder="Yakınınızın TC Kimlik Numarası"
          keyboardType="number-pad"
          maxLength={11}
          value={identity}
          onChangeText={changeIdentity}
          error={identityError}
        />
        <View style={styles.dateRow}>
          <TextInputMask
            placeholder="Gün"
            options={{ mask: '99' }}
            keyboardType="number-pad"
            value={parts.day}
            onChangeText={(day) => setParts((now) => ({ ...now, day }))}
          />
          <Picker
            style={styles.month}
            topTitle="Ay"
            data={MONTH_ITEMS}
            value={parts.month || 'Ay'}
            error_message=""
            onValueChange={(month) => setParts((now) => ({ ...now, month: month || '' }))}
          />
          <TextInputMask
            placeholder="Yıl"
            options={{ mask: '9999' }}
            keyboardType="number-pad"
            value={parts.year}
            onChangeText={(year) => setParts((now) => ({ ...now, year }))}
          />
        </View>
        {date.message && parts.day !== '' && parts.month !== '' && parts.year.length === 4 ? (
          <Text accessibilityRole="alert" color={colors.default.primary.red} size={12}>
            {date.message}
          </Text>
        ) : null}
      </RecordingMask>
      <DropDownPicker<RelativeType>
        text={relation ? relation.typeName : 'Yakınlık Dereceniz'}
        textColor={relation ? '#000' : undefined}
        data={types}
        modalizeTitle="Yakınlık Dereceniz"
        footerButtonText="Devam Et"
        style={styles.field}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={item.typeName}
            aria-checked={relation?.id === item.id}
            onPress={() => setRelation(item)}
            {...spaceKeyPress}
            style={styles.typeRow}
          >
            <View style={styles.box}>
              {relation?.id === item.id ? <Icon name="Check" width={16} height={16} /> : null}
            </View>
            <Text ml={10}>{item.typeName}</Text>
          </Pressable>
        )}
      />
      <Button text="common.next" disable={!ready || checking} onPress={next} style={styles.field} />
    </WizardScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 120, alignItems: 'stretch' },
  dateRow: { flexDirection: 'row', marginTop: 24, gap: 10 },
  month: { flex: 1 },
  field: { marginTop: 20 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
});
