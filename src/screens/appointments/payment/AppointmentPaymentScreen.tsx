/*
 * Lets the user choose between paying for an appointment now and paying later, and acts on the
 * choice when the button is pressed. Paying now asks for the price and opens the card screen with
 * the price, the route params and the query; paying later reloads the appointment and replaces the
 * whole navigation with its result page. `chosen` ties the parts together: it ticks the option,
 * enables the button and decides which path runs. Both paths work in callbacks of dispatched
 * actions, and a failed one leaves the user on this screen with the choice kept.
 */
import { CommonActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionLookUpAppointment } from '@/api/appointment/actionLookUpAppointment';
import { actionAppointmentGetPatientServicePrice } from '@/api/appointment/actions';
import { readPriceRecord } from '@/api/appointment/readPriceRecord';
import type { BookingDoctorEntry, PatientServicePriceQuery } from '@/api/appointment/types';
import { asRecord } from '@/api/asRecord';
import { APPOINTMENT_CREDIT_CARD_SCREEN, BOTTOM_TAB_NAVIGATOR, EASY_APPOINTMENT_SCREEN } from '@/config';
import { APPOINTMENTS_TAB } from '@/navigation/mainTabNames';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootState } from '@/state/RootState';
import { showErrorToast } from '@/state/runner/showErrorToast';
import { Button } from '@/ui/components/button/Button';
import { CheckboxBox } from '@/ui/components/choice/CheckboxBox';
import { CheckboxPressable } from '@/ui/components/choice/CheckboxPressable';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useTheme, type Theme } from '@/ui/theme';
import { cardShadow } from '@/ui/theme/cardShadow';

import { appointmentLookUpOf } from '@/screens/payment/appointmentLookUpOf';
import { appointmentResultState } from '@/screens/payment/paymentResultStates';
import { PaymentSheet } from '@/screens/payment/PaymentSheet';
import { payLaterMinutes } from './payLaterMinutes';

type Navigation = NavigationProp<Record<string, object | undefined>> & {
  popTo: (name: string, params?: object) => void;
};

/**
 * Every field is optional because the route may have been opened without params; the component
 * then works with an empty object.
 */
type Params = {
  doctorDetail?: BookingDoctorEntry;
  patientId?: number;
  mobile?: { hospitalId?: number | string; departmentId?: number | string; doctorId?: number | string };
  rndId?: number;
};

/**
 * Matches no option's id, so at first nothing is ticked and the "Devam" button is disabled.
 */
const NOTHING = -1;
const PAY_NOW = 0;
const PAY_LATER = 1;
const OPTIONS = [
  { id: PAY_NOW, title: 'Hemen ödeme yapmak istiyorum' },
  { id: PAY_LATER, title: 'Daha sonra ödeme yapmak istiyorum' },
] as const;

// A video appointment just created and still unpaid: pay now by card, or later from the appointments tab.
export function AppointmentPaymentScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useDispatch();
  const config = useSelector((state: RootState) => state.appConfig.data);
  const [chosen, setChosen] = useState<number>(NOTHING);
  const sheet = useRef<BottomSheetHandle>(null);
  // Text, not a number: it goes unchanged into the info line and the sheet, so both name the same
  // waiting time.
  const minutes = payLaterMinutes(config);

  const choose = (id: number) => {
    // `chosen` is still the value of the last render here, so the sheet opens only on a change to
    // pay-later: from -1 or 0 to 1 it opens, and pressing 1 again does nothing more. The zero
    // timeout lets the press finish first, and `?.` covers a screen that has gone by then.
    if (id === PAY_LATER && chosen !== PAY_LATER) setTimeout(() => sheet.current?.open(), 0);
    setChosen(id);
  };

  const payNow = () => {
    // `||` also skips a main hospital id of 0 or an empty one: with 2 at the doctor and 1 at the
    // slot the query carries 2, and without the doctor's it carries 1. The same object is later
    // passed on as `formData`, so the card screen gets exactly what the price was asked with.
    const query: PatientServicePriceQuery = {
      patientId: params.patientId,
      hospitalId: params.doctorDetail?.mainHospitalId || params.mobile?.hospitalId,
      departmentId: params.mobile?.departmentId,
      doctorId: params.mobile?.doctorId,
      activePatientService: 0,
    };
    dispatch(
      actionAppointmentGetPatientServicePrice(query, (result) => {
        if (result.type !== 'SUCCESS') {
          // A result marked `noAnswer` gets no toast here; any other failure shows its own
          // message, or the fixed text when that is empty.
          if (!result.payload.noAnswer) showErrorToast(result.payload.msg || 'İşlem tamamlanamadı.');
          return;
        }
        // A successful request can still hold no usable price, so the card screen opens only after
        // the record has been read.
        const reading = readPriceRecord(result.payload);
        if (!reading.ok) {
          showErrorToast(reading.message);
          return;
        }
        // Later spreads win: a route param replaces a price field of the same name, and `formData`
        // replaces both.
        navigation.navigate(APPOINTMENT_CREDIT_CARD_SCREEN, { ...reading.price, ...params, formData: query });
      }),
    );
  };

  // Runs from the sheet's "Devam Et" and from the bar's "Devam", which the user can still press
  // after dismissing the sheet.
  const payLater = () => {
    sheet.current?.close();
    dispatch(
      actionLookUpAppointment(
        appointmentLookUpOf({
          patientId: params.patientId,
          appointmentId: Number(params.rndId),
          saveContract: false,
        }),
        (result) => {
          // Without a reset the screen stays as it was, with the sheet closed and pay-later still
          // ticked, so "Devam" can be pressed again.
          if (result.type !== 'SUCCESS') return;
          const items = asRecord(asRecord(result.payload).data).items;
          // An empty or missing list gives an empty record, and the result page still opens with
          // the `rndId` from the params.
          const first = Array.isArray(items) && items.length > 0 ? asRecord(items[0]) : {};
          // The reset goes through the shared ref and not this screen's `navigation`, so it
          // replaces the state from the root and going back cannot return to the unpaid choice.
          navigationRef.dispatch(
            CommonActions.reset(
              appointmentResultState(first, params.rndId) as Parameters<typeof CommonActions.reset>[0],
            ),
          );
        },
      ),
    );
  };

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Ödeme"
        totalStep={5}
        currentStep={5}
        visibleGoBack
        customCloseFunc={() =>
          navigation.popTo(BOTTOM_TAB_NAVIGATOR, {
            screen: APPOINTMENTS_TAB,
            params: { screen: EASY_APPOINTMENT_SCREEN },
          })
        }
        headerTitle="Ödeme yönteminizi seçin"
        childrenStyle={styles.content}
      >
        {OPTIONS.map((option) => (
          <CheckboxPressable
            key={option.id}
            ticked={chosen === option.id}
            onToggle={() => choose(option.id)}
            text={option.title}
            style={styles.option}
          >
            <CheckboxBox ticked={chosen === option.id} />
            <Text style={[styles.optionText, chosen !== option.id && styles.idle]}>{option.title}</Text>
          </CheckboxPressable>
        ))}
        <InfoText
          text={`Daha sonra ödeme yapmak isterseniz randevunuzun oluşturulabilmesi için ${minutes} dakika içinde ödemenizi yapmanız gerekmektedir.`}
        />
      </WizardScreen>
      <View style={styles.bar}>
        <Button
          text="Devam"
          disable={chosen === NOTHING}
          onPress={() => (chosen === PAY_NOW ? payNow() : payLater())}
        />
      </View>
      <PaymentSheet
        ref={sheet}
        title="Daha sonra ödemeyi seçtiniz"
        label="Daha sonra ödemeyi seçtiniz"
        onClose={() => sheet.current?.close()}
        footer={<Button text="Devam Et" onPress={payLater} style={styles.wide} />}
      >
        <View style={styles.sheetBody}>
          <Text mb={12}>
            {`Randevunuzun kesinleşebilmesi için ${minutes} dakika içinde ödemenizi gerçekleştirmeniz gerekecektir. Ödemenizi size bildirim olarak hatırlatacağız.`}
          </Text>
          <Text>Dilerseniz kolay randevu altından ödemenizi istediğiniz zaman gerçekleştirebilirsiniz.</Text>
        </View>
      </PaymentSheet>
    </View>
  );
}

/**
 * `flexShrink` lets a long option title wrap beside its box instead of running out of the row, and
 * `idle` only greys the titles that are not chosen.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.text.opacGray },
    content: { paddingTop: 16, paddingBottom: 120 },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.color.text.white,
      borderRadius: 10,
      paddingHorizontal: 21,
      paddingVertical: 14,
      marginBottom: 16,
      ...cardShadow,
    },
    optionText: { marginLeft: 12, flexShrink: 1, fontSize: 15 },
    idle: { color: theme.color.text.gray },
    bar: { padding: 16, paddingBottom: 24, backgroundColor: theme.color.text.white },
    wide: { flex: 1 },
    sheetBody: { paddingHorizontal: 16, paddingBottom: 12 },
  });
