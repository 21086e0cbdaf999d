import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { DoctorRecord } from '@/api/doctors/types';
import { DOCTOR_REQUEST_FORM_STEP3_SCREEN } from '@/config';
import { navigateTo } from '@/navigation/navigateTo';
import { LANDING } from '@/screens/home-health/checkout/closeTargets';
import { CheckboxBox } from '@/ui/components/choice/CheckboxBox';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { firstName } from '@/ui/components/cards/firstName';

import { OnlineDoctorSheet } from '../checkout/OnlineDoctorSheet';
import { createStyles } from './createStyles';
import type { DoctorRequestFlowParams } from './DoctorRequestFlowParams';
import { RequestFooter } from './RequestFooter';

type Option = 0 | 1 | 2;

const OPTIONS: [Option, string][] = [
  [0, 'Check-up Doktoru ile Online Görüşme'],
  [1, 'Seçeceğiniz Uzman Doktor ile Online Görüşme'],
  [2, 'Hayır İstemiyorum'],
];

// Whether an online doctor meeting goes with the results, and with whom.
export function DoctorRequestFormSecondStepScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<{ key: string; name: string; params?: DoctorRequestFlowParams }>();
  const [option, setOption] = useState<Option | undefined>();
  const [doctor, setDoctor] = useState<DoctorRecord | undefined>();
  // The last doctor picked, shown again once the own-choice option comes back after the sheet's close
  // icon; choosing another option forgets it.
  const remembered = useRef<DoctorRecord | undefined>(undefined);
  const sheet = useRef<BottomSheetHandle>(null);
  const picking = useRef(false);

  const openSheet = () => {
    picking.current = true;
    sheet.current?.open();
  };

  const choose = (next: Option) => {
    if (next === option) return;
    setOption(next);
    if (next === 1) {
      setDoctor(remembered.current);
      if (!remembered.current) openSheet();
      return;
    }
    remembered.current = undefined;
    setDoctor(undefined);
  };

  const pick = (picked: DoctorRecord) => {
    remembered.current = picked;
    setDoctor(picked);
    picking.current = false;
    sheet.current?.close();
  };

  // A sheet closed without a doctor leaves no option chosen.
  const closed = () => {
    if (picking.current && !doctor) setOption(undefined);
    picking.current = false;
  };

  // The close icon leaves no option; a doctor picked before stays remembered for the next time.
  const closeByIcon = () => {
    picking.current = false;
    setOption(undefined);
    setDoctor(undefined);
    sheet.current?.close();
  };

  const drop = () => {
    remembered.current = undefined;
    setDoctor(undefined);
    setOption(undefined);
  };

  const goOn = () =>
    navigation.navigate(DOCTOR_REQUEST_FORM_STEP3_SCREEN, {
      file: params.file,
      description: params.description,
      customerId: params.customerId,
      contractId: params.contractId,
      doctor: option === 1 ? (doctor ?? null) : null,
    });

  const department = firstName(doctor?.departmentName);
  const ready = option !== undefined && (option !== 1 || doctor !== undefined);
  return (
    <View style={styles.page}>
      <WizardScreen
        smallTitle="Görüntülü Görüşme Tercihi"
        totalStep={4}
        currentStep={2}
        headerTitle="Testlerinizin değerlendirilmesi için online doktor görüşmesi yapmak ister misiniz?"
        visibleGoBack
        customCloseFunc={() => navigateTo(LANDING, undefined, 'back')}
      >
        <View style={styles.body}>
          <Text mb={12}>
            Ekleyeceğiniz online doktor görüşme hizmeti ile test sonuçlarınız değerlendirilir.
          </Text>
          {OPTIONS.map(([id, title]) => (
            <View key={id} style={[styles.card, option === id && styles.chosenCard]}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={title}
                aria-checked={option === id}
                onPress={() => choose(id)}
                style={styles.row}
              >
                <CheckboxBox ticked={option === id} />
                <Text style={styles.rowText}>{title}</Text>
              </Pressable>
              {id === 0 && option === 0 ? (
                <View style={styles.row}>
                  <Icon name="Info2" width={18} height={18} />
                  <Text style={styles.rowText}>
                    Görüşmenizi sizin için seçeceğimiz uzman doktorumuzla yapacaksınız.
                  </Text>
                </View>
              ) : null}
              {id === 1 && option === 1 && doctor ? (
                <View>
                  <View style={styles.row}>
                    <Text type="semiBold" style={styles.rowText}>
                      {doctor.fullName}
                    </Text>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Doktoru değiştir"
                      onPress={openSheet}
                    >
                      <Icon name="Reload" width={18} height={18} />
                    </Pressable>
                    <Pressable accessibilityRole="button" accessibilityLabel="Doktoru kaldır" onPress={drop}>
                      <Icon name="CloseCircle" width={18} height={18} />
                    </Pressable>
                  </View>
                  {department ? (
                    <View style={styles.row}>
                      <Icon name="Stetoskop" width={18} height={18} />
                      <Text style={styles.rowText}>{department}</Text>
                    </View>
                  ) : null}
                </View>
              ) : null}
            </View>
          ))}
        </View>
      </WizardScreen>
      <RequestFooter disableButton={!ready} onPress={goOn} />
      <OnlineDoctorSheet ref={sheet} onPick={pick} onClose={closeByIcon} onClosed={closed} />
    </View>
  );
}
