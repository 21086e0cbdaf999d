import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GroupId } from '@/ui/components/searchFilter/applySelection';
import { SearchFilter } from '@/ui/components/searchFilter/SearchFilter';
import type { IndicatorReading } from '@/ui/components/indicatorSheet/IndicatorReading';
import { LazyIndicatorForm } from '@/ui/components/indicatorSheet/LazyIndicatorForm';
import type { ModalIndicatorFormHandle } from '@/ui/components/indicatorSheet/ModalIndicatorFormHandle';
import { Text } from '@/ui/components/text/Text';
import { ToastMessage } from '@/ui/components/toast/ToastMessage';

import { HarnessFrame } from './HarnessFrame';

const GROUPS = [
  { id: 1, title: 'Laboratuvar Sonuçları', show: true },
  { id: 2, title: 'Radyoloji Raporları', show: true },
  { id: 3, title: 'Patoloji Raporları', show: true },
  { id: 'SON_AY', title: 'Son Bir Ay', show: true },
];

const PULSE = {
  id: 14,
  inputTitle: 'Nabız',
  inputSubTitle: 'Lütfen nabız değerinizi girin.',
  valuePlaceHolder: 'Nabız Değeri (bpm)',
  inputScreenType: 'single',
};

// The list bar's filter sheet over record groups, and the indicator entry sheet, with what each handed
// back printed below.
export function SheetsHarness() {
  const [applied, setApplied] = useState<GroupId[] | undefined>(undefined);
  const [reading, setReading] = useState<IndicatorReading | undefined>(undefined);
  const indicatorSheet = useRef<ModalIndicatorFormHandle>(null);

  return (
    <HarnessFrame>
      <View style={styles.page}>
        <SearchFilter
          placeholder="Sonuçlarda ara"
          data={GROUPS}
          showAllFilter
          singleFilterIds={['SON_AY']}
          onPress={setApplied}
        />
        <Text
          accessibilityLabel="Uygulanan filtreler"
          text={`Filtreler: ${applied ? JSON.stringify(applied) : '-'}`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="+ veri ekle"
          onPress={() => indicatorSheet.current?.handlePress()}
        >
          <Text text="+ veri ekle" />
        </Pressable>
        <Text accessibilityLabel="Eklenen ölçüm" text={`Ölçüm: ${reading ? JSON.stringify(reading) : '-'}`} />
        <LazyIndicatorForm ref={indicatorSheet} params={PULSE} onChange={([entry]) => setReading(entry)} />
      </View>
      <ToastMessage />
    </HarnessFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16, paddingTop: 48, gap: 16 } });
