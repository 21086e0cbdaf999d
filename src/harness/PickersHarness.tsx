import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { DropDownPicker } from '@/ui/components/pickers/DropDownPicker';
import { Picker } from '@/ui/components/pickers/Picker';
import { Text } from '@/ui/components/text/Text';
import { turkishIncludes } from '@/utils/turkishIncludes';

import { CallLog } from './CallLog';
import { HarnessFrame } from './HarnessFrame';
import { harnessProvinces } from './harnessProvinces';
import { useCallLog } from './useCallLog';

const UNITS = ['Kardiyoloji', 'Nöroloji'];

// The kit's choosers: a drop-down sheet with search, rows and a footer button; a field that only shows;
// a picker over provinces; a picker whose list is not loaded yet.
export function PickersHarness() {
  const { calls, record, mark } = useCallLog();
  const [unit, setUnit] = useState('');
  const [query, setQuery] = useState('');
  const [province, setProvince] = useState<number | ''>('');
  return (
    <HarnessFrame>
      <ScrollView contentContainerStyle={styles.page}>
        <DropDownPicker
          topTitle="Tıbbi Birim"
          text={unit || 'Seçim Yapın'}
          search
          searchInputValue={query}
          searchInputChangeText={(text, cleared) => {
            record('unit.searchInputChangeText')(text, ...(cleared ? [cleared] : []));
            setQuery(text);
          }}
          footerButtonText="Vazgeç"
          handleClosePress={mark('unit.handleClosePress')}
          callback={(event) => record('unit.callback')(event)}
          data={UNITS.filter((name) => turkishIncludes(name, query))}
          renderItem={({ item, close }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item}
              style={styles.row}
              onPress={() => {
                record('unit.chosen')(item);
                setUnit(item);
                close();
              }}
            >
              <Text>{item}</Text>
            </Pressable>
          )}
        />
        <DropDownPicker topTitle="Sabit Alan" text="Değiştirilemez" disablePress />
        <Picker
          topTitle="İl"
          placeholder="İl Seçin"
          data={harnessProvinces}
          value={province === '' ? 'İl Seçin' : province}
          onValueChange={(value) => {
            record('province.onValueChange')(value);
            setProvince(value);
          }}
        />
        <Picker topTitle="İlçe" value="İlçe Seçin" passive onValueChange={record('district.onValueChange')} />
        <CallLog calls={calls} />
      </ScrollView>
    </HarnessFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingTop: 48 },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
});
