import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendEDoctorFunnelEvent } from '@/analytics/sendEDoctorFunnelEvent';
import { actionGetDoctorTitleList } from '@/api/doctors/actions';
import type { DoctorTitle } from '@/api/doctors/types';
import { BUY_PACKAGE_SELECT_PERSON, BUY_PACKAGE_SELECT_TITLE } from '@/config';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import type { BuyPackageParams } from './BuyPackageParams';
import { createStyles } from './checkoutStyles';
import { useCloseTo } from './useCloseTo';
import { STEP_HEADERS, stepCounter } from './wizardSteps';

type Navigation = { navigate: (name: string, params?: object) => void };
type ShownTitle = DoctorTitle & { kilometer?: number; description?: string };

const selectTitles = (state: RootState): ShownTitle[] => state.doctors?.titles ?? [];

// "Ünvan Seçimi": the title of the doctor who comes.
export function BuyPackageSelectTitle() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as BuyPackageParams;
  const dispatch = useDispatch();
  const titles = useSelector(selectTitles);
  const close = useCloseTo(STEP_HEADERS[BUY_PACKAGE_SELECT_TITLE]!.close);
  const sheet = useRef<BottomSheetHandle>(null);
  const [chosen, setChosen] = useState<ShownTitle | undefined>();

  useEffect(() => {
    dispatch(actionGetDoctorTitleList());
    sendEDoctorFunnelEvent(2);
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <WizardScreen
        smallTitle="Ünvan Seçimi"
        {...stepCounter(BUY_PACKAGE_SELECT_TITLE, params)}
        visibleGoBack
        customCloseFunc={close}
        headerTitle="Ünvan seçin"
        headerDesc="Muayene olmak istediğiniz doktorun ünvanını seçin."
      >
        <View style={[styles.content, { flex: 1 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={chosen ? `Doktor Ünvanı, ${chosen.generalName}` : 'Doktor Ünvanı'}
            onPress={() => sheet.current?.open()}
            style={styles.option}
          >
            <View style={{ flex: 1 }}>
              <Text size={12} style={styles.optionTextGray} text="Doktor Ünvanı" />
              <Text text={chosen?.generalName ?? ''} />
            </View>
            <Icon name="ChevronDown" width={16} height={16} />
          </Pressable>
        </View>
      </WizardScreen>
      <View style={styles.bottomBar}>
        <Button
          text="Devam Et"
          accessibilityLabel="Devam Et"
          disable={!chosen}
          onPress={() =>
            navigation.navigate(BUY_PACKAGE_SELECT_PERSON, {
              ...params,
              doctorTitle: chosen,
            } satisfies BuyPackageParams)
          }
        />
      </View>
      <BottomSheet ref={sheet} adjustToContentHeight accessibilityLabel="Doktor Ünvanı">
        <View style={styles.sheetHandle} />
        <ScrollView>
          {titles.length === 0 ? (
            <Text style={[styles.optionTextGray, styles.sheetBody]} text="Ünvan listesi şu anda boş." />
          ) : null}
          {titles.map((title) => (
            <Pressable
              key={title.id}
              accessibilityRole="button"
              accessibilityLabel={title.titleName}
              onPress={() => {
                sheet.current?.close();
                setChosen(title);
              }}
              style={styles.listRow}
            >
              <View style={styles.listRowText}>
                <Text numberOfLines={1} text={title.titleName} />
                {title.description ? <Text style={styles.note} text={title.description} /> : null}
              </View>
              {typeof title.kilometer === 'number' ? (
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <Text size={12} text={`${title.kilometer} km`} />
                  <Icon name="ArrowRight" width={16} height={16} />
                </View>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}
