/*
 * Takes the payment choice, books the package and passes the purchase on. A press on the footer
 * button runs `book`, which builds the request body, looks for a booking already made with that
 * body, and sends one only if there is none. Either way `goOn` receives the booking number and
 * routes by the choice: the card page for a card, the result page for an institution. The
 * selection is held in two states, read together through `byInstitution`, and a ref blocks a
 * second press while a request is under way.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { healthPackageAppointment } from '@/api/basket/services';
import type { ContractedInstitution } from '@/api/contract/types';
import { Footer } from '@/ui/components/checkoutFooter/Footer';
import { InstitutionSheet } from '@/ui/components/sheet/InstitutionSheet';
import { HEALTH_PACKAGE_CREDIT_CARD_SCREEN } from '@/config';
import { useInstitutions } from '@/hooks/useInstitutions';
import { navigateToTarget } from '@/navigation/navigateToTarget';
import { navigationRef } from '@/navigation/navigationRef';
import { healthPackageResultState } from '@/screens/payment/paymentResultStates';
import type { RootState } from '@/state/RootState';
import { showErrorToast } from '@/state/runner/showErrorToast';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { bookingFailureText } from './bookingFailureText';
import { discoverCatalogue } from './discoverCatalogue';
import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';
import { healthPackageBasket } from './healthPackageBasket';
import { LeaveSheet } from './LeaveSheet';
import { packageBookingOf, type PackageBooking } from './packageBookingOf';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  popTo: (name: string, params?: object) => void;
};

const red = colors.default.primary.red;
// The whole list of institutions, unpaged.
const WHOLE_LIST = { pagination: false };

// Bookings made in this session, by their exact choices: coming back with the same choices goes on with
// the booking already made instead of making another. The query cache is emptied at sign-out.
const bookingKey = (body: PackageBooking) => ['healthPackageBooking', JSON.stringify(body)] as const;

// The last purchase step: card, or an insurer or contracted institution. The package is booked here.
export function HealthPackageSelectPaymentTypeScreen() {
  const styles = useTheme(createStyles);
  // Treated as the purchase record without a run-time check; a route without params gives an empty
  // one, and `packageBookingOf` decides whether a booking can be made from it.
  const params = (useRoute().params ?? {}) as HealthPackagePurchaseParams;
  const navigation = useNavigation<Navigation>();
  const queryClient = useQueryClient();
  const user = useSelector((state: RootState) => state.authUser.user);
  // 1 is the card and 2 the institution; undefined means nothing is chosen yet, which keeps the
  // button disabled.
  const [selectedOptionId, setSelectedOptionId] = useState<1 | 2 | undefined>();
  const [selectedContract, setSelectedContract] = useState<ContractedInstitution | undefined>();
  const institutionSheet = useRef<BottomSheetHandle>(null);
  const leaveSheet = useRef<BottomSheetHandle>(null);
  const booking = useMutation({ mutationFn: healthPackageAppointment });
  // Set at once on a press, before the mutation's own pending state reaches the screen.
  const inFlight = useRef(false);

  const institutions = useInstitutions(WHOLE_LIST);

  // Both parts are needed. Choosing the card after an institution leaves `selectedContract`
  // filled, and only the option id then keeps that institution out of the booking, the button text
  // and the next page.
  const byInstitution = selectedOptionId === 2 && selectedContract !== undefined;

  // Adds the outcome to the params received. For a card booking numbered 7000012 and patient 1001,
  // the next page gets everything from before plus an empty contract, that number and that
  // patient. The empty contract also overwrites one that came in with the params.
  const goOn = (rndId: unknown, patientId: number) => {
    const next: HealthPackagePurchaseParams = {
      ...params,
      contract: byInstitution ? selectedContract : {},
      rndId: rndId as number | string,
      patientId,
    };
    // With an institution there is nothing left to pay, so the whole navigation state is replaced
    // and going back cannot reopen the payment step. The card page is pushed instead, so the user
    // can return here and change the choice.
    if (byInstitution) {
      navigationRef.dispatch(
        CommonActions.reset(healthPackageResultState(next) as Parameters<typeof CommonActions.reset>[0]),
      );
      return;
    }
    navigation.navigate(HEALTH_PACKAGE_CREDIT_CARD_SCREEN, next);
  };

  // The order matters: the guard, then the body, then the lookup by that body, and the request
  // last. The steps before the request are synchronous, so a refusal or a known booking leaves
  // `inFlight` untouched.
  const book = () => {
    if (inFlight.current || selectedOptionId === undefined) return;
    // Nothing is sent when the body cannot be built, for example for a relative without a patient
    // record; the user sees the reason and stays here.
    const made = packageBookingOf(params, user, byInstitution ? selectedContract : undefined);
    if (!made.ok) {
      showErrorToast(made.message);
      return;
    }
    const { body } = made;
    // Undefined means that no number is kept for this body. Another institution, or card in place
    // of institution, changes the body and so its key, and leads to a new booking.
    const earlier = queryClient.getQueryData(bookingKey(body));
    if (earlier !== undefined) {
      goOn(earlier, body.patientId);
      return;
    }
    // Must be set before `mutate`. `isPending` disables the button only after a render, and a
    // quick second press can come before that; a ref changes at once.
    inFlight.current = true;
    booking.mutate(body as never, {
      // Runs after success and after failure alike, so a refused booking can be tried again.
      // Releasing the ref only on success would leave the button dead after the first error.
      onSettled: () => {
        inFlight.current = false;
      },
      onSuccess: (reply) => {
        const rndId = asRecord(reply).data;
        if (rndId === undefined || rndId === null || rndId === '') {
          // Booked, but without a number the card cannot pay it: it waits in the appointment list.
          showErrorToast('Randevunuz oluşturuldu. Ödemenizi Randevularım sayfasından yapabilirsiniz.');
          return;
        }
        // Stored before moving on, so the number is already there when the user comes back from
        // the card page and presses again.
        queryClient.setQueryData(bookingKey(body), rndId);
        goOn(rndId, body.patientId);
      },
      onError: (failure) => {
        // An empty text means no toast is shown here. The screen and the selection stay as they
        // are in either case.
        const text = bookingFailureText(failure);
        if (text) showErrorToast(text);
      },
    });
  };

  // The only place that sets option 2, and it sets the contract with it, so option 2 never stands
  // without an institution.
  const pick = (institution: ContractedInstitution) => {
    setSelectedContract(institution);
    setSelectedOptionId(2);
  };

  // Closes the sheet before navigating. Nothing is booked or cancelled here; the choices made on
  // this screen are simply given up.
  const leave = () => {
    leaveSheet.current?.close();
    navigateToTarget(discoverCatalogue);
  };

  // The two radio rows act differently: the card row selects at once, while the institution row
  // only opens its sheet, so closing that sheet without a pick keeps the earlier choice. The step
  // is written as 3 of 3 here and not taken from the params. The header's close button asks
  // through the leave sheet first, whereas back goes straight to the previous page if there is
  // one.
  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Ödeme Bilgileri"
        totalStep={3}
        currentStep={3}
        visibleGoBack
        customGoBack={() => navigation.canGoBack() && navigation.goBack()}
        customCloseFunc={() => leaveSheet.current?.open()}
        headerTitle="Ödeme Yöntemi"
      >
        <View accessibilityRole="radiogroup" accessibilityLabel="Ödeme yöntemi" style={styles.rows}>
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel="Kart ile ödeyin"
            aria-checked={selectedOptionId === 1}
            onPress={() => setSelectedOptionId(1)}
            style={[styles.row, selectedOptionId === 1 && styles.selected]}
          >
            <Mark on={selectedOptionId === 1} />
            <Icon name="CreditCard" width={24} height={24} fill="#000" />
            <Text type="semiBold" style={styles.text} text="Kart ile ödeyin" />
          </Pressable>
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel="Özel Sağlık Sigortanız (ÖSS) veya Anlaşmalı Kurumunuzdan yararlanın."
            aria-checked={byInstitution}
            onPress={() => institutionSheet.current?.open()}
            style={[styles.row, styles.column, byInstitution && styles.selected]}
          >
            <View style={styles.line}>
              <Mark on={byInstitution} />
              <Icon name="Oss" width={24} height={24} fill="#000" />
              <Text style={styles.text}>
                <Text type="semiBold">Özel Sağlık Sigortanız (ÖSS)</Text> veya{' '}
                <Text type="semiBold">Anlaşmalı Kurumunuzdan</Text> yararlanın.
              </Text>
            </View>
            {byInstitution ? (
              <View style={styles.chosen}>
                <Text
                  type="semiBold"
                  numberOfLines={1}
                  style={styles.chosenName}
                  text={selectedContract?.contractName}
                />
                <Text underline color={red} text="Değiştir" />
              </View>
            ) : null}
          </Pressable>
        </View>
      </WizardScreen>
      <Footer
        basket={healthPackageBasket(params.package)}
        buttonText={byInstitution ? 'Tamamla' : 'Devam Et'}
        disableButton={selectedOptionId === undefined || booking.isPending}
        buttonBackground={red}
        onPress={book}
      />
      <InstitutionSheet
        ref={institutionSheet}
        title="Kurum Seçin"
        searchPlaceholder="Kurum Arayın"
        institutions={institutions.institutions}
        load={institutions.load}
        onRetry={institutions.retry}
        rowHeight={64}
        noteOf={(item) => item.description}
        onPick={pick}
      />
      <LeaveSheet
        ref={leaveSheet}
        title="Randevu oluşturmadan çıkmak üzeresiniz."
        onStay={() => leaveSheet.current?.close()}
        onLeave={leave}
      />
    </View>
  );
}

/**
 * The drawn radio circle, purely visual: the row around it carries the role and the checked state.
 * The dot is mounted only when on, and the ring changes colour with it.
 */
function Mark({ on }: { on: boolean }) {
  const styles = useTheme(createStyles);
  return <View style={[styles.ring, on && styles.ringOn]}>{on ? <View style={styles.dot} /> : null}</View>;
}

/**
 * Order counts where styles are combined in an array, since the later one wins: `column` turns the
 * direction set by `row`, `selected` replaces its border colour, and `ringOn` does the same for
 * `ring`.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.text.white },
    rows: { gap: 12, paddingTop: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.color.border.primary,
      backgroundColor: theme.color.text.white,
    },
    column: { flexDirection: 'column', alignItems: 'stretch' },
    line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    selected: { borderColor: '#333' },
    text: { flex: 1 },
    chosen: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 12,
      paddingTop: 12,
      borderTopWidth: 1,
      borderTopColor: theme.color.border.primary,
    },
    chosenName: { maxWidth: '75%' },
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1.5,
      borderColor: '#999',
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringOn: { borderColor: red },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: red },
  });
