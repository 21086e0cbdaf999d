/*
 * Lets the buyer choose a day and a window at the package's hospital, then hands the purchase on
 * to the payment step. A choice in the calendar is stored in three pieces of state and opens the
 * confirm sheet; confirming joins them into one date and passes it on with the params this step
 * received. Editing only closes the sheet, so the calendar is there again with nothing sent.
 * Closing the wizard goes through a second sheet, which leads to the catalogue if the buyer does
 * leave.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HEALTH_PACKAGE_SELECT_PAYMENT_SCREEN } from '@/config';
import { navigateToTarget } from '@/navigation/navigateToTarget';
import { PaymentSheet } from '@/screens/payment/PaymentSheet';
import type { RootState } from '@/state/RootState';
import { CalendarHomeCare } from '@/ui/calendar-home-care/CalendarHomeCare';
import type { HomeCareChoice } from '@/ui/calendar-home-care/homeCareCalendarRules';
import { longTurkishDate } from '@/ui/calendar/longTurkishDate';
import { Footer } from '@/ui/components/checkoutFooter/Footer';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { discoverCatalogue } from './discoverCatalogue';
import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';
import { healthPackageBasket } from './healthPackageBasket';
import { LeaveSheet } from './LeaveSheet';
import { purchaseDateOf, selectedDateOf } from './packageDates';
import { personLineOf } from './personLineOf';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  popTo: (name: string, params?: object) => void;
};

/**
 * Taken from the default palette and not from the active theme, so the calendar tint, the confirm
 * button and the edit link keep one red under any theme.
 */
const red = colors.default.primary.red;

// Step 2 of 3: a day and a window at the package's hospital, confirmed in a sheet. The day is a request
// the team confirms by phone. A package never depends on the home-health basket.
export function HealthPackagesMakeAppointmentScreen() {
  const styles = useTheme(createStyles);
  const params = (useRoute().params ?? {}) as HealthPackagePurchaseParams;
  const navigation = useNavigation<Navigation>();
  const user = useSelector((state: RootState) => state.authUser.user);
  // Empty until the first choice, yet the confirm sheet's content is built on each render, so
  // longTurkishDate is also called with ''.
  const [selectedDate, setSelectedDate] = useState('');
  const [selectedTime, setSelectedTime] = useState('');
  // The bounds are optional here, which is why slotText below has a fallback for each of them.
  const [selectedSlot, setSelectedSlot] = useState<{ from?: string; to?: string } | undefined>();
  // Both sheets are opened and closed through their handles, not through state. The optional calls
  // do nothing while a handle isn't attached.
  const confirmSheet = useRef<BottomSheetHandle>(null);
  const leaveSheet = useRef<BottomSheetHandle>(null);
  // Without an id the calendar is not rendered at all and a text asks for the package to be chosen
  // again. Only undefined counts as missing.
  const hospitalId = params.hospital?.id;

  // The calendar's day is turned into a string before it is stored, as the sheet's text and the
  // handed-on date both start from that string. React batches the three updates, so the sheet's
  // next render shows the new day, hour and window together.
  const choose = ({ selectedHour, selectedDay, selectedSlot: slot }: HomeCareChoice) => {
    setSelectedDate(selectedDateOf(selectedDay));
    setSelectedTime(selectedHour);
    setSelectedSlot(slot);
    confirmSheet.current?.open();
  };

  // The sheet is closed before navigating, so a buyer who comes back finds the calendar and not
  // the old confirmation. The params are spread first, so the step numbers, isOss and date set
  // here win over values of the same name. A 09:00-12:00 window on 2025-02-10 goes on as { from:
  // '09:00', to: '12:00', date: '2025-02-10 09:00', time: '09:00' }.
  const confirm = () => {
    confirmSheet.current?.close();
    navigation.navigate(HEALTH_PACKAGE_SELECT_PAYMENT_SCREEN, {
      ...params,
      totalStep: 3,
      currentStep: 3,
      isBuyNow: params.isBuyNow,
      isOss: false,
      date: purchaseDateOf(selectedDate, selectedTime, selectedSlot),
    });
  };

  // The sheet is closed first, as navigating alone does not touch its handle.
  const leave = () => {
    leaveSheet.current?.close();
    navigateToTarget(discoverCatalogue);
  };

  // A full window reads '09:00-12:00', one without an end reads '09:00-', and without a start the
  // chosen hour stands alone.
  const slotText = selectedSlot?.from ? `${selectedSlot.from}-${selectedSlot.to ?? ''}` : selectedTime;

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Randevu Bilgileri"
        totalStep={3}
        currentStep={2}
        visibleGoBack
        customGoBack={() => navigation.canGoBack() && navigation.goBack()}
        customCloseFunc={() => leaveSheet.current?.open()}
        headerTitle="Randevu alın"
      >
        <InfoText text="Hizmet talep ettiğiniz tarih, Tavrion Ekibimizin sizi araması sonrasında onaylanacaktır. Pazar günleri ve resmi tatillerde hizmet talebinde bulunmak için canlı destek üzerinden hasta danışmanlarımız ile görüşebilirsiniz." />
        {hospitalId === undefined ? (
          <Text align="center" mt={16} text="Hastane bilgisi eksik: lütfen paketi yeniden seçin." />
        ) : (
          <CalendarHomeCare hospitalId={hospitalId} activeAll calendarTintColor={red} onPress={choose} />
        )}
      </WizardScreen>
      <PaymentSheet
        ref={confirmSheet}
        title="Randevunuzu onaylayın"
        label="Randevunuzu onaylayın"
        onClose={() => confirmSheet.current?.close()}
        footer={
          <View style={styles.footer}>
            <Footer
              basket={healthPackageBasket(params.package)}
              buttonText="Onayla"
              buttonBackground={red}
              onPress={confirm}
            />
          </View>
        }
      >
        <View style={styles.sheet}>
          <View style={styles.card}>
            <View style={styles.row}>
              {params.package?.coverPhoto ? (
                <Image source={{ uri: params.package.coverPhoto }} style={styles.cover} />
              ) : null}
              <Text type="semiBold" text={params.package?.categoryName} />
            </View>
            <View style={styles.row}>
              <Icon name="Person" width={18} height={18} />
              <Text text={personLineOf(params, user?.fullName)} />
            </View>
          </View>
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Text type="semiBold" text="Randevu Bilgileri" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Düzenle"
                onPress={() => confirmSheet.current?.close()}
              >
                <Text underline color={red} text="Düzenle" />
              </Pressable>
            </View>
            <Text text={longTurkishDate(selectedDate)} />
            <Text text={slotText} />
            <Text text={params.hospital?.hospitalName} />
          </View>
        </View>
      </PaymentSheet>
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
 * The cover needs its fixed width and height: React Native can't take the size of a remote image
 * from its uri, so without them nothing would be seen.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.text.white },
    sheet: { paddingHorizontal: 16, gap: 12, paddingBottom: 8 },
    card: { borderWidth: 1, borderColor: theme.color.border.primary, borderRadius: 10, padding: 14, gap: 6 },
    cardHead: { flexDirection: 'row', justifyContent: 'space-between' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    cover: { width: 44, height: 44, borderRadius: 6 },
    footer: { flex: 1 },
  });
