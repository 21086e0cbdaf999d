import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionAddContactForms, actionGetContactFormSubject } from '@/api/contactForm/actions';
import { AUTH_STACK, REGISTER_SCREEN, SUCCESSMESSAGE_SCREEN } from '@/config';
import { useSignedIn } from '@/hooks/useSignedIn';
import { useSignedInUser } from '@/hooks/useSignedInUser';
import { actionSheet } from '@/platform/actionSheet';
import { AgreementSheet } from '@/screens/payment/AgreementSheet';
import type { RootState } from '@/state/RootState';
import type { RequestResult } from '@/state/RequestAction';
import { Button } from '@/ui/components/button/Button';
import { Checkbox } from '@/ui/components/choice/Checkbox';
import { TextArea } from '@/ui/components/inputs/TextArea';
import { TextField } from '@/ui/components/inputs/TextField';
import { KeyboardAwareScrollView, Screen } from '@/ui/components/page';
import { PhoneInput } from '@/ui/components/phone/PhoneInput';
import type { PhoneInputValue } from '@/ui/components/phone/PhoneInputValue';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { SheetTitle } from '@/ui/components/sheet/SheetTitle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { useTranslate } from '@/ui/hooks/useTranslate';

import { contactFormErrors, type ContactFormErrors } from './contactFormRules';
import { contactFormRequest, type ContactFormRoute, type ContactFormValues } from './contactFormRequest';
import { allSubjects, offeredSubjects } from './offeredSubjects';
import { useProvince } from './useProvince';

const MAX_MESSAGE = 1000;
const selectSubjects = (state: RootState) => state.contactFormSubject.list;

type Navigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void;
};

type Touched = { fullName: boolean; message: boolean; phone: boolean };
const UNTOUCHED: Touched = { fullName: false, message: false, phone: false };

// The contact form: a subject and a message; a guest adds a name and a phone number and accepts the
// data-protection notice. A sent form leads to the thank-you page; a refused one opens the error sheet
// with the back end's message and keeps what was typed.
export function ContactFormScreen() {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const route = (useRoute().params ?? {}) as ContactFormRoute;
  const signedIn = useSignedIn();
  const user = useSignedInUser();
  const subjects = useSelector(selectSubjects);
  const city = useProvince();
  const noAnswerText = useTranslate('contact.error_text');

  const userName = signedIn && typeof user.fullName === 'string' ? user.fullName : '';
  const initialValues = useCallback(
    (): ContactFormValues => ({
      contactFormSubjectId: typeof route.subjectId === 'number' ? route.subjectId : 0,
      message: '',
      fullName: userName,
      city: '',
      customerId: signedIn && typeof user.id === 'number' ? user.id : null,
      crmSubject: typeof route.crmSubject === 'string' ? route.crmSubject : '',
    }),
    [route.subjectId, route.crmSubject, userName, signedIn, user.id],
  );
  const [values, setValues] = useState<ContactFormValues>(initialValues);
  const [touched, setTouched] = useState<Touched>(UNTOUCHED);
  const [phone, setPhone] = useState<PhoneInputValue>(() => ({
    countryCode: '+90',
    country: 'TR',
    phone: signedIn && typeof user.mobilePhone === 'string' ? user.mobilePhone : '',
  }));
  const [kvkk, setKvkk] = useState(false);
  const [agreementShown, setAgreementShown] = useState(false);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState('');
  const agreementSheet = useRef<BottomSheetHandle>(null);
  const errorSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    dispatch(actionGetContactFormSubject());
  }, [dispatch]);

  // A signed-in user whose record has no name types one; a guest always does.
  const nameField = !signedIn || userName.trim() === '';
  const errors: ContactFormErrors = contactFormErrors({
    fullName: values.fullName,
    message: values.message,
    phone,
    guest: !signedIn,
  });
  const chosen = allSubjects(subjects).find((subject) => subject.id === values.contactFormSubjectId);

  const chooseSubject = () => {
    const offered = offeredSubjects(subjects);
    actionSheet.show({
      title: 'Konuyu Seçin',
      options: offered.map((subject) => subject.subject),
      cancel: 'Vazgeç',
      onChoose: (index) => {
        const subject = offered[index];
        if (!subject) return;
        // The CRM subject stays the one the opener passed.
        setValues((now) => ({ ...now, contactFormSubjectId: subject.id }));
      },
    });
  };

  const toggleKvkk = (next: boolean) => {
    if (!next) setKvkk(false);
    else if (agreementShown) setKvkk(true);
    else agreementSheet.current?.open();
  };

  const approve = () => {
    agreementSheet.current?.close();
    setKvkk(true);
  };

  const markShown = useCallback(() => setAgreementShown(true), []);

  const submit = () => {
    setTouched({ fullName: true, message: true, phone: true });
    if (Object.keys(errors).length > 0 || sending) return;
    const sentSubject = chosen?.subject;
    const request = contactFormRequest(values, route, phone.phone, city);
    setSending(true);
    dispatch(
      actionAddContactForms(request, (result: RequestResult) => {
        setSending(false);
        if (result.type === 'SUCCESS') {
          navigation.navigate(SUCCESSMESSAGE_SCREEN, sentSubject ? { formName: sentSubject } : {});
          setValues(initialValues());
          setTouched(UNTOUCHED);
          return;
        }
        // A refusal says why in the back end's words; with no answer at all, the connection is to blame.
        setFailure(result.payload.noAnswer ? noAnswerText : result.payload.msg || noAnswerText);
        errorSheet.current?.open();
      }),
    );
  };

  return (
    <Screen largeTitle="header.title.contact_header">
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {/* Named by what it shows: the field's title, then the chosen subject. */}
        <Pressable
          accessibilityRole="button"
          accessibilityValue={{ text: chosen?.subject ?? '' }}
          onPress={chooseSubject}
          style={styles.select}
        >
          <View style={styles.selectText}>
            <Text size={12} color={colors.default.text.gray} text="contact.subject" />
            <Text type="medium" mt={4} text={chosen?.subject ?? ''} />
          </View>
          <Icon name="ChevronDown" width={20} height={20} fill="#000" />
        </Pressable>
        <TextArea
          placeholder="contact.message"
          value={values.message}
          maxLenght={MAX_MESSAGE}
          onChangeText={(message) => setValues((now) => ({ ...now, message }))}
          error={touched.message ? errors.message : undefined}
        />
        {nameField ? (
          <TextField
            placeholder="contact.name_surname"
            value={values.fullName}
            onChangeText={(fullName) => setValues((now) => ({ ...now, fullName }))}
            onBlur={() => setTouched((now) => ({ ...now, fullName: true }))}
            error={touched.fullName ? errors.fullName : undefined}
          />
        ) : null}
        {!signedIn ? (
          <>
            <PhoneInput
              value={phone}
              onChangeText={(next) => {
                setPhone(next);
                setTouched((now) => ({ ...now, phone: now.phone || next.phone.length >= 13 }));
              }}
            />
            {touched.phone && errors.phone ? (
              <Text
                accessibilityRole="alert"
                size={12}
                color={colors.default.primary.red}
                text={errors.phone}
              />
            ) : null}
            <Text mt={16} size={13} text="contact.register_info" />
            <Text
              isBtn={false}
              size={13}
              type="semiBold"
              underline
              accessibilityRole="link"
              text="header.title.login"
              onPress={() => navigation.navigate(AUTH_STACK, { screen: REGISTER_SCREEN })}
            />
            <View style={styles.agreement}>
              <Checkbox
                value={kvkk}
                onToggle={toggleKvkk}
                accessibilityLabel="Kişisel verilerin korunması bilgilendirmesini onaylıyorum"
              />
              {/* Named by the sentences it shows. */}
              <Pressable
                accessibilityRole="link"
                onPress={() => agreementSheet.current?.open()}
                style={styles.agreementText}
              >
                <Text size={13}>
                  <Text size={13} underline text="labels.user_agreement" />
                  <Text size={13} color={colors.default.text.gray} text="labels.user_agreement_info" />
                </Text>
              </Pressable>
            </View>
          </>
        ) : null}
        <Button
          style={styles.submit}
          text="common.submit"
          disable={(!signedIn && !kvkk) || sending}
          onPress={submit}
        />
      </KeyboardAwareScrollView>
      {!signedIn ? (
        <AgreementSheet
          ref={agreementSheet}
          onClose={() => agreementSheet.current?.close()}
          onApprove={approve}
          onShown={markShown}
        />
      ) : null}
      <BottomSheet
        ref={errorSheet}
        adjustToContentHeight
        accessibilityLabel="Mesaj gönderilemedi"
        header={
          <SheetTitle
            title="contact.error"
            handle={false}
            style={styles.sheetHeader}
            largeClose
            onClose={() => errorSheet.current?.close()}
          />
        }
      >
        <View style={styles.sheetBody}>
          <Text mb={16} text={failure} />
          <Button text="common.ok" onPress={() => errorSheet.current?.close()} />
        </View>
      </BottomSheet>
    </Screen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 80, gap: 12 },
    select: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.color.border.primary,
      borderRadius: 8,
      padding: 12,
    },
    selectText: { flex: 1 },
    agreement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
    agreementText: { flex: 1, marginLeft: 8 },
    submit: { marginTop: 24 },
    sheetHeader: { paddingVertical: 12 },
    sheetBody: { padding: 16, paddingBottom: 32 },
  });
