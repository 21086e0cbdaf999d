import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { actionAddDoctorRequestForm } from '@/api/homeHealth/actions';
import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import { navigateTo } from '@/navigation/navigateTo';
import { LANDING } from '@/screens/home-health/checkout/closeTargets';
import { turkeyDay } from '@/ui/calendar/calendarDates';
import type { RequestResult } from '@/state/RequestAction';
import { CalendarHomeCare } from '@/ui/calendar-home-care/CalendarHomeCare';
import type { HomeCareChoice } from '@/ui/calendar-home-care/homeCareCalendarRules';
import { BasicDoctorCard } from '@/ui/components/cards/BasicDoctorCard';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { colors, useTheme } from '@/ui/theme';
import { doctorCardEntry } from '@/screens/home-health/doctorCardEntry';
import { heldUploadContent } from '@/screens/home-health/heldUploadContent';

import { chosenSlotOf } from './chosenSlotOf';
import { createStyles } from './createStyles';
import { doctorRequestForm } from './doctorRequestForm';
import type { ChosenSlot } from './doctorRequestParts';
import type { DoctorRequestFlowParams } from './DoctorRequestFlowParams';
import { RequestFooter } from './RequestFooter';
import { sheetDay } from './sheetDay';
import { requestResultState } from './requestResultState';

const UNEXPECTED = 'Beklenmedik bir hata oluştu, lütfen tekrar deneyiniz.';

// The preferred day and time at the chosen address, confirmed and sent with everything gathered.
export function DoctorRequestFormFourthStepScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<{ key: string; name: string; params?: DoctorRequestFlowParams }>();
  const dispatch = useDispatch();
  // The calendar opens on Turkey's today, whatever the device's zone.
  const [slot, setSlot] = useState<ChosenSlot>({ day: turkeyDay(), hour: '' });
  const [sending, setSending] = useState(false);
  // Also guards two presses that come before the screen has drawn the first one's state.
  const inFlight = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);

  const pressed = (choice: HomeCareChoice) => {
    setSlot(chosenSlotOf(choice));
    sheet.current?.open();
  };

  const done = (result: RequestResult) => {
    inFlight.current = false;
    setSending(false);
    if (result.type === 'SUCCESS') {
      heldUploadContent.forget();
      // The flow's stack does not know the tabs' routes: the main stack is reset.
      (navigation.getParent() ?? navigation).dispatch(
        CommonActions.reset(requestResultState() as Parameters<typeof CommonActions.reset>[0]),
      );
      return;
    }
    // Without an answer the request runner has said so already.
    if (result.payload?.noAnswer === true) return;
    // The client's general text stands for a reply without a message of its own.
    const message = result.payload?.msg;
    Toast.show({
      type: 'error',
      text1: message && message !== GLOBAL_REQUEST_ERROR_MESSAGE ? message : UNEXPECTED,
    });
  };

  // Sent once: the button is inert from the press until the answer.
  const confirm = () => {
    if (inFlight.current || !slot.hour) return;
    try {
      const content = heldUploadContent.of(params.file?.path ?? '') ?? '';
      const form = doctorRequestForm(params, slot, content);
      sheet.current?.close();
      inFlight.current = true;
      setSending(true);
      dispatch(actionAddDoctorRequestForm(form, done));
    } catch (error) {
      inFlight.current = false;
      setSending(false);
      console.error(error);
    }
  };

  const address = params.customerAddress;
  return (
    <View style={styles.page}>
      <WizardScreen
        smallTitle="Randevu Bilgileri"
        totalStep={4}
        currentStep={4}
        headerTitle="Randevu alın"
        visibleGoBack
        customCloseFunc={() => navigateTo(LANDING, undefined, 'back')}
      >
        <View style={styles.body}>
          <Text mb={12}>
            Lütfen seçtiğiniz adreste yapılacak testiniz için tercih ettiğiniz gün ve tarih aralığını seçin
          </Text>
          <CalendarHomeCare customerAddressId={address?.id} appointmentDate={slot.day} onPress={pressed} />
        </View>
      </WizardScreen>
      <BottomSheet ref={sheet} adjustToContentHeight accessibilityLabel="Talebinizi onaylayın">
        <View style={styles.sheetBody}>
          <View style={styles.sheetTitle}>
            <Text type="semiBold" size={17} accessibilityRole="header">
              Talebinizi onaylayın
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => sheet.current?.close()}
            >
              <Icon name="Close" width={20} height={20} />
            </Pressable>
          </View>
          {params.doctor?.id ? <BasicDoctorCard item={doctorCardEntry(params.doctor)} /> : null}
          <View style={styles.card}>
            <View style={styles.row}>
              <Icon name="Info2" width={18} height={18} />
              <Text type="semiBold" style={styles.rowText}>
                Randevu Bilgileri
              </Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Düzenle"
                onPress={() => sheet.current?.close()}
              >
                <Text style={{ color: colors.default.text.blue, textDecorationLine: 'underline' }}>
                  Düzenle
                </Text>
              </Pressable>
            </View>
            <View style={styles.row}>
              <Icon name="Calendar" width={18} height={18} />
              <Text style={styles.rowText}>{sheetDay(slot.day)}</Text>
            </View>
            <View style={styles.row}>
              <Icon name="Success" width={18} height={18} />
              <Text style={styles.rowText}>{slot.hour}</Text>
            </View>
            <View style={styles.row}>
              <Icon name="Home" width={18} height={18} />
              <Text style={styles.rowText}>
                <Text type="semiBold">{address?.title ?? ''}</Text> {address?.address ?? ''}
              </Text>
            </View>
          </View>
          <RequestFooter inSheet buttonText="Onayla" disableButton={sending} onPress={confirm} />
        </View>
      </BottomSheet>
    </View>
  );
}
