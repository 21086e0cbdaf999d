import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendEDoctorFunnelEvent } from '@/analytics/sendEDoctorFunnelEvent';
import { asRecord } from '@/api/asRecord';
import { actionGetMedicalUnitsWithPaging } from '@/api/medicalUnits/actions';
import { BUY_PACKAGE_SELECT_MEDICAL_UNİT, BUY_PACKAGE_SELECT_PERSON, CHATBOT_SCREEN } from '@/config';
import { Button } from '@/ui/components/button/Button';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { SheetTitle } from '@/ui/components/sheet/SheetTitle';
import { Shimmer } from '@/ui/components/shimmer/Shimmer';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import type { BuyPackageParams } from './BuyPackageParams';
import { createStyles } from './checkoutStyles';
import { PLACEHOLDER_ROWS, offeredUnits, unitsMatching, type UnitRow } from './medicalUnitStep';
import { useCloseTo } from './useCloseTo';
import { STEP_HEADERS, stepCounter } from './wizardSteps';

type Navigation = { navigate: (name: string, params?: object) => void };
type Load = 'loading' | 'ready' | 'failed';

// "Tıbbi Birim Seçimi": which unit the home doctor comes from.
export function BuyPackageSelectMedicalUnit() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as BuyPackageParams;
  const dispatch = useDispatch();
  const close = useCloseTo(STEP_HEADERS[BUY_PACKAGE_SELECT_MEDICAL_UNİT]!.close);
  const help = useRef<BottomSheetHandle>(null);
  const [rows, setRows] = useState<UnitRow[]>(PLACEHOLDER_ROWS);
  const [load, setLoad] = useState<Load>('loading');
  const [searchText, setSearchText] = useState('');

  const request = useCallback(() => {
    dispatch(
      actionGetMedicalUnitsWithPaging({}, (result) => {
        // A refusal (status false) is a failed list too.
        if (result.type !== 'SUCCESS' || asRecord(result.payload).status === false) {
          // A failed list drops its placeholders and says so.
          setRows([]);
          setLoad('failed');
          return;
        }
        const list = asRecord(asRecord(asRecord(result.payload).data).list);
        setRows(offeredUnits(list.records));
        setLoad('ready');
      }),
    );
  }, [dispatch]);

  const retry = () => {
    setLoad('loading');
    setRows(PLACEHOLDER_ROWS);
    request();
  };

  useEffect(() => {
    request();
    sendEDoctorFunnelEvent(3);
  }, [request]);

  const shown = unitsMatching(rows, searchText);

  return (
    <View style={styles.screen}>
      <WizardScreen
        smallTitle="Tıbbi Birim Seçimi"
        {...stepCounter(BUY_PACKAGE_SELECT_MEDICAL_UNİT, params)}
        visibleGoBack
        customCloseFunc={close}
        headerTitle="Tıbbi birim seçin"
        headerDesc="Hangi birimden muayene olmak istiyorsunuz?"
      >
        <View style={[styles.content, { flex: 1 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hangi birimi seçmem gerektiğini bilmiyorum."
            onPress={() => help.current?.open()}
            style={styles.option}
          >
            <Icon name="Info" width={18} height={18} />
            <Text
              style={[styles.optionBody, styles.optionText]}
              text="Hangi birimi seçmem gerektiğini bilmiyorum."
            />
            <Icon name="ArrowRight" width={16} height={16} />
          </Pressable>
          <SearchInput
            placeholder="Tıbbi birim ya da hastalık arayın"
            value={searchText}
            onChangeText={setSearchText}
          />
          <FlatList
            style={{ marginTop: 12 }}
            data={shown}
            keyExtractor={(row) => (row.placeholder ? row.key : String(row.id))}
            role="group"
            accessibilityLabel="Tıbbi birimler"
            ListEmptyComponent={
              load === 'failed' ? (
                <ErrorState message="Tıbbi birimler yüklenemedi." onRetry={retry} />
              ) : (
                <Text style={styles.optionTextGray} text="Aradığınız tıbbi birim bulunamadı." />
              )
            }
            renderItem={({ item }) =>
              item.placeholder ? (
                <View style={styles.listRow} testID="unit-placeholder">
                  <Shimmer height={18} width="70%" />
                </View>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  onPress={() =>
                    navigation.navigate(BUY_PACKAGE_SELECT_PERSON, {
                      ...params,
                      medicalUnit: item,
                    } satisfies BuyPackageParams)
                  }
                  style={styles.listRow}
                >
                  <View style={styles.listRowText}>
                    <Text text={item.departmentName} />
                    {item.description ? <Text style={styles.note} text={item.description} /> : null}
                  </View>
                  <Icon name="ArrowRight" width={16} height={16} />
                </Pressable>
              )
            }
          />
        </View>
      </WizardScreen>
      <BottomSheet
        ref={help}
        adjustToContentHeight
        accessibilityLabel="Size destek olmak için buradayız!"
        header={
          <SheetTitle
            title="Size destek olmak için buradayız!"
            handle={false}
            style={styles.sheetHeader}
            onClose={() => help.current?.close()}
          />
        }
      >
        <View style={styles.sheetBody}>
          <Text>
            {'Hangi bölümde muayene olmanız gerektiğini bilmiyorsanız hemen '}
            <Text type="bold">canlı yardım</Text>
            {' üzerinden destek alabilirsiniz.'}
          </Text>
        </View>
        <View style={styles.sheetButtons}>
          <Button
            text="Vazgeç"
            accessibilityLabel="Vazgeç"
            onPress={() => help.current?.close()}
            style={[styles.footerButton, { backgroundColor: '#fff', borderWidth: 1, borderColor: '#b7b7b7' }]}
            textColor="#000"
          />
          <Button
            text="Görüşme Başlat"
            accessibilityLabel="Görüşme Başlat"
            style={styles.footerButton}
            onPress={() => {
              help.current?.close();
              navigation.navigate(CHATBOT_SCREEN, { prev_screen: BUY_PACKAGE_SELECT_MEDICAL_UNİT });
            }}
          />
        </View>
      </BottomSheet>
    </View>
  );
}
